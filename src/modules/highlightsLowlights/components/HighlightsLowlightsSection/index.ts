export { HighlightsLowlightsSection } from './HighlightsLowlightsSection';
