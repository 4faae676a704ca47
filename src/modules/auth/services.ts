import type { Observable } from 'rxjs';

import type { EpicDependencies } from '../../store/types';
import type { UrlOpener } from '../../utils/links';
import type { IdentityClient } from '../../services/identity';

/** The identity-server calls the sign-in flows make. */
export interface AuthApi {
  checkIfSSO(email: string): Observable<unknown>;
  restorePassword(body: { username: string; client: string }): Observable<unknown>;
  fetchUserProfile(): Observable<unknown>;
}

/** What the flows use of the OpenID Connect client. */
export type SignInIdentity = Pick<IdentityClient, 'authorize' | 'signOut' | 'revokeSignedOut'>;

/** The platform pieces the sign-in epics need beyond the epic dependencies; tests pass fakes. */
export interface AuthEpicServices {
  identity: SignInIdentity;
  urls: UrlOpener;
}

export const authApiOf = (dependencies: EpicDependencies): AuthApi =>
  dependencies.authApi as unknown as AuthApi;
