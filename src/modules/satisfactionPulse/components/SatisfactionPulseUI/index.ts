export { SatisfactionPulseUI } from './SatisfactionPulseUI';
