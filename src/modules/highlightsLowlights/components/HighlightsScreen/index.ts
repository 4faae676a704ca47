export { HighlightsScreen } from './HighlightsScreen';
