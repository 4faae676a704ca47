import type { TokenRecord } from '../../modules/auth/actions';

export type { TokenRecord } from '../../modules/auth/actions';

export interface AuthorizeOptions {
  scope: string;
  prompt?: string;
  extraQueryParameters?: Record<string, string>;
}

export interface SilentTokenOptions {
  scope: string;
  userId: string;
  /** An access token the web API turned away: it is never handed out again, so a refresh is forced. */
  refusedAccessToken?: string;
}

export interface IdentityClient {
  /** Opens the provider's sign-in page; resolves with the token record or fails (`isSignInCancelled` when abandoned). */
  authorize(options: AuthorizeOptions): Promise<TokenRecord>;
  /** A fresh token record from the cache or a refresh; null when none can be had. Rejects only on bad arguments or a failed exchange. */
  acquireTokenSilent(options: SilentTokenOptions): Promise<TokenRecord | null>;
  /**
   * Takes the cached tokens out of storage, keeping them in memory until `revokeSignedOut`, then ends
   * the provider's session.
   */
  signOut(): Promise<void>;
  /** A fresh token record by the refresh token the last sign-out kept; null when none can be had. Nothing is stored. */
  renewSignedOut(): Promise<TokenRecord | null>;
  /** Revokes the refresh token the last sign-out kept, where the provider can, and forgets it. */
  revokeSignedOut(): Promise<void>;
}

export interface AuthorizationRequest {
  authorizationEndpoint: string;
  clientId: string;
  redirectUri: string;
  scope: string;
  prompt?: string;
  /** Binds the ID token to this very authorisation. */
  nonce: string;
  extraParams: Record<string, string>;
}

/** An authorisation code and the PKCE verifier it was asked with. */
export interface AuthorizationGrant {
  code: string;
  codeVerifier: string;
}

/** The browser part of the sign-in: the system browser on phones, a popup on the web. */
export interface IdentityBrowser {
  authorize(request: AuthorizationRequest): Promise<AuthorizationGrant>;
  endSession(url: string, redirectUri: string): Promise<void>;
}

export interface FetchLikeResponse {
  status: number;
  text(): Promise<string>;
}

export type FetchLike = (
  url: string,
  init: {
    method: 'GET' | 'POST';
    headers: Record<string, string>;
    body?: string;
    /** Gives up (rejects) after this long. */
    timeoutMs?: number;
  },
) => Promise<FetchLikeResponse>;

/** Where the token cache lives. */
export interface TokenCacheStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
