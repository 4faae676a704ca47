// What the stand-in remembers between requests: recorded requests, per-test scripts and the
// lifetime of the access tokens issued from now on. Reset between tests through the control API;
// the authority keeps its own store (authority/store.mjs), as a real tenant does.
export const DEFAULT_USER = { oid: 'user-0001', name: 'Test User', email: 'test.user@example.com' };

/**
 * @typedef {{ method?: string, path: string, match?: Record<string, unknown>, status?: number,
 *   delay?: number, body?: unknown, contentType?: string, headers?: Record<string, string>,
 *   destroy?: boolean, times?: number }} Script
 */

// A script with `match` answers only requests whose JSON body holds those top-level values.
const bodyMatches = (match, json) =>
  !match ||
  Object.entries(match).every(
    ([key, value]) => json !== null && typeof json === 'object' && json[key] === value,
  );

export const createState = () => {
  const state = {
    /** @type {Record<string, unknown>[]} */
    requests: [],
    /** @type {Script[]} */
    scripts: [],
    tokenLifetimeSeconds: 3600,
    /** Every malformed filter record refused since the stand-in started; a reset keeps them. */
    refusedOfRun: [],
    /** How many requests since the start carried a filter record to check. */
    filterRecordsOfRun: 0,
    /** @type {ReturnType<typeof import('./authority/index.mjs').createAuthority> | undefined} */
    authority: undefined,

    reset() {
      state.requests.length = 0;
      state.scripts.length = 0;
      state.tokenLifetimeSeconds = 3600;
    },

    /** @param {Script} script */
    addScript(script) {
      state.scripts.push({ times: Infinity, ...script });
    },

    /** The script for a request, used up one time. */
    takeScript(method, pathname, json) {
      const script = state.scripts.find(
        (s) =>
          s.path === pathname &&
          (!s.method || s.method === method) &&
          bodyMatches(s.match, json) &&
          s.times > 0,
      );
      if (script) script.times -= 1;
      return script;
    },

    /** A token pair from the authority, for tests that need a signed-in user without its pages. */
    issueTokens(user = DEFAULT_USER) {
      return state.authority.issueTokens(user);
    },
  };
  return state;
};

/** @typedef {ReturnType<typeof createState>} PlatformState */
