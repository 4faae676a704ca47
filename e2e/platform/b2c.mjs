// The B2C-like authority: the token endpoint (authorisation code with PKCE S256, refresh tokens).
// The sign-in page ("/b2c/authorize") and "/b2c/logout" join this list with the sign-in journeys.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';

const base64Url = (value) => Buffer.from(value).toString('base64url');

/** An unsigned id token: the app reads its claims and never checks a signature. */
export const idTokenFor = (user, clientId, lifetimeSeconds) => {
  // JWT times count whole seconds, while Date.now() counts milliseconds.
  const now = Math.floor(Date.now() / 1000);
  const claims = {
    sub: user.oid,
    oid: user.oid,
    name: user.name,
    emails: [user.email],
    aud: clientId,
    iat: now,
    exp: now + lifetimeSeconds,
  };
  // The closing dot leaves the signature empty but keeps the three dot-separated parts that a JWT
  // reader splits on.
  return `${base64Url(JSON.stringify({ alg: 'none', typ: 'JWT' }))}.${base64Url(JSON.stringify(claims))}.`;
};

const refused = (description) => ({
  status: 400,
  body: { error: 'invalid_grant', error_description: description },
});

/**
 * Both grant types end here. The id token's exp and the expires_in of the answer come from the
 * same issued.expiresIn, so the two lifetimes agree.
 */
const answerFor = (state, user, clientId) => {
  const issued = state.issueTokens(user);
  return {
    status: 200,
    body: {
      access_token: issued.accessToken,
      id_token: idTokenFor(user, clientId, issued.expiresIn),
      token_type: 'Bearer',
      expires_in: issued.expiresIn,
      refresh_token: issued.refreshToken,
    },
  };
};

/**
 * Reads the raw text rather than parsed JSON, because token requests arrive form-encoded.
 */
const token = ({ text, state }) => {
  const form = new URLSearchParams(text);
  const clientId = form.get('client_id') ?? '';
  switch (form.get('grant_type')) {
    case 'authorization_code': {
      const grant = state.codes.get(form.get('code') ?? '');
      if (!grant) return refused('unknown code');
      // Removed before the checks below, so a code works once even when they fail: a second try
      // with the right verifier gets "unknown code".
      state.codes.delete(form.get('code'));
      // PKCE S256: the unpadded base64url of the verifier's SHA-256 must equal the challenge
      // stored with the code. A missing verifier is hashed as empty text and compared like any
      // other.
      const challenge = createHash('sha256')
        .update(form.get('code_verifier') ?? '')
        .digest('base64url');
      if (challenge !== grant.challenge) return refused('PKCE verification failed');
      // Compared only when the grant recorded a redirect address; it must then match character for
      // character.
      if (grant.redirectUri && grant.redirectUri !== form.get('redirect_uri'))
        return refused('redirect_uri mismatch');
      return answerFor(state, grant.user, clientId);
    }
    case 'refresh_token': {
      // The map leads from the refresh token straight to its user, for whom a whole new set of
      // tokens is issued.
      const user = state.refreshTokens.get(form.get('refresh_token') ?? '');
      return user ? answerFor(state, user, clientId) : refused('unknown refresh token');
    }
    default:
      return { status: 400, body: { error: 'unsupported_grant_type' } };
  }
};

export const b2cRoutes = [{ method: 'POST', path: '/b2c/token', checks: 'none', handler: token }];
