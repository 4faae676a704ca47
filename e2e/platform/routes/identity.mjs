// The identity server of the stand-in: the single-sign-on check (scripted per e-mail address) and
// the password reset, and the settings the authority (authority/index.mjs) takes from the tests:
// its users, refresh-token lifetime and refused renewals, and what it was asked.
//
// Control:  POST /__control/identity  { sso?: { [email]: '' | url | { status, body } },
//             users?: { [email]: { password?, oid?, name? } }, refreshTokenLifetimeSeconds?,
//             refuseRefresh?: number, reset?: true }
//           GET  /__control/identity   what was asked: sso checks, resets, sign-ins, logouts
const freshIdentity = () => ({
  sso: new Map(),
  users: new Map(),
  refreshTokenLifetimeSeconds: 24 * 3600,
  refuseRefresh: 0,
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
  { method: 'POST', path: '/__control/identity', checks: 'none', handler: control },
  {
    method: 'GET',
    path: '/__control/identity',
    checks: 'none',
    handler: ({ state }) => ({ status: 200, body: identityOf(state).log }),
  },
];
