// The identity server and the B2C sign-in pages of the stand-in: the single-sign-on check (scripted
// per e-mail address), the password reset, the sign-in page that issues one-time codes bound to a
// PKCE S256 challenge, refresh tokens with a lifetime and refusal on demand, and the logout page.
// The token exchange itself is b2c.mjs; this module wraps it to add the refresh rules.
//
// Control:  POST /__control/identity  { sso?: { [email]: '' | url | { status, body } },
//             users?: { [email]: { password?, oid?, name? } }, refreshTokenLifetimeSeconds?,
//             refuseRefresh?: number, reset?: true }
//           GET  /__control/identity   what was asked: sso checks, resets, sign-ins, logouts
import { createHash } from 'node:crypto';

import { b2cRoutes } from '../b2c.mjs';
import { DEFAULT_USER } from '../state.mjs';

export const APP_ID = process.env.APP_ID || '00000000-0000-4000-8000-00000000a11d';
const APP_REDIRECT = 'marrowby://b2credirect';
const WEB_REDIRECT_PATH = '/b2credirect';

const freshIdentity = () => ({
  sso: new Map(),
  users: new Map(),
  refreshTokenLifetimeSeconds: 24 * 3600,
  refuseRefresh: 0,
  /** refresh token -> expiry (ms) */
  refreshExpiry: new Map(),
  /** access token -> expiry (ms) */
  accessExpiry: new Map(),
  log: { ssoChecks: [], resets: [], signIns: [], logouts: [] },
});

// The identity state rides on the platform state and is forgotten with it by "/__control/reset".
export const identityOf = (state) => {
  if (!state.identity) {
    state.identity = freshIdentity();
    const reset = state.reset;
    state.reset = () => {
      reset();
      state.identity = freshIdentity();
    };
  }
  return state.identity;
};

/** True for a bearer token this authority issued and that has not expired yet. */
export const isIssuedAccessToken = (state, token) => {
  if (!token || !state.accessTokens.has(token)) return false;
  const expiry = identityOf(state).accessExpiry.get(token);
  return expiry === undefined || Date.now() < expiry;
};

const escapeHtml = (text) =>
  String(text ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

const userFor = (identity, email) => {
  const address = email.trim().toLowerCase();
  const known = identity.users.get(address);
  if (address === DEFAULT_USER.email && !known) return { ...DEFAULT_USER };
  const oid = known?.oid ?? `user-${createHash('sha256').update(address).digest('hex').slice(0, 12)}`;
  return { oid, name: known?.name ?? address.split('@')[0], email: address, password: known?.password };
};

/** Only the app's own returns: its deep link, or "/b2credirect" on the page origin that asks. */
const isAllowedRedirect = (req, redirectUri) =>
  redirectUri === APP_REDIRECT || redirectUri === `http://${req.headers.host}${WEB_REDIRECT_PATH}`;

const withQuery = (base, fields) => {
  const url = new URL(base);
  Object.entries(fields).forEach(([key, value]) => value !== undefined && url.searchParams.set(key, value));
  return url.toString();
};

const page = (title, body, status = 200) => ({
  status,
  contentType: 'text/html; charset=utf-8',
  body: `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title><style>body{font-family:sans-serif;max-width:22rem;margin:3rem auto;padding:0 1rem}
label,input,button{display:block;width:100%;margin:.4rem 0}input{padding:.5rem}button{padding:.6rem}</style></head>
<body>${body}</body></html>`,
});

const KEPT = [
  'client_id',
  'redirect_uri',
  'state',
  'scope',
  'code_challenge',
  'code_challenge_method',
  'acr_values',
  'domain_hint',
  'prompt',
  'nonce',
];

const authorizeProblems = (req, fields) => {
  if (fields.client_id !== APP_ID) return 'unknown client_id';
  if (!isAllowedRedirect(req, fields.redirect_uri)) return 'redirect_uri is not registered';
  if (fields.response_type !== undefined && fields.response_type !== 'code') return 'only response_type=code';
  if (fields.code_challenge_method !== 'S256' || !fields.code_challenge) return 'PKCE S256 is required';
  return null;
};

const signInPage = ({ req, url }) => {
  const fields = Object.fromEntries(url.searchParams);
  const problem = authorizeProblems(req, fields);
  if (problem) return page('Sign-in error', `<h1>Sign-in error</h1><p>${escapeHtml(problem)}</p>`, 400);
  const hidden = KEPT.filter((key) => fields[key] !== undefined)
    .map((key) => `<input type="hidden" name="${key}" value="${escapeHtml(fields[key])}">`)
    .join('');
  return page(
    'Sign in',
    `<h1>Sign in</h1><form method="post" action="/b2c/authorize">${hidden}
<label>E-mail address<input name="email" type="email" autocomplete="username" value="${escapeHtml(fields.login_hint ?? '')}"></label>
<label>Password<input name="password" type="password" autocomplete="current-password"></label>
<button type="submit" name="action" value="signin">Sign in</button>
<button type="submit" name="action" value="cancel">Cancel</button></form>`,
  );
};

const signInSubmit = ({ req, text, state }) => {
  const identity = identityOf(state);
  const fields = Object.fromEntries(new URLSearchParams(text));
  const problem = authorizeProblems(req, fields);
  if (problem) return page('Sign-in error', `<h1>Sign-in error</h1><p>${escapeHtml(problem)}</p>`, 400);
  if (fields.action === 'cancel') {
    return {
      status: 302,
      headers: { Location: withQuery(fields.redirect_uri, { error: 'access_denied', state: fields.state }) },
    };
  }
  const user = userFor(identity, fields.email ?? '');
  const passwordOk =
    user.password === undefined ? Boolean(fields.password) : fields.password === user.password;
  if (!user.email.includes('@') || !passwordOk) {
    return page('Sign in', '<h1>Sign in</h1><p role="alert">Invalid e-mail address or password.</p>', 401);
  }
  identity.log.signIns.push({ email: user.email, query: fields });
  const code = state.issueCode({
    challenge: fields.code_challenge,
    clientId: fields.client_id,
    redirectUri: fields.redirect_uri,
    user: { oid: user.oid, name: user.name, email: user.email },
  });
  return {
    status: 302,
    headers: { Location: withQuery(fields.redirect_uri, { code, state: fields.state }) },
  };
};

const refused = (description) => ({
  status: 400,
  body: { error: 'invalid_grant', error_description: description },
});
const exchange = b2cRoutes.find((route) => route.path === '/b2c/token').handler;

// Adds refresh-token lifetimes and refusals on demand to the token exchange of b2c.mjs.
const token = async (ctx) => {
  const identity = identityOf(ctx.state);
  const form = new URLSearchParams(ctx.text);
  if (form.get('client_id') !== APP_ID) return { status: 400, body: { error: 'invalid_client' } };
  if (form.get('grant_type') === 'refresh_token') {
    const presented = form.get('refresh_token') ?? '';
    if (identity.refuseRefresh > 0) {
      identity.refuseRefresh -= 1;
      return refused('the refresh token was revoked');
    }
    const expiry = identity.refreshExpiry.get(presented);
    if (expiry !== undefined && Date.now() >= expiry) return refused('the refresh token has expired');
  }
  const answer = await exchange(ctx);
  if (answer.status === 200 && answer.body) {
    identity.refreshExpiry.set(
      answer.body.refresh_token,
      Date.now() + identity.refreshTokenLifetimeSeconds * 1000,
    );
    identity.accessExpiry.set(answer.body.access_token, Date.now() + Number(answer.body.expires_in) * 1000);
    answer.body.refresh_token_expires_in = identity.refreshTokenLifetimeSeconds;
  }
  return answer;
};

const logout = ({ req, url, state }) => {
  const redirect = url.searchParams.get('post_logout_redirect_uri') ?? '';
  identityOf(state).log.logouts.push({ redirect });
  if (redirect && isAllowedRedirect(req, redirect)) return { status: 302, headers: { Location: redirect } };
  return page('Signed out', '<h1>You have signed out.</h1>');
};

const answerFor = (script) => {
  if (script === undefined || typeof script === 'string') return { status: 200, body: script ?? '' };
  return { status: script.status ?? 500, body: script.body ?? '' };
};

const ssoCheck = ({ text, state }) => {
  const identity = identityOf(state);
  const form = Object.fromEntries(new URLSearchParams(text));
  identity.log.ssoChecks.push(form);
  return answerFor(identity.sso.get(String(form.emailAddress ?? '').toLowerCase()));
};

const resetPassword = ({ json, state }) => {
  identityOf(state).log.resets.push(json);
  if (!json || typeof json.username !== 'string' || !json.client)
    return { status: 400, body: { error: 'bad_request' } };
  return { status: 200, body: {} };
};

const control = ({ json, state }) => {
  if (json?.reset) state.identity = freshIdentity();
  const identity = identityOf(state);
  Object.entries(json?.sso ?? {}).forEach(([email, answer]) => identity.sso.set(email.toLowerCase(), answer));
  Object.entries(json?.users ?? {}).forEach(([email, user]) => identity.users.set(email.toLowerCase(), user));
  if (json?.refreshTokenLifetimeSeconds !== undefined)
    identity.refreshTokenLifetimeSeconds = Number(json.refreshTokenLifetimeSeconds);
  if (json?.refuseRefresh !== undefined) identity.refuseRefresh = Number(json.refuseRefresh);
  return { status: 200, body: { ok: true } };
};

/**
 * The identity routes, to be added before b2c.mjs's so that its token route is wrapped.
 * @param {{ identityPrefix?: string, ssoPath?: string, resetPath?: string }} options
 * @returns {import('../routes.mjs').Route[]}
 */
export const identityRoutes = ({
  identityPrefix = '/identity',
  ssoPath = process.env.AUTH_API_URL_PATH || 'api/account/issso',
  resetPath = process.env.AUTH_PATH_RESET_PASSWORD || 'api/account/resetpassword',
} = {}) => [
  { method: 'POST', path: `${identityPrefix}/${ssoPath}`, handler: ssoCheck },
  { method: 'POST', path: `${identityPrefix}/${resetPath}`, handler: resetPassword },
  { method: 'GET', path: '/b2c/authorize', checks: 'none', handler: signInPage },
  { method: 'POST', path: '/b2c/authorize', checks: 'none', handler: signInSubmit },
  { method: 'POST', path: '/b2c/token', checks: 'none', handler: token },
  { method: 'GET', path: '/b2c/logout', checks: 'none', handler: logout },
  { method: 'POST', path: '/__control/identity', checks: 'none', handler: control },
  {
    method: 'GET',
    path: '/__control/identity',
    checks: 'none',
    handler: ({ state }) => ({ status: 200, body: identityOf(state).log }),
  },
];
