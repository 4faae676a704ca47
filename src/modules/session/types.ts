/** The platform session: built once by the app, then whatever the server answers, sent back as it is. */
export interface SessionRecord {
  SessionId?: string;
  [field: string]: unknown;
}

/** A record worth sending back; a 204 answer or an empty saved record is no session. */
export const isSessionRecord = (value: unknown): value is SessionRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length > 0;

/** A session record as the server sends one: a record with a text `SessionId` (its other fields go back as they came). */
export const isWellFormedSession = (value: unknown): value is SessionRecord =>
  value !== null &&
  typeof value === 'object' &&
  !Array.isArray(value) &&
  typeof (value as SessionRecord).SessionId === 'string';
