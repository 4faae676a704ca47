/*
 * Keeps the caller's config and the date being edited while the picker is open. Opening fills
 * both, a change replaces only the date, and logging out restores the initial state.
 */
import type { AppAction } from '../../store/types';
import { LOG_OUT_SUCCESS } from '../auth/actions';
import type { EditorConfig } from '../editors/types';
import * as A from './actions';

export interface DatePickerState {
  config: EditorConfig | null;
  date: Date | null;
}

export const initialDatePickerState: DatePickerState = { config: null, date: null };

export const datePickerReducer = (
  state: DatePickerState = initialDatePickerState,
  incoming: AppAction,
): DatePickerState => {
  const action = incoming as A.DatePickerAction | { type: typeof LOG_OUT_SUCCESS };
  switch (action.type) {
    case LOG_OUT_SUCCESS:
      return initialDatePickerState;
    case A.OPEN_DATE_PICKER:
      // Builds the state anew, so nothing of an earlier edit remains; a config without an initial
      // date gives null.
      return { config: action.config, date: action.config.initialDate ?? null };
    case A.UPDATE_DATE:
      return { ...state, date: action.date };
    case A.CLOSE_DATE_PICKER:
      return { config: null, date: new Date() };
    default:
      return state;
  }
};
