import type { AppState } from '../../store/types';

export const getHighlightsName = (state: AppState) => state.highlightsLowlights.highlightsName;
