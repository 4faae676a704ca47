import type { AppAction } from '../../store/types';
import { AUTH_SIGN_IN_USER_SUCCESS } from '../auth/actions';
import * as A from './actions';

export interface SessionState {
  isSessionDataLoading: boolean;
  /** The server's last answer to a verify, or the record restored at start. */
  sessionData: unknown;
  /** Milliseconds since the epoch of the last successful verify. */
  lastSessionRefreshTime: number | null;
}

export const initialSessionState: SessionState = {
  isSessionDataLoading: false,
  sessionData: null,
  lastSessionRefreshTime: null,
};

export const sessionReducer = (
  state: SessionState = initialSessionState,
  incoming: AppAction,
): SessionState => {
  const action = incoming as A.SessionAction | { type: typeof AUTH_SIGN_IN_USER_SUCCESS };
  switch (action.type) {
    // The log-out's end call keeps the record until it is answered, which may be never: a new
    // sign-in must not verify with, or time out by, the session of the user before.
    case AUTH_SIGN_IN_USER_SUCCESS:
      return state.sessionData === null && state.lastSessionRefreshTime === null
        ? state
        : initialSessionState;
    case A.REFRESH_SESSION:
      return { ...state, isSessionDataLoading: true };
    case A.REFRESH_SESSION_SUCCESS:
      return {
        ...state,
        sessionData: action.data,
        isSessionDataLoading: false,
        lastSessionRefreshTime: Date.now(),
      };
    case A.REFRESH_SESSION_ERROR:
      return { ...state, isSessionDataLoading: false };
    case A.SET_SESSION_FROM_STORAGE:
      return { ...state, sessionData: action.data };
    case A.CLEAR_SESSION:
      return { ...state, sessionData: null, lastSessionRefreshTime: null };
    default:
      return state;
  }
};
