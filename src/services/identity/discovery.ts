import { isRecord } from '../../utils/narrow';
import { discoveryUrlOf, endpointsOf, signInAddressesOf } from '../../settingRules';
import type { FetchLike } from './types';

/** Where the provider's pages and token endpoint are, and whom its ID tokens must name as issuer. */
export interface ProviderEndpoints {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  endSessionEndpoint: string;
  /** Where refresh tokens are revoked (RFC 7009); none when the document names no such place. */
  revocationEndpoint?: string;
  /** The issuer of the discovery document; without one, ID tokens must come from the authority's origin. */
  issuer: string | { origin: string };
}

export { discoveryUrlOf };

/** An http(s) address; the client narrows it further (https only outside the local environment). */
export const isWebAddress = (value: unknown): value is string => {
  if (typeof value !== 'string') return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
};

const parse = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * The endpoints of a discovery document, or nothing when it is not one or names an address the
 * client may not use (the ID token is checked by its claims alone, which holds only over TLS).
 */
export const readDiscovery = (
  document: unknown,
  authority: string,
  isAllowed: (address: string) => boolean = isWebAddress,
): ProviderEndpoints | undefined => {
  if (!isRecord(document)) return undefined;
  const usable = (value: unknown): value is string => isWebAddress(value) && isAllowed(value);
  const { issuer, authorization_endpoint, token_endpoint, end_session_endpoint, revocation_endpoint } =
    document;
  if (!usable(issuer) || !usable(authorization_endpoint) || !usable(token_endpoint)) {
    return undefined;
  }
  return {
    issuer,
    authorizationEndpoint: authorization_endpoint,
    tokenEndpoint: token_endpoint,
    endSessionEndpoint: usable(end_session_endpoint)
      ? end_session_endpoint
      : endpointsOf(authority).endSessionEndpoint,
    ...(usable(revocation_endpoint) ? { revocationEndpoint: revocation_endpoint } : {}),
  };
};

/**
 * The provider's endpoints from its discovery document; the fixed paths beneath the authority when
 * it publishes none it may use. A transport failure rejects, so that the next attempt asks again;
 * an authority whose own addresses may not be used rejects before anything is sent.
 */
export const discoverEndpoints = async (
  fetchFn: FetchLike,
  authority: string,
  isAllowed: (address: string) => boolean = isWebAddress,
): Promise<ProviderEndpoints> => {
  const refused = signInAddressesOf(authority).find(
    ([, address]) => !isWebAddress(address) || !isAllowed(address),
  );
  if (refused) throw new Error(`The ${refused[0]} ${refused[1]} may not be used in this build`);
  const response = await fetchFn(discoveryUrlOf(authority), {
    method: 'GET',
    headers: { Accept: 'application/json' },
  });
  const found =
    response.status === 200 ? readDiscovery(parse(await response.text()), authority, isAllowed) : undefined;
  return found ?? { ...endpointsOf(authority), issuer: { origin: new URL(authority).origin } };
};
