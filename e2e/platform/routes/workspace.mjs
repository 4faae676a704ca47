// Clients, workspaces, the mobile menu, personalised views, quick date buttons and platform
// sessions of the stand-in, answered by request body from fixtures/clients.mjs.
//
// Control:  POST /__control/workspace  { scenario?: 'default' | 'no-mobile-workspace' }
//           GET  /__control/workspace  the scenario and the sessions verified and ended
import {
  DATE_QUICK_BUTTONS,
  MENUS,
  PERSONALISED_VIEWS,
  SCENARIOS,
  verifiedSession,
} from '../fixtures/clients.mjs';

const fresh = () => ({ scenario: 'default', verified: [], ended: [] });

// Rides on the platform state and is forgotten with it by "/__control/reset".
const workspaceOf = (state) => {
  if (!state.workspace) {
    state.workspace = fresh();
    const reset = state.reset;
    state.reset = () => {
      reset();
      state.workspace = fresh();
    };
  }
  return state.workspace;
};

const scenarioOf = (state) => SCENARIOS[workspaceOf(state).scenario] ?? SCENARIOS.default;

const api = (apiPrefix, path, handler) => ({
  method: 'POST',
  path: `${apiPrefix}/${path}`,
  checks: 'api',
  handler,
});
const ok = (body) => ({ status: 200, body });

export const workspaceRoutes = ({ apiPrefix = '/qlv' } = {}) => [
  {
    method: 'POST',
    path: '/__control/workspace',
    checks: 'none',
    handler: ({ json, state }) => {
      const workspace = workspaceOf(state);
      if (json?.scenario !== undefined) {
        if (!SCENARIOS[json.scenario])
          return { status: 400, body: { error: `unknown scenario ${json.scenario}` } };
        workspace.scenario = json.scenario;
      }
      return ok({ ok: true });
    },
  },
  {
    method: 'GET',
    path: '/__control/workspace',
    checks: 'none',
    handler: ({ state }) => ok(workspaceOf(state)),
  },
  api(apiPrefix, 'api/Clients/GetDataClients', ({ state }) => ok({ Clients: scenarioOf(state).clients })),
  api(apiPrefix, 'api/Workspace/GetWorkspaces', ({ json, state }) =>
    ok({ Client: { Workspaces: scenarioOf(state).workspaces[json?.clientGuid] ?? [] } }),
  ),
  api(apiPrefix, 'api/menu/GetMobileMenu', ({ json }) => ok({ Menus: MENUS[json?.WorkspaceId] ?? [] })),
  api(apiPrefix, 'api/PersonalizedIndex/GetPersonalizeView', ({ json }) =>
    ok(PERSONALISED_VIEWS[json?.WorkspaceId] ?? { ControllerName: '', ViewId: 0 }),
  ),
  api(apiPrefix, 'api/DateQuickButtons/GetDateQuickButtons', () => ok(DATE_QUICK_BUTTONS)),
  api(apiPrefix, 'api/Sessions/StartVerifySession', ({ json, state }) => {
    const session = verifiedSession(json);
    workspaceOf(state).verified.push({ sent: json, answered: session });
    return ok(session);
  }),
  api(apiPrefix, 'api/Sessions/EndSession', ({ json, state }) => {
    workspaceOf(state).ended.push(json);
    return ok({});
  }),
];
