/*
 * Drives the client and workspace flows through a store fed by faked services, after checking the
 * list preparation on its own. A flow test builds its answers with `services`, starts a store,
 * dispatches one triggering action and then reads the action log, the state, the storage or the
 * navigation log. Most outcomes arrive asynchronously, so the tests wait for a telling action
 * before they check the rest. Storage is cleared before each test, since the flows write their
 * choices to it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';
import { throwError } from 'rxjs';

import { saveToStore } from '../../storage/actions';
import { fetchClients, selectClient } from '../clients/actions';
import { prepareClients } from '../clients/prepare';
import { selectProject } from './actions';
import { initialProjectsState } from './reducer';
import { mapQuickButtonsToFilters, prepareProjects } from './prepare';
import {
  answer,
  navigationLog,
  signedIn,
  startWorkspaceStore,
  stopWorkspaceStores,
} from './__testing__/workspaceHarness';

const alpha = { QLVGuid: 'c-alpha', ClientName: 'Alpha' };
const beta = { QLVGuid: 'c-beta', ClientName: 'beta' };
const sales = { WorkspaceGUID: 'w-sales', DisplayName: 'Sales' };
const support = { WorkspaceGUID: 'w-support', DisplayName: 'Support' };

/**
 * The default stands before the spread, so a case can switch one client off with `HasMobileViews:
 * false` while the others stay mobile-enabled.
 */
const clientsAnswer = (...clients: { QLVGuid: string; ClientName: string; HasMobileViews?: boolean }[]) => ({
  Clients: clients.map((client) => ({ HasMobileViews: true, ...client })),
});
/**
 * The list must sit under a `Client` record, because `readProjects` calls any other shape
 * malformed. Called without arguments it gives an empty list, which is a valid answer with no
 * workspaces and not a failure.
 */
const workspacesAnswer = (...workspaces: object[]) => ({
  Client: { Workspaces: workspaces.map((workspace) => ({ HasMobileViews: true, ...workspace })) },
});

/**
 * Each call builds new mocks, so the calls recorded in one test never mix with those of another.
 */
const services = (clients: object, workspaces: object) => ({
  clientsApi: { fetchClients: jest.fn(() => answer(clients)) },
  projectsApi: { fetchProjects: jest.fn(() => answer(workspaces)) },
  // A workspace whose menu offers its default dashboard, so nothing but the restore opens the drawer.
  dashboardsApi: {
    fetchPersonalizeView: jest.fn(() => answer({ ControllerName: 'ScoreCard', ViewId: 12 })),
    fetchDashboards: jest.fn(() =>
      answer({
        Menus: [
          {
            ControllerName: 'ManagementScorecard',
            DisplayName: 'Scorecards',
            ChildMenus: [{ Id: 12, ControllerName: 'ScoreCard', DisplayName: 'Score Card' }],
          },
        ],
      }),
    ),
  },
  filtersApi: { fetchDateQuickButtons: jest.fn(() => answer({ DQBItemList: [] })) },
  sessionApi: {
    refreshSession: jest.fn(() => answer({ SessionId: 's-1' })),
    endSession: jest.fn(() => answer({})),
  },
});

/**
 * The whole action is spelled out because `toContainEqual` compares every field; a change to any
 * of these texts fails the empty client list case.
 */
const WARNING = {
  type: 'error/throw/message/common/view',
  errorTitle: 'Warning',
  errorDescription: 'You do not have access to any mobile-enabled projects. Contact your administrator.',
  errorType: 'logout',
};

afterEach(stopWorkspaceStores);
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('list preparation', () => {
  it('keeps mobile clients only and sorts them by name, ignoring case and accents', () => {
    const answerWith = clientsAnswer(
      { QLVGuid: '1', ClientName: 'beta' },
      { QLVGuid: '2', ClientName: 'Alpha' },
      { QLVGuid: '3', ClientName: 'gamma', HasMobileViews: false },
      { QLVGuid: '4', ClientName: 'Ãlpha', extra: 1 } as never,
    );
    // By plain character codes `Ãlpha` would land after `beta`, so its middle place shows that
    // accents are ignored. `toEqual` also proves that `extra` and `HasMobileViews` are not carried
    // over.
    expect(prepareClients(answerWith)).toEqual([
      { QLVGuid: '2', ClientName: 'Alpha' },
      { QLVGuid: '4', ClientName: 'Ãlpha' },
      { QLVGuid: '1', ClientName: 'beta' },
    ]);
    expect(prepareClients(null)).toEqual([]);
  });

  it('puts workspaces with a sort order first, then the rest by name', () => {
    const listed = prepareProjects(
      workspacesAnswer(
        { WorkspaceGUID: 'b', DisplayName: 'Beta', SortOrder: 2 },
        { WorkspaceGUID: 'a', DisplayName: 'alpha', SortOrder: 0 },
        { WorkspaceGUID: 'g', DisplayName: 'Gamma', SortOrder: 1 },
        { WorkspaceGUID: 'd', DisplayName: 'Delta' },
        { WorkspaceGUID: 'x', DisplayName: 'Hidden', HasMobileViews: false },
      ),
    );
    // Gamma (1) and Beta (2) lead by their numbers. An order of 0 and a missing one count alike as
    // unordered, so alpha and Delta follow by name; a case-sensitive comparison would put Delta
    // before alpha. Hidden is filtered out before any sorting.
    expect(listed.map((project) => project.DisplayName)).toEqual(['Gamma', 'Beta', 'alpha', 'Delta']);
    expect(listed[0]).toEqual({ WorkspaceGUID: 'g', DisplayName: 'Gamma' });
  });

  it('turns quick date buttons into date filters with slashed dates', () => {
    const [filter] = mapQuickButtonsToFilters({
      DQBItemList: [
        { Id: 7, DisplayName: 'MTD', Type: 'MonthToDate', StartDate: '2021-03-01', EndDate: '2021-03-15' },
      ],
    });
    expect(filter).toMatchObject({
      Id: 7,
      DisplayName: 'MTD',
      Type: 'MonthToDate',
      SelectedFavoriteId: '-1',
    });
    // Every dash has to be replaced: changing just the first would leave `2021/03-01`. The start
    // date comes first in `Values`, as the bounds of `BETWEEN`.
    expect(filter.FilterBarValues).toEqual([
      expect.objectContaining({
        AttributeName: 'Survey Date',
        OpType: 'BETWEEN',
        Values: ['2021/03/01', '2021/03/15'],
      }),
    ]);
  });
});

describe('after an interactive sign-in', () => {
  it('opens the drawer on the clients, selects the first one and loads its workspaces without choosing one', async () => {
    const fakes = services(clientsAnswer(beta, alpha), workspacesAnswer(sales, support));
    const { store, types, after } = startWorkspaceStore(fakes, signedIn());
    store.dispatch(fetchClients());
    // The last action of the expected sequence, so the exact list checked below is complete once
    // it shows up.
    await waitFor(() => expect(types()).toContain('projects/fetch/success'));
    expect(fakes.clientsApi.fetchClients).toHaveBeenCalledWith('user-1');
    // The comparison covers the full sequence, which also proves that no `projects/select` and no
    // warning slipped in.
    expect(after('clients/fetch').map((action) => action.type)).toEqual([
      'clients/fetch/success',
      'navigation-drawer/clients-projects/menu-item/toggle',
      'clients/select',
      'projects/fetch',
      'navigation-drawer/clients-projects/menu-item/toggle',
      'projects/fetch/success',
    ]);
    // The service listed beta first, yet alpha is asked for: the client is picked from the sorted
    // list, not from the raw answer.
    expect(fakes.projectsApi.fetchProjects).toHaveBeenCalledWith('c-alpha');
    expect(navigationLog).toContainEqual(['OPEN_DRAWER', undefined, undefined]);
    const { clients, projects, drawerMenu } = store.getState();
    expect(clients).toMatchObject({ selectedClient: alpha, list: [alpha, beta], isClientsLoading: false });
    expect(projects).toMatchObject({
      selectedProject: null,
      list: [sales, support],
      isProjectsLoading: false,
    });
    expect(drawerMenu.expandedClientsProjectsMenuItem).toBe('Projects');
    // The choice is stored as JSON text, so a later start has a client to restore.
    expect(await AsyncStorage.getItem('selectedClient')).toBe(JSON.stringify(alpha));
  });

  // The last column tells whether a client gets selected before the warning. With no client listed
  // there is nothing to select; a single client is selected first, and the warning follows from
  // its empty workspace list.
  test.each([
    [
      'no client has mobile views',
      clientsAnswer({ ...alpha, HasMobileViews: false }),
      workspacesAnswer(sales),
      false,
    ],
    ['the only client has no mobile workspace', clientsAnswer(alpha), workspacesAnswer(), true],
  ])('%s: the warning that signs the user out', async (_name, clients, workspaces, selects) => {
    const { store, types } = startWorkspaceStore(services(clients, workspaces), signedIn());
    store.dispatch(fetchClients());
    await waitFor(() => expect(types()).toContain('error/throw/message/common/view'));
    expect(types().includes('clients/select')).toBe(selects);
    // The error state takes its `type` from the action's `errorType` and its `title` from
    // `errorTitle`.
    expect(store.getState().error).toMatchObject({ type: 'logout', title: 'Warning' });
  });

  // Two clients make `clientList.length` 2, which fails the `<= 1` test in the epic, so the empty
  // list is delivered without a warning. The tap on beta must not count as an automatic choice
  // either.
  it('warns of nothing when the first of two clients has no workspace, nor for a client tapped by hand', async () => {
    const { store, types } = startWorkspaceStore(
      services(clientsAnswer(alpha, beta), workspacesAnswer()),
      signedIn(),
    );
    store.dispatch(fetchClients());
    await waitFor(() => expect(types()).toContain('projects/fetch/success'));
    store.dispatch(selectClient(beta));
    // The first success is already in the log, so `toContain` would pass at once; counting two
    // waits for the answer to the tapped client.
    await waitFor(() => expect(types().filter((type) => type === 'projects/fetch/success')).toHaveLength(2));
    expect(types()).not.toContain('error/throw/message/common/view');
  });

  it('a failed client request reports the failure and leaves the list empty', async () => {
    const failure = { status: 500 };
    const fakes = {
      ...services({}, {}),
      clientsApi: { fetchClients: jest.fn(() => throwError(() => failure)) },
    };
    const { store, after } = startWorkspaceStore(fakes, signedIn());
    store.dispatch(fetchClients());
    // No waiting is needed, because `throwError` fails as soon as it is subscribed to and both
    // actions are logged before `dispatch` returns. The slice leaves out whatever follows them.
    expect(after('clients/fetch').slice(0, 2)).toEqual([
      { type: 'clients/fetch/error', err: failure },
      { type: 'error/throw/message', serverMessage: failure },
    ]);
    expect(store.getState().clients).toMatchObject({ list: [], isClientsLoading: false });
  });
});

describe('a workspace tap', () => {
  it('saves and logs it, then clears filters, fetches the default dashboard and turns the drawer to the menu', async () => {
    // A selected client has to be in the state, or the epic would have no fields to report and
    // would skip the tracking event. The drawer begins at position 0 with Projects expanded, so
    // both changes are visible afterwards.
    const { store, after } = startWorkspaceStore(services({}, {}), {
      ...signedIn(),
      clients: { selectedClient: alpha, list: [alpha], isClientsLoading: false },
      drawerMenu: {
        isOuterLoopSubmitComplete: false,
        isOuterLoopDrawerOpened: false,
        isNavigationDrawerOpened: false,
        navigationDrawerPosition: 0,
        expandedClientsProjectsMenuItem: 'Projects',
      },
    });
    store.dispatch(selectProject(sales));
    // Just the four actions of the select epic are compared; those emitted in answer to them come
    // later in the log.
    expect(after('projects/select').slice(0, 4)).toEqual([
      { type: 'CLEAR_FILTERS' },
      { type: 'dashboard/default/fetch', projectId: 'w-sales' },
      { type: 'navigation-drawer/clients-projects/menu-item/toggle', menuItem: 'Projects' },
      { type: 'navigation-drawer/position/change', position: 1 },
    ]);
    expect(store.getState().drawerMenu).toMatchObject({ navigationDrawerPosition: 1 });
    // Toggling the item that is already expanded collapses it, hence undefined and not `Projects`.
    expect(store.getState().drawerMenu.expandedClientsProjectsMenuItem).toBeUndefined();
    // The epic does not wait for its storage write, so the stored value has to be polled for.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('selectedProject')).toBe(JSON.stringify(sales)),
    );
    const firebase = jest.requireMock('@react-native-firebase/analytics') as { logEvent: jest.Mock };
    // `WorkspaceGuid` is read from the state and `ViewId` from the action. Both are `w-sales`,
    // because the reducer has stored the tapped workspace before the epic looks.
    expect(firebase.logEvent).toHaveBeenCalledWith(
      expect.anything(),
      'workspace_Selected',
      expect.objectContaining({
        userId: 'ann@b2c.example',
        UserGuid: 'c-alpha',
        ClientName: 'Alpha',
        WorkspaceGuid: 'w-sales',
        Workspace: 'Sales',
        ViewId: 'w-sales',
        ViewTitle: 'Sales',
      }),
    );
  });

  it('tapping the selected client again clears the workspace and reloads the list', () => {
    const { store } = startWorkspaceStore(services({}, workspacesAnswer(sales)), {
      clients: { selectedClient: alpha, list: [alpha], isClientsLoading: false },
      projects: { ...initialProjectsState, selectedProject: sales, list: [sales] },
    });
    store.dispatch(selectClient(alpha));
    // Read straight after the dispatch, while the request is still open: once the answer is in,
    // the list would hold `sales` again and the flag would be down. The null workspace shows that
    // `selectClient` asks for the reset.
    expect(store.getState().projects).toMatchObject({
      selectedProject: null,
      list: [],
      isProjectsLoading: true,
    });
  });
});

describe('restore at start', () => {
  // Begins with the action that carries the saved values, so a case can hand in any snapshot
  // without filling the storage first. The fakes are returned too, for checks on the calls they
  // received.
  const restore = (snapshot: Parameters<typeof saveToStore>[0], clients: object, workspaces: object) => {
    const fakes = services(clients, workspaces);
    const run = startWorkspaceStore(fakes, signedIn());
    run.store.dispatch(saveToStore(snapshot));
    return { ...run, fakes };
  };

  it('re-selects the saved client and workspace and restores the session record', async () => {
    const { store, types, fakes } = restore(
      { selectedClient: beta, selectedProject: support, session: { SessionId: 's-9' } },
      clientsAnswer(alpha, beta),
      workspacesAnswer(sales, support),
    );
    await waitFor(() => expect(types()).toContain('projects/select'));
    expect(store.getState().clients.selectedClient).toEqual(beta);
    expect(store.getState().projects.selectedProject).toEqual(support);
    // The keep-alive's first tick sends the restored record back unchanged.
    await waitFor(() => expect(fakes.sessionApi.refreshSession).toHaveBeenCalledWith({ SessionId: 's-9' }));
    // The order matters: selecting a client empties the workspace list and can clear the chosen
    // workspace, so a client selected last could undo the restore.
    expect(types().indexOf('clients/select')).toBeLessThan(types().indexOf('projects/select'));
    // With both choices restored there is nothing left to pick, so the drawer must stay closed.
    expect(navigationLog).not.toContainEqual(['OPEN_DRAWER', undefined, undefined]);
  });

  // The rows fail at different points. The first client is missing from the fresh list, so its
  // workspaces are not matched at all. In the second the client is confirmed, but no listed
  // workspace has the id `w-gone`. The third has no saved client and never gets past the epic's
  // filter. The last column says whether a client is selected nonetheless.
  test.each([
    ['a client that is no longer listed', { QLVGuid: 'c-gone', ClientName: 'Gone' }, support, false],
    ['a workspace that is no longer listed', beta, { WorkspaceGUID: 'w-gone', DisplayName: 'Gone' }, true],
    ['nothing saved', null, null, false],
  ])('%s: the drawer opens for a new choice', async (_name, client, project, clientKept) => {
    const { store, types } = restore(
      { selectedClient: client, selectedProject: project, session: {} },
      clientsAnswer(alpha, beta),
      workspacesAnswer(sales, support),
    );
    await waitFor(() => expect(navigationLog).toContainEqual(['OPEN_DRAWER', undefined, undefined]));
    // An action that must not happen cannot be waited for, so a short pause gives a late
    // `projects/select` the chance to show up before the checks.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(types()).not.toContain('projects/select');
    expect(types().includes('clients/select')).toBe(clientKept);
    expect(store.getState().projects.selectedProject).toBeNull();
    // A saved session without a `SessionId` leaves the session data null.
    expect(store.getState().session.sessionData).toBeNull();
  });

  it('an empty fresh client list ends in the warning', async () => {
    const { after } = restore(
      { selectedClient: alpha, selectedProject: sales },
      clientsAnswer(),
      workspacesAnswer(sales),
    );
    await waitFor(() =>
      expect(after('storage/save/to/store').map((a) => a.type)).toContain('error/throw/message/common/view'),
    );
    // The saved client is not in the empty list, so the workspaces may still arrive, but the saved
    // one is not selected and the warning is what the user gets.
    expect(after('storage/save/to/store')).toContainEqual(WARNING);
    expect(after('storage/save/to/store').map((a) => a.type)).not.toContain('projects/select');
  });
});
