/*
 * Computes the next state of the highlights and lowlights slice from an action and leaves the old
 * state untouched. A load or an update empties both lists and raises the loading flag, and its
 * success or error lowers the flag again. Opening a mail drives a second flag in the same way,
 * apart from the lists. The selected filter and the view ids stay through all of these and go back
 * to their initial values on log-out.
 */
import type { AppAction } from '../../store/types';
import { LOG_OUT_SUCCESS } from '../auth/actions';
import * as A from './actions';
import type { HighlightRow, HighlightsFilter } from './types';

export interface HighlightsLowlightsState {
  highlightsName?: string;
  viewId: number | null;
  filtersDashboardViewId: number | null;
  isHighlightsLowlightsLoading: boolean;
  highlights: HighlightRow[];
  lowlights: HighlightRow[];
  isMailerOpening: boolean;
  selectedFilter: HighlightsFilter;
  surveyViewId: unknown;
}

export const initialHighlightsLowlightsState: HighlightsLowlightsState = {
  viewId: null,
  filtersDashboardViewId: null,
  isHighlightsLowlightsLoading: false,
  highlights: [],
  lowlights: [],
  isMailerOpening: false,
  selectedFilter: null,
  surveyViewId: null,
};

export const highlightsLowlightsReducer = (
  state: HighlightsLowlightsState = initialHighlightsLowlightsState,
  incoming: AppAction,
): HighlightsLowlightsState => {
  // The cast gives each case its typed fields and checks nothing at run time: actions of other
  // modules arrive here too and must reach the default branch, which hands back the same object.
  const action = incoming as A.HighlightsLowlightsAction | { type: typeof LOG_OUT_SUCCESS };
  switch (action.type) {
    case LOG_OUT_SUCCESS:
      return initialHighlightsLowlightsState;
    case A.SET_HIGHLIGHTS_LOWLIGHTS_CONFIG:
      return {
        ...state,
        highlightsName: action.highlightsName,
        viewId: action.viewId,
        filtersDashboardViewId: action.filtersDashboardViewId,
      };
    case A.FETCH_HIGHLIGHTS_LOWLIGHTS:
    case A.UPDATE_HIGHLIGHTS_LOWLIGHTS:
      // Emptying the lists at the start keeps rows of the former filter off the screen while the
      // new ones load.
      return { ...state, highlights: [], lowlights: [], isHighlightsLowlightsLoading: true };
    case A.FETCH_HIGHLIGHTS_LOWLIGHTS_SUCCESS:
      return {
        ...state,
        surveyViewId: action.surveyViewId,
        highlights: action.highlights,
        lowlights: action.lowlights,
        isHighlightsLowlightsLoading: false,
      };
    case A.UPDATE_HIGHLIGHTS_LOWLIGHTS_SUCCESS:
      // Unlike the first fetch, an update leaves surveyViewId as it was.
      return {
        ...state,
        highlights: action.highlights,
        lowlights: action.lowlights,
        isHighlightsLowlightsLoading: false,
      };
    case A.FETCH_HIGHLIGHTS_LOWLIGHTS_ERROR:
    case A.UPDATE_HIGHLIGHTS_LOWLIGHTS_ERROR:
      // The lists stay empty after a failure, because the start of the load has already cleared
      // them.
      return { ...state, isHighlightsLowlightsLoading: false };
    case A.OPEN_HIGHLIGHTS_LOWLIGHTS_MAILER:
      return { ...state, isMailerOpening: true };
    case A.OPEN_HIGHLIGHTS_LOWLIGHTS_MAILER_SUCCESS:
    case A.OPEN_HIGHLIGHTS_LOWLIGHTS_MAILER_ERROR:
      return { ...state, isMailerOpening: false };
    case A.SAVE_HIGHLIGHTS_LOWLIGHTS_SELECTED_FILTER:
      return { ...state, selectedFilter: action.filter };
    default:
      return state;
  }
};
