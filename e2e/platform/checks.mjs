// What the app must send on every web API and identity-server call.
export const EMPTY_SESSION_ID = '00000000-0000-0000-0000-000000000000';
export const DEFAULT_REQUEST_ID = process.env.REQUEST_ID || '6f1c2a4e-8b3d-4c7a-9e5f-0a1b2c3d4e5f';
const ORDER = ['content-type', 'sessionid', 'requestid', 'authorization'];

/** The app's own headers, in the order they came, lower-cased. */
export const appHeaderOrder = (req) =>
  req.rawHeaders
    .filter((_, i) => i % 2 === 0)
    .map((name) => name.toLowerCase())
    .filter((name) => ORDER.includes(name));

/**
 * Problems with the fixed headers; an empty list when all is well. Browsers send headers in an order
 * of their own, so the order is only enforced when asked (it is always recorded for assertions).
 */
export const headerProblems = (req, requestId = DEFAULT_REQUEST_ID, { checkOrder = false } = {}) => {
  const problems = [];
  const { headers } = req;
  if (!headers['content-type']) problems.push('Content-Type is missing');
  if (headers.sessionid !== EMPTY_SESSION_ID) problems.push(`SessionId is ${headers.sessionid ?? 'missing'}`);
  if (headers.requestid !== requestId) problems.push(`RequestId is ${headers.requestid ?? 'missing'}`);
  if (checkOrder) {
    const order = appHeaderOrder(req);
    const expected = ORDER.filter((name) => order.includes(name));
    if (order.join() !== expected.join()) problems.push(`headers came in the order ${order.join(', ')}`);
  }
  return problems;
};

/** The bearer token of a request, or null. */
export const bearerOf = (req) => {
  const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  return match ? match[1] : null;
};
