import { post, type Body } from './post';

export const sessionApi = {
  refreshSession: <T = unknown>(session: Body) => post<T>('api/Sessions/StartVerifySession', session),
  endSession: <T = unknown>(session: Body) => post<T>('api/Sessions/EndSession', session),
};

export type SessionApi = typeof sessionApi;
