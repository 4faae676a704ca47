// Revocation on demand, for journeys that play a server which forgot or withdrew its tokens.
//
// Control:  POST /__control/revoke  { access?: boolean, refresh?: boolean }
//   access: true   the web API refuses (401) every access token issued so far; later ones are good
//   refresh: true  the token endpoint refuses every refresh token issued so far with "invalid_grant"

/** Forgets the tokens issued so far; tokens issued afterwards are accepted as usual. */
export const revokeTokens = (state, { access = false, refresh = false } = {}) => {
  if (access) state.accessTokens.clear();
  if (refresh) state.refreshTokens.clear();
};

export const revokeRoutes = [
  {
    method: 'POST',
    path: '/__control/revoke',
    checks: 'none',
    handler: ({ json, state }) => {
      const flags = json && typeof json === 'object' ? json : {};
      if (['access', 'refresh'].some((key) => key in flags && typeof flags[key] !== 'boolean'))
        return { status: 400, body: { error: 'access and refresh must be true or false' } };
      revokeTokens(state, flags);
      return { status: 200, body: { ok: true } };
    },
  },
];
