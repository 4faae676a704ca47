export { HighlightsLowlightsLoader } from './HighlightsLowlightsLoader';
