import { isRecord } from '../../utils/narrow';
import { endpointsOf } from './authority';
import type { FetchLike } from './types';

/** Where the provider's pages and token endpoint are, and whom its ID tokens must name as issuer. */
export interface ProviderEndpoints {
  authorizationEndpoint: string;
  tokenEndpoint: string;
  endSessionEndpoint: string;
  /** The issuer of the discovery document; without one, ID tokens must come from the authority's origin. */
  issuer: string | { origin: string };
}

/**
 * The discovery document's address: a B2C authority ".../<policy>/oauth2/v2.0/" publishes it at
 * ".../<policy>/v2.0/.well-known/openid-configuration", any other authority right beneath itself.
 */
export const discoveryUrlOf = (authority: string): string =>
  authority.endsWith('/oauth2/v2.0/')
    ? `${authority.slice(0, -'oauth2/v2.0/'.length)}v2.0/.well-known/openid-configuration`
    : `${authority}.well-known/openid-configuration`;

const isWebAddress = (value: unknown): value is string => {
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

/** The endpoints of a discovery document, or nothing when it is not one. */
export const readDiscovery = (document: unknown, authority: string): ProviderEndpoints | undefined => {
  if (!isRecord(document)) return undefined;
  const { issuer, authorization_endpoint, token_endpoint, end_session_endpoint } = document;
  if (!isWebAddress(issuer) || !isWebAddress(authorization_endpoint) || !isWebAddress(token_endpoint)) {
    return undefined;
  }
  return {
    issuer,
    authorizationEndpoint: authorization_endpoint,
    tokenEndpoint: token_endpoint,
    endSessionEndpoint: isWebAddress(end_session_endpoint)
      ? end_session_endpoint
      : endpointsOf(authority).endSessionEndpoint,
  };
};

/**
 * The provider's endpoints from its discovery document; the fixed paths beneath the authority when
 * it publishes none. A transport failure rejects, so that the next attempt asks again.
 */
export const discoverEndpoints = async (
  fetchFn: FetchLike,
  authority: string,
): Promise<ProviderEndpoints> => {
  const response = await fetchFn(discoveryUrlOf(authority), {
    method: 'GET',
    headers: { Accept: 'application/json' },
  });
  const found = response.status === 200 ? readDiscovery(parse(await response.text()), authority) : undefined;
  return found ?? { ...endpointsOf(authority), issuer: { origin: new URL(authority).origin } };
};
