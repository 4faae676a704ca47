import { post, type Body } from './post';

export const sessionApi = {
  refreshSession: <T = unknown>(session: Body) => post<T>('api/Sessions/StartVerifySession', session),
  // Only a log-out ends the session, after its credentials have left storage.
  endSession: <T = unknown>(session: Body) =>
    post<T>('api/Sessions/EndSession', session, { closesSession: true }),
};

export type SessionApi = typeof sessionApi;
