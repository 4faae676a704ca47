/*
 * Defines the session's action types, their creators and the union the reducer narrows on. Refresh
 * and end each have a success and an error action to report the outcome, while setting from
 * storage and clearing change the slice directly.
 */
import type { SessionRecord } from './types';

/**
 * `as const` keeps each type a literal, which lets a `switch` on `type` narrow the other fields.
 */
export const REFRESH_SESSION = 'session/refresh' as const;
export const REFRESH_SESSION_SUCCESS = 'session/refresh/success' as const;
export const REFRESH_SESSION_ERROR = 'session/refresh/error' as const;
export const SET_SESSION_FROM_STORAGE = 'session/storage/set' as const;
export const CLEAR_SESSION = 'session/clear' as const;
export const END_SESSION = 'session/end' as const;
export const END_SESSION_SUCCESS = 'session/end/success' as const;
export const END_SESSION_ERROR = 'session/end/error' as const;

export const refreshSession = () => ({ type: REFRESH_SESSION });
/**
 * `data` is null after an empty answer, so a success does not mean that a session is held.
 */
export const refreshSessionSuccess = (data: unknown) => ({ type: REFRESH_SESSION_SUCCESS, data });
export const refreshSessionError = (err: unknown) => ({ type: REFRESH_SESSION_ERROR, err });
export const setSessionFromStorage = (data: SessionRecord) => ({ type: SET_SESSION_FROM_STORAGE, data });
export const clearSession = () => ({ type: CLEAR_SESSION });
export const endSession = (payload: unknown = {}) => ({ type: END_SESSION, payload });
export type EndSessionAction = ReturnType<typeof endSession>;
export const endSessionSuccess = (payload: unknown = {}) => ({ type: END_SESSION_SUCCESS, payload });
export const endSessioError = (payload: unknown) => ({ type: END_SESSION_ERROR, payload });

export const sessionActions = {
  refreshSession,
  refreshSessionSuccess,
  refreshSessionError,
  setSessionFromStorage,
  clearSession,
  endSession,
  endSessionSuccess,
  endSessioError,
};

/**
 * Derived from the map above: a creator left out of `sessionActions` is missing here too.
 */
export type SessionAction = ReturnType<(typeof sessionActions)[keyof typeof sessionActions]>;
