/** The web API answered 401 to a request that carried a bearer token: the token is no longer honoured. */
export class RefusedTokenError extends Error {
  constructor(readonly response: unknown) {
    super('The web API refused the access token');
  }
}

export const isRefusedToken = (value: unknown): value is RefusedTokenError =>
  value instanceof RefusedTokenError;
