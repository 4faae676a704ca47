/** The failure of an authorisation the user walked away from: the page was closed or cancelled. */
export const SIGN_IN_CANCELLED = 'sign_in_cancelled';

// The provider's own cancel button returns "access_denied" to the redirect address.
const CANCELLED_BY_PROVIDER = 'access_denied';

export const signInCancelled = () => ({ error: SIGN_IN_CANCELLED });

export const isProviderCancel = (error: unknown): boolean => error === CANCELLED_BY_PROVIDER;

export const isSignInCancelled = (value: unknown): boolean =>
  value !== null && typeof value === 'object' && (value as { error?: unknown }).error === SIGN_IN_CANCELLED;
