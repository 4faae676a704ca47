import type { AppAction } from '../../store/types';
import { ERROR_CLEAR_STORE, ERROR_THROW_MESSAGE_COMMON_VIEW, type ErrorAction } from './actions';

export interface ErrorState {
  type?: string | null;
  title?: string | null;
  description?: string | null;
  buttonTitle?: string | null;
}

export const initialErrorState: ErrorState = {};

export const errorReducer = (state: ErrorState = initialErrorState, incoming: AppAction): ErrorState => {
  const action = incoming as ErrorAction;
  switch (action.type) {
    case ERROR_THROW_MESSAGE_COMMON_VIEW: {
      // A pending log-out must reach the user: a later error does not replace it before it is acknowledged.
      if (state.type === 'logout' && state.title && action.errorType !== 'logout') return state;
      return {
        ...state,
        type: action.errorType,
        title: action.errorTitle,
        description: action.errorDescription,
        buttonTitle: action.buttonTitle,
      };
    }
    case ERROR_CLEAR_STORE:
      return { ...state, type: null, title: null, description: null, buttonTitle: null };
    default:
      return state;
  }
};
