/*
 * Checks how a menu answer becomes a stored menu and a selected dashboard, mostly by dispatching
 * to a store and comparing the actions that follow. The cases go from the whitelist cut through
 * the menu answer and the default dashboard to what a selection sets off: filter value, navigation
 * and analytics. `after` gives the actions that came after a given type, and the slices limit a
 * check to the first of them, so order matters in these comparisons. The store harness and its
 * navigation log are shared by the tests and cleaned up through `afterEach`.
 */
import { throwError } from 'rxjs';

import { initialProjectsState } from '../projects/reducer';
import {
  answer,
  navigationLog,
  startWorkspaceStore,
  stopWorkspaceStores,
} from '../projects/__testing__/workspaceHarness';
import { fetchDashboards, fetchDashboardsSuccess, selectDashboard, setDashboards } from './actions';
import { filterSupportedDashboards } from './filterSupportedDashboards';
import type { MenuItem } from './types';
import { waitFor } from '@testing-library/react-native';

/**
 * The display name joins name and id, so `item('CorporatePulse', 31)` is called 'CorporatePulse
 * 31', which the highlights checks rely on. Without children the `ChildMenus` key is left out
 * altogether, which lets tests cover groups that lack it. `extra` is spread last and can override
 * any field.
 */
const item = (
  ControllerName: string,
  Id: number,
  ChildMenus?: MenuItem[],
  extra: Partial<MenuItem> = {},
): MenuItem => ({
  Id,
  ControllerName,
  DisplayName: `${ControllerName} ${Id}`,
  ...(ChildMenus ? { ChildMenus } : {}),
  ...extra,
});

/**
 * Client and workspace are both selected here; the page_view test reads these four values back
 * from the event.
 */
const selected = {
  clients: { selectedClient: { QLVGuid: 'c-1', ClientName: 'Acme' }, list: [], isClientsLoading: false },
  projects: { ...initialProjectsState, selectedProject: { WorkspaceGUID: 'w-1', DisplayName: 'Sales' } },
};
/**
 * The dashboard slice holds just the stored default, so the cast is needed to pass this partial
 * state as a full one.
 */
const withDefault = (tempDefaultDashboardData: object | null) =>
  ({ ...selected, dashboard: { tempDefaultDashboardData } }) as never;

afterEach(stopWorkspaceStores);
// Replaces the console method with a spy, which keeps the output quiet and lets the last test
// assert on the logged message.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('the whitelist cut', () => {
  it('keeps whitelisted groups and, in them, whitelisted dashboards, leaving the menu as it was', () => {
    // `Object.freeze` is shallow: it makes a change to the outer array throw, but not one to a
    // group or its children. The comparison with the JSON copy covers those.
    const menu = Object.freeze([
      item('ScoreCard', 1, [item('ScoreCard', 11)]),
      item('ManagementScorecard', 2, [item('ScoreCard', 21), item('UnstructuredData', 22)]),
    ]);
    const copy = JSON.parse(JSON.stringify(menu));
    // The 'ScoreCard' group goes although a dashboard of that name is allowed, because groups and
    // dashboards have separate whitelists. In the second group 21 stays and 22 goes.
    expect(filterSupportedDashboards(menu)).toEqual([{ ...menu[1], ChildMenus: [menu[1].ChildMenus![0]] }]);
    expect(menu).toEqual(copy);
  });

  it('matches names exactly and keeps a group left without dashboards', () => {
    // The first group fails on letter case even though its child is valid. The second has no
    // `ChildMenus` and still comes back with an empty array, and the third loses its only child to
    // letter case.
    const cut = filterSupportedDashboards([
      item('overallrep', 1, [item('OverallRep', 11)]),
      item('FrontlineDashboard', 2),
      item('OverallRep', 3, [item('scorecard', 31)]),
    ]);
    expect(cut.map((group) => [group.ControllerName, group.ChildMenus])).toEqual([
      ['FrontlineDashboard', []],
      ['OverallRep', []],
    ]);
  });
});

describe('a menu answer', () => {
  it('sets the cut menu and the three view ids from the uncut one, then selects the first dashboard', () => {
    // Groups 1 and 2 and both 'CorporatePulse' entries are absent from the cut menu, so ids 12, 11
    // and 31 can only come from the uncut one. Names that occur twice show which entry wins: 12
    // over 21, and 31 over 41.
    const menu = [
      item('ClosedLoopTool', 1, [item('OuterLoopCreateRecord', 11), item('SOSWorkflow', 12)]),
      item('SOSWorkflow', 2, [item('SOSWorkflow', 21)]),
      item('OverallRep', 3, [item('CorporatePulse', 31), item('OverallRep', 32), item('ScoreCard', 33)]),
      item('ManagementScorecard', 4, [item('CorporatePulse', 41)]),
    ];
    const { store, after } = startWorkspaceStore({}, withDefault(null));
    store.dispatch(fetchDashboardsSuccess(menu));
    // The first dashboard is 32, not 31, since the selection works on the cut menu. Its display
    // name is the controller name 'OverallRep' rather than the menu's 'OverallRep 32'. Id 33 is
    // the 'ScoreCard' entry in the same group as the highlights entry.
    expect(after('dashboards/fetch/success').slice(0, 5)).toEqual([
      setDashboards([
        { ...menu[2], ChildMenus: [menu[2].ChildMenus![1], menu[2].ChildMenus![2]] },
        { ...menu[3], ChildMenus: [] },
      ]),
      { type: 'closed-loop-dashboard/view-id/set', viewId: 12 },
      { type: 'closed-loop-dashboard/outer-view-id/set', viewId: 11 },
      {
        type: 'highlights-lowlights/config/set',
        highlightsName: 'CorporatePulse 31',
        viewId: 31,
        filtersDashboardViewId: 33,
      },
      selectDashboard({ DisplayName: 'OverallRep', ControllerName: 'OverallRep', Id: 32 }),
    ]);
    // The actions alone would not prove that the reducers stored them, so the state is checked as
    // well.
    expect(store.getState().closedLoopDashboard).toMatchObject({ viewId: 12, outerViewId: 11 });
    expect(store.getState().highlightsLowlights).toMatchObject({ highlightsName: 'CorporatePulse 31' });
  });

  it('without the three entries gives null view ids and an empty highlights name', () => {
    const { store, after } = startWorkspaceStore({}, withDefault(null));
    // The 'SOSWorkflow' entry exists but has id 0, which counts as no id and gives null.
    store.dispatch(
      fetchDashboardsSuccess([item('SOSWorkflow', 2, [item('SOSWorkflow', 0)]), item('OverallRep', 3)]),
    );
    // The slice starts at 1 to pass over the action that sets the menu. The highlights ids fall
    // back to 0, while the closed loop ids fall back to null.
    expect(after('dashboards/fetch/success').slice(1, 4)).toEqual([
      { type: 'closed-loop-dashboard/view-id/set', viewId: null },
      { type: 'closed-loop-dashboard/outer-view-id/set', viewId: null },
      { type: 'highlights-lowlights/config/set', highlightsName: '', viewId: 0, filtersDashboardViewId: 0 },
    ]);
  });

  it('a failed menu request keeps the previous menu and reports the failure', async () => {
    const failure = { status: 500 };
    const previous = [item('OverallRep', 3, [item('OverallRep', 32)])];
    // `throwError` fails as soon as it is subscribed to, so the actions can be compared right
    // after the dispatch without waiting.
    const { store, after } = startWorkspaceStore(
      { dashboardsApi: { fetchDashboards: jest.fn(() => throwError(() => failure)) } },
      {
        dashboards: { selectedDashboard: null, list: previous, isDashboardsLoading: false, defaultData: {} },
      },
    );
    store.dispatch(fetchDashboards('w-1'));
    expect(after('dashboards/fetch')).toEqual([
      { type: 'dashboards/fetch/error', err: failure },
      { type: 'error/throw/message', serverMessage: failure },
      expect.objectContaining({ type: 'error/throw/message/common/view' }),
    ]);
    // `toBe` compares the reference: the list must be the very same array, not an equal copy.
    expect(store.getState().dashboards.list).toBe(previous);
  });

  it('a missing Menus counts as an empty menu', async () => {
    const fetch = jest.fn(() => answer({}));
    const { store, types } = startWorkspaceStore(
      { dashboardsApi: { fetchDashboards: fetch } },
      withDefault(null),
    );
    store.dispatch(fetchDashboards('w-1'));
    // The answer is awaited here, unlike in the failure case; reading the list before
    // 'dashboards/set' would prove nothing, as it could still be the initial one.
    await waitFor(() => expect(types()).toContain('dashboards/set'));
    expect(fetch).toHaveBeenCalledWith('w-1');
    expect(store.getState().dashboards.list).toEqual([]);
  });
});

describe('the default dashboard', () => {
  // Id 17 sits in the second group, under another controller name than the stored default in the
  // first case below.
  const cut = [
    item('OverallRep', 1, [item('OverallRep', 11), item('ScoreCard', 12)]),
    item('ManagementScorecard', 2, [item('ManagementScorecard', 17)]),
  ];

  // In the first row the view id alone finds the entry: 17 belongs to 'ManagementScorecard', yet
  // the selection keeps the stored name 'OverallRep'. Ids 99 and 0 both lead to the first
  // dashboard, 11. In the last row the name comes from the child, 'ScoreCard', and not from its
  // group.
  test.each([
    [
      'found anywhere in the menu',
      { ControllerName: 'OverallRep', ViewId: 17 },
      cut,
      { DisplayName: 'OverallRep', ControllerName: 'OverallRep', Id: 17 },
    ],
    [
      'not in the menu: the first dashboard',
      { ControllerName: 'OverallRep', ViewId: 99 },
      cut,
      { DisplayName: 'OverallRep', ControllerName: 'OverallRep', Id: 11 },
    ],
    [
      'a zero view id counts as none',
      { ControllerName: 'ScoreCard', ViewId: 0 },
      cut,
      { DisplayName: 'OverallRep', ControllerName: 'OverallRep', Id: 11 },
    ],
    [
      'none stored',
      null,
      [item('ManagementScorecard', 2, [item('ScoreCard', 12)])],
      { DisplayName: 'ScoreCard', ControllerName: 'ScoreCard', Id: 12 },
    ],
  ])('%s', (_name, stored, menu, dashboard) => {
    const { store, after } = startWorkspaceStore({}, withDefault(stored));
    store.dispatch(setDashboards(menu));
    // Only the action directly after 'dashboards/set' is compared; what the selection sets off in
    // turn is tested further down.
    expect(after('dashboards/set')[0]).toEqual(selectDashboard(dashboard));
  });

  it('is none when the first group has no dashboards: the drawer opens on the menu page', () => {
    const { store, after } = startWorkspaceStore(
      {},
      withDefault({ ControllerName: 'OverallRep', ViewId: 99 }),
    );
    // The second group does hold dashboards, but the fallback looks only at the first group and
    // does not move on to the next.
    store.dispatch(setDashboards([item('FrontlineDashboard', 1, []), cut[0]]));
    expect(after('dashboards/set').slice(0, 2)).toEqual([
      { type: 'dashboard/default/invalid' },
      { type: 'navigation-drawer/position/change', position: 1 },
    ]);
    expect(navigationLog).toContainEqual(['OPEN_DRAWER', undefined, undefined]);
  });
});

describe('a dashboard selection', () => {
  // The two rows differ only in `defaultData`: its `DisplayName` becomes the saved filter value,
  // and an empty object gives undefined. `toEqual` ignores undefined properties, so the first row
  // would also pass if the action had no `value` key.
  test.each([
    ['from the drawer clears the saved filter value', {}, undefined],
    ['from a drill-in row saves its name', { DisplayName: 'Agent Smith' }, 'Agent Smith'],
  ])('%s, opens the dashboard and closes the drawer', (_name, defaultData, value) => {
    const { store, after } = startWorkspaceStore({}, selected);
    store.dispatch(
      selectDashboard({ Id: 5, ControllerName: 'OverallRep', DisplayName: 'Reps' }, defaultData),
    );
    expect(after('dashboards/select').slice(0, 2)).toEqual([
      { type: 'dashboard/specific-filter/set/save', value },
      { type: 'navigation-drawer/close' },
    ]);
    // An exact match, so the log must be empty when the test starts. It also fixes the order: the
    // screen is opened before the drawer closes.
    expect(navigationLog).toEqual([
      ['NAVIGATE', 'Dashboard', undefined],
      ['CLOSE_DRAWER', undefined, undefined],
    ]);
    expect(store.getState().dashboards.selectedDashboard).toMatchObject({ Id: 5 });
  });

  it('logs page_view with its fields in order, the client under "Client"', () => {
    const firebase = jest.requireMock('@react-native-firebase/analytics') as { logEvent: jest.Mock };
    // The mock is shared across the tests in this file, so calls from earlier selections must be
    // cleared first.
    firebase.logEvent.mockClear();
    const { store } = startWorkspaceStore({}, selected);
    store.dispatch(selectDashboard({ Id: 5, ControllerName: 'OverallRep', DisplayName: 'Reps' }));
    // The event name is the second argument of `logEvent` and the fields are the third. Filtering
    // by name keeps other events out, and the destructuring takes the first match.
    const [params] = firebase.logEvent.mock.calls
      .filter(([, name]) => name === 'page_view')
      .map(([, , fields]) => fields as Record<string, unknown>);
    // `Object.entries` follows insertion order for such keys, so this comparison checks the order
    // of the fields as well as their values.
    expect(Object.entries(params).slice(0, 7)).toEqual([
      ['ControllerName', 'OverallRep'],
      ['UserGuid', 'c-1'],
      ['Client', 'Acme'],
      ['WorkspaceGuid', 'w-1'],
      ['Workspace', 'Sales'],
      ['ViewId', 5],
      ['ViewTitle', 'Reps'],
    ]);
    // For the remaining four fields only names and order are compared, not values.
    expect(Object.keys(params).slice(7)).toEqual(['AppVersion', 'BuildVersion', 'SOVersion', 'eventDate']);
  });

  it('without a selected workspace skips the page_view event and still opens the dashboard', () => {
    const firebase = jest.requireMock('@react-native-firebase/analytics') as { logEvent: jest.Mock };
    firebase.logEvent.mockClear();
    // No state is passed in, so neither client nor workspace is selected. The failed tracking must
    // not stop the rest of the selection, which is why the drawer action is checked together with
    // the missing event.
    const { store, types } = startWorkspaceStore({});
    store.dispatch(selectDashboard({ Id: 5, ControllerName: 'OverallRep', DisplayName: 'Reps' }));
    expect(types()).toContain('navigation-drawer/close');
    expect(firebase.logEvent.mock.calls.map(([, name]) => name)).not.toContain('page_view');
    expect(console.log).toHaveBeenCalledWith('failed to track event');
  });
});
