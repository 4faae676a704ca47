export { HighlightsLowlightsInfoRow } from './HighlightsLowlightsInfoRow';
