import { post, type Body } from './post';

export const sessionApi = {
  refreshSession: <T = unknown>(session: Body) => post<T>('api/Sessions/StartVerifySession', session),
  // At log-out the stored credentials are already gone: the call carries the token it was given.
  endSession: <T = unknown>(session: Body, accessToken?: string) =>
    post<T>('api/Sessions/EndSession', session, accessToken === undefined ? {} : { accessToken }),
};

export type SessionApi = typeof sessionApi;
