// The stand-in's route table. Feature modules add their own routes (the identity server and the
// B2C sign-in pages plug in here) by passing more route lists to `startPlatform`.

/**
 * @typedef {{ status?: number, body?: unknown, headers?: Record<string, string> }} RouteAnswer
 * @typedef {{ req: import('node:http').IncomingMessage, url: URL, text: string, json: unknown,
 *   state: import('./state.mjs').PlatformState, record: Record<string, unknown> }} RouteContext
 * @typedef {(ctx: RouteContext) => RouteAnswer | Promise<RouteAnswer>} RouteHandler
 * @typedef {{ method: string, path: string | RegExp, handler: RouteHandler,
 *   checks?: 'api' | 'identity' | 'none' }} Route
 */

export const createRouteTable = () => {
  /** @type {Route[]} */
  const routes = [];
  return {
    /** @param {Route[]} list */
    add(list) {
      routes.push(...list);
    },
    /** Exact paths win over patterns; the first pattern that matches is taken. */
    find(method, pathname) {
      const sameMethod = routes.filter((route) => route.method === method);
      return (
        sameMethod.find((route) => route.path === pathname) ??
        sameMethod.find((route) => route.path instanceof RegExp && route.path.test(pathname))
      );
    },
  };
};

/** A route that answers a fixed (or computed) JSON body. */
export const fixture = (method, path, body, checks = 'api') => ({
  method,
  path,
  checks,
  handler: (ctx) => ({ status: 200, body: typeof body === 'function' ? body(ctx) : body }),
});
