/*
 * Reads the highlights name from its state slice through a memoized selector, offered both in a
 * group and by itself.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../../store/types';

const getHighlightsLowlightsState = (state: AppState) => state.highlightsLowlights;

export const highlightsLowlightsSelectors = {
  getHighlightsLowlightsState,
  getHighlightsName: createSelector([getHighlightsLowlightsState], (slice) => slice.highlightsName),
};

export const { getHighlightsName } = highlightsLowlightsSelectors;
