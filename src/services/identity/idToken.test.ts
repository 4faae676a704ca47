/*
 * Feeds `checkIdToken` hand-built tokens and checks which it takes and which it refuses. The cases
 * start from one set of valid claims and change a single thing, in the claims or in the
 * expectation, so a refusal can be traced to that change. Refusals must carry the code
 * `invalid_id_token`, and for wrong claims also a description that names the reason.
 */
import { checkIdToken, type IdTokenExpectation } from './idToken';

/**
 * Milliseconds, whereas `exp` counts seconds, hence the division by 1000 wherever an expiry is
 * built.
 */
const NOW = 1_800_000_000_000;
const ISSUER = 'https://login.example.com/tenant/v2.0/';
const APP = 'app-id';
const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third segment is the same text whatever the claims are, so the outcome rests on the header
 * and the claims alone.
 */
const tokenOf = (claims: Record<string, unknown>, header: Record<string, unknown> = { alg: 'RS256' }) =>
  `${b64(header)}.${b64(claims)}.c2lnbmF0dXJl`;
const good = { iss: ISSUER, aud: APP, sub: 'sub-1', oid: 'oid-1', exp: NOW / 1000 + 3600, nonce: 'n-1' };
const signIn: IdTokenExpectation = { issuer: ISSUER, clientId: APP, nonce: 'n-1', now: NOW };
/**
 * Removes the claim altogether, which is a different case from a claim with a wrong value.
 */
const without = (key: keyof typeof good) =>
  Object.fromEntries(Object.entries(good).filter(([k]) => k !== key));

describe('checkIdToken', () => {
  // The 299 seconds here and the 301 among the refusals enclose the five-minute allowance from
  // both sides. The renewal case shows that the nonce may be absent then, though a changed one is
  // still refused below.
  it.each([
    ['a matching token', good, signIn],
    ['one expired less than five minutes ago (clock drift)', { ...good, exp: NOW / 1000 - 299 }, signIn],
    [
      'an audience list that names the app as the authorised party',
      { ...good, aud: [APP, 'api'], azp: APP },
      signIn,
    ],
    [
      'an issuer on the authority origin when there is no discovery',
      { ...good, iss: 'https://login.example.com/x/' },
      { ...signIn, issuer: { origin: 'https://login.example.com' } },
    ],
    ['a renewal that leaves the nonce out', without('nonce'), { ...signIn, renewalOf: { subject: 'sub-1' } }],
  ])('takes %s', (_, claims, expected) => {
    expect(checkIdToken(tokenOf(claims), expected)).toMatchObject({ sub: 'sub-1' });
  });

  // The last column is a piece of the description, so a token refused for some other reason fails
  // the test.
  it.each([
    ['a wrong issuer', { ...good, iss: 'https://evil.example/v2.0/' }, signIn, 'another issuer'],
    [
      'an issuer on another origin when there is no discovery',
      good,
      { ...signIn, issuer: { origin: 'https://other.example' } },
      'another issuer',
    ],
    ['a wrong audience', { ...good, aud: 'other-app' }, signIn, 'another application'],
    [
      'an audience list without the app as authorised party',
      { ...good, aud: [APP, 'api'] },
      signIn,
      'another party',
    ],
    ['an expired token', { ...good, exp: NOW / 1000 - 301 }, signIn, 'expired'],
    ['an expiry that is text', { ...good, exp: String(NOW / 1000 + 3600) }, signIn, 'no expiry'],
    ['a wrong nonce', { ...good, nonce: 'n-2' }, signIn, 'another sign-in'],
    ['no nonce at sign-in', without('nonce'), signIn, 'another sign-in'],
    ['no issuer', without('iss'), signIn, 'no issuer'],
    ['no audience', without('aud'), signIn, 'another application'],
    ['no expiry', without('exp'), signIn, 'no expiry'],
    ['no subject', without('sub'), signIn, 'names no user'],
    [
      'a renewal for another user',
      { ...good, sub: 'sub-2' },
      { ...signIn, renewalOf: { subject: 'sub-1' } },
      'another user',
    ],
    [
      'a renewal with a changed nonce',
      { ...good, nonce: 'n-2' },
      { ...signIn, renewalOf: { subject: 'sub-1' } },
      'another sign-in',
    ],
  ])('refuses %s', (_, claims, expected, reason) => {
    expect(() => checkIdToken(tokenOf(claims), expected)).toThrow(
      expect.objectContaining({
        error: 'invalid_id_token',
        error_description: expect.stringContaining(reason),
      }),
    );
  });

  // These fail before any single claim matters, so just the error code is compared.
  it.each([
    ['an unsigned token', tokenOf(good, { alg: 'none' })],
    ['a header without algorithm', tokenOf(good, { typ: 'JWT' })],
    ['no token at all', undefined],
    ['text that is not a token', 'not-a-token'],
    ['a token whose claims are a list', `${b64({ alg: 'RS256' })}.${b64([good])}.c2ln`],
  ])('refuses %s', (_, token) => {
    expect(() => checkIdToken(token, signIn)).toThrow(expect.objectContaining({ error: 'invalid_id_token' }));
  });
});
