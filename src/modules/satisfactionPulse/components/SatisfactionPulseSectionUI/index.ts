export { SatisfactionPulseSectionUI } from './SatisfactionPulseSectionUI';
