// The stand-in scripts of the one client with one workspace ("Contact Centre"), its dashboards menu
// and the Management Dashboard as its default view, for the journeys and the benchmarks.
import { DASHBOARDS_MENU, WORKSPACE_ID } from '../platform/fixtures/dashboards.mjs';

const API = '/qlv/api';

export const CLIENT_ID = 'c0000000-0000-4000-8000-000000000001';

export const ONE_CLIENT = {
  path: `${API}/Clients/GetDataClients`,
  body: { Clients: [{ QLVGuid: CLIENT_ID, ClientName: 'Northwind Care', HasMobileViews: true }] },
};

export const ONE_WORKSPACE = {
  path: `${API}/Workspace/GetWorkspaces`,
  body: {
    Client: {
      Workspaces: [{ WorkspaceGUID: WORKSPACE_ID, DisplayName: 'Contact Centre', HasMobileViews: true }],
    },
  },
};

export const menuScript = (menu = DASHBOARDS_MENU) => ({ path: `${API}/menu/GetMobileMenu`, body: menu });

/** The dashboards menu with the closed-loop group and its alert desk. */
export const CLOSED_LOOP_MENU = {
  Menus: [
    ...DASHBOARDS_MENU.Menus,
    {
      Id: 500,
      ControllerName: 'ClosedLoopTool',
      DisplayName: 'Closed Loop Tool',
      ChildMenus: [{ Id: 502, ControllerName: 'SOSWorkflow', DisplayName: 'Alert Desk', ChildMenus: [] }],
    },
  ],
};

export const DEFAULT_VIEW = {
  path: `${API}/PersonalizedIndex/GetPersonalizeView`,
  body: { ControllerName: 'ManagementScorecard', ViewId: 101 },
};

/** The four scripts in the order a sign-in asks for them. */
export const oneWorkspaceScripts = (menu = DASHBOARDS_MENU) => [
  ONE_CLIENT,
  ONE_WORKSPACE,
  menuScript(menu),
  DEFAULT_VIEW,
];
