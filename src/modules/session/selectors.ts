import type { AppState } from '../../store/types';
import { isSessionRecord, type SessionRecord } from './types';

export const getSessionState = (state: AppState) => state.session;

/** The held session record, or null while none is held. */
export const getSessionRecord = (state: AppState): SessionRecord | null =>
  isSessionRecord(state.session.sessionData) ? state.session.sessionData : null;

/** What the ideas form sends as its `SessionId`. */
export const getSessionId = (state: AppState): string | undefined => getSessionRecord(state)?.SessionId;
