/*
 * Reads the `error` slice of the app state, either whole or one field at a time, returning the
 * stored values unchanged.
 */
import type { AppState } from '../../store/types';

export const errorSelectors = {
  getError: (state: AppState) => state.error,
  getErrorType: (state: AppState) => state.error.type,
  getErrorTitle: (state: AppState) => state.error.title,
  getErrorDescription: (state: AppState) => state.error.description,
  getErrorButtonTitle: (state: AppState) => state.error.buttonTitle,
};
