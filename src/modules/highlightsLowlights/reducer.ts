import { createPlaceholderReducer } from '../../store/placeholder';

// Stands in until the feature is built.
export const highlightsLowlightsReducer = createPlaceholderReducer<Record<string, unknown>>({
  viewId: null,
  filtersDashboardViewId: null,
});
