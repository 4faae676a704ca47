// The control API tests use to script and inspect the stand-in, also from another process.
//   POST /__control/script  { method?, path, status?, delay?, body?, contentType?, destroy?, times? }
//   GET  /__control/requests[?path=...]   every recorded request (aborted ones flagged)
//   POST /__control/reset                 forget scripts, records, tokens and codes
//   POST /__control/tokens  { accessToken? }  accept a bearer token, or issue a token pair
//   POST /__control/code    { challenge, redirectUri?, user? }  a one-time authorisation code
//   POST /__control/token-lifetime { seconds }  lifetime of the tokens issued from now on
export const CONTROL_PREFIX = '/__control/';

const ok = (body = { ok: true }) => ({ status: 200, body });

export const controlRoutes = [
  {
    method: 'POST',
    path: '/__control/script',
    handler: ({ json, state }) => {
      const scripts = Array.isArray(json) ? json : [json];
      if (scripts.some((s) => !s || typeof s.path !== 'string'))
        return { status: 400, body: { error: 'path is required' } };
      scripts.forEach((s) => state.addScript(s));
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/__control/requests',
    handler: ({ url, state }) => {
      const path = url.searchParams.get('path');
      return ok(path ? state.requests.filter((r) => r.path === path) : state.requests);
    },
  },
  { method: 'POST', path: '/__control/reset', handler: ({ state }) => (state.reset(), ok()) },
  {
    method: 'POST',
    path: '/__control/tokens',
    handler: ({ json, state }) => {
      if (json && typeof json.accessToken === 'string') {
        state.acceptToken(json.accessToken);
        return ok();
      }
      return ok(state.issueTokens(json?.user));
    },
  },
  {
    method: 'POST',
    path: '/__control/code',
    handler: ({ json, state }) => ok({ code: state.issueCode(json ?? {}) }),
  },
  {
    method: 'POST',
    path: '/__control/token-lifetime',
    handler: ({ json, state }) => {
      state.tokenLifetimeSeconds = Number(json?.seconds ?? 3600);
      return ok();
    },
  },
].map((route) => ({ ...route, checks: 'none' }));
