// The control API tests use to script and inspect the stand-in, also from another process.
//   POST /__control/script  { method?, path, match?, status?, delay?, body?, contentType?, destroy?, times? }
//   GET  /__control/requests[?path=...]   every recorded request (aborted ones flagged)
//   POST /__control/reset                 forget scripts, records and the token lifetime
//   POST /__control/tokens  { accessToken? }  check that the web API takes a token, or have the
//                                         authority issue a token pair
//   POST /__control/token-lifetime { seconds }  lifetime of the access tokens issued from now on
//   POST /__control/revoke { access?, refresh? }  the web API refuses every access token issued so
//                                         far / every refresh token issued so far is refused
//   GET  /__control/issued                every access, refresh and ID token the authority issued
export const CONTROL_PREFIX = '/__control/';

const ok = (body = { ok: true }) => ({ status: 200, body });
const isRecordOf = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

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
    handler: async ({ json, state }) => {
      if (json && typeof json.accessToken === 'string') {
        return (await state.authority.acceptsAccessToken(json.accessToken))
          ? ok()
          : { status: 400, body: { error: 'the authority did not issue this token, or it has expired' } };
      }
      return ok(await state.issueTokens(json?.user));
    },
  },
  {
    method: 'GET',
    path: '/__control/issued',
    handler: ({ state }) => ok(state.authority.issued()),
  },
  {
    method: 'POST',
    path: '/__control/revoke',
    handler: ({ json, state }) => {
      const flags = { access: json?.access ?? false, refresh: json?.refresh ?? false };
      if (!isRecordOf(json) || typeof flags.access !== 'boolean' || typeof flags.refresh !== 'boolean')
        return { status: 400, body: { error: 'expected { "access": boolean, "refresh": boolean }' } };
      state.authority.revoke(flags);
      return ok();
    },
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
