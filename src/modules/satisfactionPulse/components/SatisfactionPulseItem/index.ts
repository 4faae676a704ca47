export { SatisfactionPulseItem } from './SatisfactionPulseItem';
