export { SatisfactionPulseSection } from './SatisfactionPulseSection';
