import { isRecord, type UnknownRecord } from '../../utils/narrow';
import { readClaims, readHeader } from './jwt';

export interface IdTokenExpectation {
  /** The issuer the discovery document names (or, without one, the authority's origin). */
  issuer: string | { origin: string };
  clientId: string;
  /** The nonce sent with the authorisation (kept for renewals, whose tokens may leave it out). */
  nonce?: string;
  /** For a renewal: the user the first token named, whom the renewed one must name too. */
  renewalOf?: { subject?: string };
  now: number;
}

/** What a sign-in fails with when its ID token does not hold up. */
export interface IdTokenRefusal {
  error: 'invalid_id_token';
  error_description: string;
}

// Device clocks drift; a token that has just expired by the phone's clock is still taken.
export const CLOCK_SKEW_MS = 300_000;

const refuse = (description: string): never => {
  const refusal: IdTokenRefusal = { error: 'invalid_id_token', error_description: description };
  throw refusal;
};

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

const issuerProblem = (iss: unknown, issuer: IdTokenExpectation['issuer']): string | undefined => {
  if (!isText(iss)) return 'the ID token names no issuer';
  if (typeof issuer === 'string')
    return iss === issuer ? undefined : 'the ID token comes from another issuer';
  return originOf(iss) === issuer.origin ? undefined : 'the ID token comes from another issuer';
};

const audienceProblem = (claims: UnknownRecord, clientId: string): string | undefined => {
  const { aud, azp } = claims;
  const audiences = typeof aud === 'string' ? [aud] : Array.isArray(aud) ? aud : [];
  if (!audiences.includes(clientId)) return 'the ID token is meant for another application';
  // A token for several audiences must say that this app is the party it was issued to.
  if (audiences.length > 1 && azp !== clientId) return 'the ID token was issued to another party';
  return undefined;
};

/**
 * The claims of an ID token that came straight from the token endpoint, once its issuer, audience,
 * expiry, nonce and subject hold; otherwise it fails with an `IdTokenRefusal`. Over TLS from the
 * token endpoint the server's certificate stands in for the signature.
 */
export const checkIdToken = (token: unknown, expected: IdTokenExpectation): UnknownRecord => {
  if (!isText(token) || token.split('.').length !== 3) return refuse('the answer holds no ID token');
  const header = readHeader(token);
  const claims = readClaims(token);
  if (!isRecord(header) || !isText(header.alg) || header.alg === 'none') {
    return refuse('the ID token is not signed');
  }
  const problem =
    issuerProblem(claims.iss, expected.issuer) ??
    audienceProblem(claims, expected.clientId) ??
    expiryProblem(claims.exp, expected.now) ??
    (!isText(claims.sub) ? 'the ID token names no user' : undefined) ??
    (expected.renewalOf?.subject !== undefined && claims.sub !== expected.renewalOf.subject
      ? 'the ID token names another user'
      : undefined) ??
    nonceProblem(claims.nonce, expected);
  return problem === undefined ? claims : refuse(problem);
};

const expiryProblem = (exp: unknown, now: number): string | undefined => {
  if (typeof exp !== 'number' || !Number.isFinite(exp)) return 'the ID token has no expiry';
  return exp * 1000 + CLOCK_SKEW_MS <= now ? 'the ID token has expired' : undefined;
};

const nonceProblem = (nonce: unknown, expected: IdTokenExpectation): string | undefined => {
  if (expected.renewalOf && (nonce === undefined || expected.nonce === undefined)) return undefined;
  return nonce === expected.nonce ? undefined : 'the ID token answers another sign-in';
};
