export { LowlightsScreen } from './LowlightsScreen';
