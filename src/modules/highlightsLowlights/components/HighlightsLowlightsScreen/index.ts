export { HighlightsLowlightsScreen } from './HighlightsLowlightsScreen';
