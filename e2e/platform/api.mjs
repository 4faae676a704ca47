// The web API's POST endpoints, answered from fixtures behind the API base path.
import { API_FIXTURES } from './fixtures.mjs';
import { DASHBOARD_FIXTURES } from './fixtures/dashboards.mjs';
import { fixture } from './routes.mjs';

/** @param {string} prefix the path of the API base (the "/qlv" of "http://127.0.0.1:4010/qlv") */
export const apiRoutes = (prefix = '/qlv') => [
  ...Object.entries({ ...API_FIXTURES, ...DASHBOARD_FIXTURES }).map(([path, body]) =>
    fixture('POST', `${prefix}/${path}`, body),
  ),
  // Dashboards whose controller has no data action of its own post to "api/<controller>".
  fixture('POST', new RegExp(`^${prefix}/api/[A-Za-z0-9_]+$`), {}),
];
