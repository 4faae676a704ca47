export { SatisfactionPulse } from './SatisfactionPulse';
