// What the stand-in remembers between requests: recorded requests, per-test scripts and the
// tokens it accepts. Reset between tests through the control API.
import { randomBytes } from 'node:crypto';

export const DEFAULT_USER = { oid: 'user-0001', name: 'Test User', email: 'test.user@example.com' };

const token = (prefix) => `${prefix}-${randomBytes(12).toString('hex')}`;

/**
 * @typedef {{ method?: string, path: string, status?: number, delay?: number, body?: unknown,
 *   contentType?: string, destroy?: boolean, times?: number }} Script
 */

export const createState = () => {
  const state = {
    /** @type {Record<string, unknown>[]} */
    requests: [],
    /** @type {Script[]} */
    scripts: [],
    accessTokens: new Set(),
    /** refresh token -> user */
    refreshTokens: new Map(),
    /** authorisation code -> { challenge, clientId, redirectUri, user } */
    codes: new Map(),
    tokenLifetimeSeconds: 3600,

    reset() {
      state.requests.length = 0;
      state.scripts.length = 0;
      state.accessTokens.clear();
      state.refreshTokens.clear();
      state.codes.clear();
      state.tokenLifetimeSeconds = 3600;
    },

    /** @param {Script} script */
    addScript(script) {
      state.scripts.push({ times: Infinity, ...script });
    },

    /** The script for a request, used up one time. */
    takeScript(method, pathname) {
      const script = state.scripts.find(
        (s) => s.path === pathname && (!s.method || s.method === method) && s.times > 0,
      );
      if (script) script.times -= 1;
      return script;
    },

    acceptToken(accessToken) {
      state.accessTokens.add(accessToken);
    },

    issueTokens(user = DEFAULT_USER) {
      const accessToken = token('access');
      const refreshToken = token('refresh');
      state.accessTokens.add(accessToken);
      state.refreshTokens.set(refreshToken, user);
      return { accessToken, refreshToken, user, expiresIn: state.tokenLifetimeSeconds };
    },

    /** For the sign-in page: a one-time code bound to its PKCE challenge. */
    issueCode({ challenge, clientId, redirectUri, user = DEFAULT_USER }) {
      const code = token('code');
      state.codes.set(code, { challenge, clientId, redirectUri, user });
      return code;
    },
  };
  return state;
};

/** @typedef {ReturnType<typeof createState>} PlatformState */
