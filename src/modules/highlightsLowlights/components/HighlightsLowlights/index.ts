export { HighlightsLowlights } from './HighlightsLowlights';
