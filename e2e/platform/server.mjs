// Local stand-in for the platform: serves the web build, the web API from fixtures and the B2C
// authority (oidc-provider, under "/b2c"), checks what the app sends and records every request.
// Tests and the demo only.
import { Buffer } from 'node:buffer';
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';

import { apiRoutes } from './api.mjs';
import { createAuthority } from './authority/index.mjs';
import { appHeaderOrder, bearerOf, DEFAULT_REQUEST_ID, headerProblems } from './checks.mjs';
import { CONTROL_PREFIX, controlRoutes } from './control.mjs';
import { createRouteTable } from './routes.mjs';
import { closedLoopRoutes } from './routes/closedLoop.mjs';
import { filterRecordRefusal, filterRoutes } from './routes/filters.mjs';
import { identityOf, identityRoutes } from './routes/identity.mjs';
import { workspaceRoutes } from './routes/workspace.mjs';
import { highlightsRoutes } from './routes/highlights.mjs';
import { createState } from './state.mjs';

export { createRouteTable, fixture } from './routes.mjs';
export { DEFAULT_USER } from './state.mjs';

/**
 * Used both to recognise authority requests and as the authority's mount path, so the two cannot
 * drift apart.
 */
const AUTHORITY_PATH = '/b2c';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/**
 * Answers only GETs that no route and no authority path claims; these are neither recorded nor
 * checked.
 */
const serveStatic = (staticDir, req, res) => {
  const url = new URL(req.url, 'http://127.0.0.1');
  const root = path.resolve(staticDir);
  let file = path.resolve(root, '.' + decodeURIComponent(url.pathname));
  if (!file.startsWith(root)) {
    res.writeHead(403).end();
    return;
  }
  // "/" resolves to the folder itself and a client-side route such as "/settings" to no file, so
  // both get index.html with status 200. A missing asset gets the same page, not a 404.
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(root, 'index.html');
  res.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
  fs.createReadStream(file).pipe(res);
};

/**
 * Never rejects: a request that breaks off midway yields the part received so far.
 */
const readBody = (req) =>
  new Promise((resolve) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(Buffer.concat(chunks).toString('utf8')));
  });

/**
 * An empty or malformed body becomes undefined rather than an error, while the text "null" gives
 * null; handlers have to cope with both.
 */
const parseJson = (text) => {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Also resolves when the connection closes first, so a long scripted delay does not outlive a
 * client that has gone.
 */
const wait = (ms, res) =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    res.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
  });

/**
 * Does nothing once the response is ended or destroyed, so a late answer after an abort is
 * harmless. An undefined body sends no content, null is sent as JSON, and a string goes out
 * unchanged as plain text unless contentType says otherwise.
 */
const send = (res, { status = 200, body, headers = {}, contentType }) => {
  if (res.destroyed || res.writableEnded) return;
  if (status === 204 || body === undefined) {
    res.writeHead(status, headers).end();
    return;
  }
  const isText = typeof body === 'string';
  res.writeHead(status, {
    'Content-Type': contentType ?? (isText ? 'text/plain; charset=utf-8' : 'application/json'),
    ...headers,
  });
  res.end(isText ? body : JSON.stringify(body));
};

/**
 * Starts the stand-in on 127.0.0.1.
 * @param {{ port?: number, staticDir?: string, routes?: import('./routes.mjs').Route[],
 *   apiPrefix?: string, identityPrefix?: string, requestId?: string, checkHeaderOrder?: boolean }} options
 * @returns {Promise<{ url: string, authorityUrl: string, port: number, state: import('./state.mjs').PlatformState,
 *   routes: ReturnType<typeof createRouteTable>, close: () => Promise<void> }>}
 */
export const startPlatform = async ({
  port = 4010,
  staticDir,
  routes = [],
  apiPrefix = '/qlv',
  identityPrefix = '/identity',
  requestId = DEFAULT_REQUEST_ID,
  checkHeaderOrder = false,
} = {}) => {
  const state = createState();
  const table = createRouteTable();
  table.add(controlRoutes);
  // Before apiRoutes: these answer by request body where the plain fixtures answer one body.
  table.add(workspaceRoutes({ apiPrefix }));
  table.add(closedLoopRoutes({ apiPrefix }));
  table.add(highlightsRoutes({ apiPrefix }));
  table.add(filterRoutes({ apiPrefix }));
  table.add(apiRoutes(apiPrefix));
  table.add(identityRoutes({ identityPrefix }));
  table.add(routes);
  /** @type {ReturnType<typeof createAuthority>} made once the server knows its own address */
  let authority;

  // A route's own setting wins; otherwise the prefix decides, even when no route matched. With the
  // default prefix, an unknown path under "/qlv/" must therefore pass the header and token checks
  // before it gets its 404.
  const checksFor = (route, pathname) => {
    if (route?.checks) return route.checks;
    if (pathname.startsWith(`${apiPrefix}/`)) return 'api';
    if (pathname.startsWith(`${identityPrefix}/`)) return 'identity';
    return 'none';
  };

  const handle = async (req, res) => {
    const url = new URL(req.url, 'http://127.0.0.1');
    // A table route wins over the authority, and both win over static files.
    const route = table.find(req.method, url.pathname);
    const toAuthority = !route && url.pathname.startsWith(`${AUTHORITY_PATH}/`);
    if (!route && !toAuthority && staticDir && req.method === 'GET') return serveStatic(staticDir, req, res);
    const isControl = url.pathname.startsWith(CONTROL_PREFIX);
    // The stream can be read only once, so the authority is later handed this text along with the
    // request.
    const text = await readBody(req);
    const json = parseJson(text);
    // Ids follow the length of the recorded list, so they start at 1 again after a reset.
    const record = {
      id: state.requests.length + 1,
      method: req.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      headerOrder: appHeaderOrder(req),
      body: text,
      json,
      status: null,
      aborted: false,
      at: Date.now(),
    };
    if (!isControl) {
      state.requests.push(record);
      // The app closed the connection before the answer was complete: an aborted request.
      res.once('close', () => {
        if (!res.writableFinished) record.aborted = true;
      });
      // Pages of the authority write their answers themselves.
      res.once('finish', () => {
        // Keeps a status already set from an answer; only responses written elsewhere still have
        // null here.
        record.status ??= res.statusCode;
        record.answeredAt = Date.now();
      });
    }
    // Yields the answer to send, or undefined when the response was written or cut off inside.
    // Checks come before scripts, so a refused request gets its 400 or 401 and does not use up a
    // script.
    const answer = await (async () => {
      const checks = checksFor(route, url.pathname);
      if (checks === 'api' || checks === 'identity') {
        const problems = headerProblems(req, requestId, { checkOrder: checkHeaderOrder });
        if (problems.length > 0) return { status: 400, body: { error: 'bad_headers', problems } };
      }
      if (checks === 'api' && !(await authority.acceptsAccessToken(bearerOf(req)))) {
        return { status: 401, body: { error: 'invalid_token' } };
      }
      const refusal = checks === 'api' ? filterRecordRefusal(state, url.pathname, json) : undefined;
      if (refusal) return refusal;
      // Taking a script counts as one use even if it only delays. For example, { delay: 500 }
      // waits and then falls through to the normal answer, while { delay: 500, status: 503 } waits
      // and answers 503.
      const script = isControl ? undefined : state.takeScript(req.method, url.pathname, json);
      if (script?.delay) await wait(script.delay, res);
      // The client sees a dropped connection; the record ends up aborted with its status still
      // null.
      if (script?.destroy) {
        req.socket.destroy();
        return undefined;
      }
      // Either key is enough: a body alone answers 200, a status alone answers without content.
      if (script && (script.status !== undefined || 'body' in script)) {
        return {
          status: script.status ?? 200,
          body: script.body,
          contentType: script.contentType,
          headers: script.headers,
        };
      }
      // The authority writes to res itself; void turns its result into undefined so nothing is
      // sent twice.
      if (toAuthority) return void (await authority.handle(req, res, text));
      if (route?.raw) return void (await route.raw({ req, res, url, text, state, record }));
      if (!route) return { status: 404, body: { error: 'not_found', path: url.pathname } };
      return route.handler({ req, url, text, json, state, record });
    })();
    if (!answer) return;
    record.status = answer.status ?? 200;
    send(res, answer);
  };

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      send(res, {
        status: 500,
        body: { error: 'stand_in_failure', message: String(error?.message ?? error) },
      });
    });
  });
  // Rejects when listening fails, for example on a port already in use, so startPlatform fails
  // instead of hanging.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  // Read back from the server because port 0 lets the system choose one.
  const actualPort = server.address().port;
  const origin = `http://127.0.0.1:${actualPort}`;
  const authorityOrigin = `http://localhost:${actualPort}`;
  authority = createAuthority({
    origin: authorityOrigin,
    webOrigin: origin,
    mountPath: AUTHORITY_PATH,
    // Passed as a function because a reset replaces the identity object; a reference taken here
    // would go stale.
    settings: () => identityOf(state),
    accessLifetimeSeconds: () => state.tokenLifetimeSeconds,
  });
  table.add(authority.routes);
  // state.issueTokens works only from this point on.
  state.authority = authority;
  return {
    url: origin,
    /** The authority as the app names it (B2C_AUTHORITY). */
    authorityUrl: `${authorityOrigin}${AUTHORITY_PATH}/`,
    port: actualPort,
    state,
    routes: table,
    close: () =>
      new Promise((resolve) => {
        // Stops accepting connections first, then drops the open ones, since close would otherwise
        // wait for them.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
};
