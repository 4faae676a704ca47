import type { AppAction } from '../../store/types';
import { SET_HIGHLIGHTS_LOWLIGHTS_CONFIG, type SetHighlightsLowlightsConfigAction } from './actions';

// Only the configuration taken from the workspace menu for now; the screens add their own fields.
export interface HighlightsLowlightsState {
  highlightsName?: string;
  viewId: number | null;
  filtersDashboardViewId: number | null;
}

export const initialHighlightsLowlightsState: HighlightsLowlightsState = {
  viewId: null,
  filtersDashboardViewId: null,
};

export const highlightsLowlightsReducer = (
  state: HighlightsLowlightsState = initialHighlightsLowlightsState,
  incoming: AppAction,
): HighlightsLowlightsState => {
  const action = incoming as SetHighlightsLowlightsConfigAction;
  switch (action.type) {
    case SET_HIGHLIGHTS_LOWLIGHTS_CONFIG:
      return {
        ...state,
        highlightsName: action.highlightsName,
        viewId: action.viewId,
        filtersDashboardViewId: action.filtersDashboardViewId,
      };
    default:
      return state;
  }
};
