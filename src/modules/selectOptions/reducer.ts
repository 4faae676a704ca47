/*
 * Holds the open editor's config and the ids selected in it. Opening replaces both, an update
 * replaces the ids alone, and closing or a log-out empties both.
 */
import type { AppAction } from '../../store/types';
import { LOG_OUT_SUCCESS } from '../auth/actions';
import * as A from './actions';
import type { SelectOptionsState } from './types';

export const initialSelectOptionsState: SelectOptionsState = { config: null, selectedIds: [] };

export const selectOptionsReducer = (
  state: SelectOptionsState = initialSelectOptionsState,
  incoming: AppAction,
): SelectOptionsState => {
  const action = incoming as A.SelectOptionsAction | { type: typeof LOG_OUT_SUCCESS };
  switch (action.type) {
    case LOG_OUT_SUCCESS:
      return initialSelectOptionsState;
    case A.OPEN_SELECT_OPTIONS:
      // Without initial ids the selection starts empty, so ids from the editor opened before never
      // carry over.
      return { config: action.config, selectedIds: action.config.initialSelectedIds ?? [] };
    case A.UPDATE_SELECTED_IDS:
      return { ...state, selectedIds: action.selectedIds };
    case A.CLOSE_SELECT_OPTIONS:
      return { config: null, selectedIds: [] };
    default:
      return state;
  }
};
