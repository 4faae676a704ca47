import { throwError } from 'rxjs';

import { AUTHENTICATION_ERROR } from '../../modules/error/constants';

/** The web API answered 401 to a request that carried a bearer token: the token is no longer honoured. */
export class RefusedTokenError extends Error {
  constructor(readonly response: unknown) {
    super('The web API refused the access token');
  }
}

export const isRefusedToken = (value: unknown): value is RefusedTokenError =>
  value instanceof RefusedTokenError;

/** What a request without credentials the platform accepts fails with: the user signs in again. */
export const authenticationError = () => ({ error: AUTHENTICATION_ERROR });

// A token refused even after a renewal leaves nothing to send: the user signs in again.
export const refusedAgain = (error: unknown) =>
  throwError(() => (isRefusedToken(error) ? authenticationError() : error));
