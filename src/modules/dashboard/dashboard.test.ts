/*
 * Tests the dashboard state from the pure parts up to the running epics. The reducer, the
 * selectors and the calendar helpers are called directly with small inputs. The epics run in a
 * real store whose two service calls stay open until the test answers or fails them, which makes
 * the order of answers a choice of the test. A recorder logs the actions, and most epic tests
 * compare the types logged after a given position and then the resulting slice.
 */
import { ignoreElements, tap } from 'rxjs';

import { ERROR_THROW_MESSAGE } from '../error/actions';
import { setupStore } from '../../app/createStore';
import { createEpicDependencies } from '../../app/dependencies';
import { combineGroups } from '../../app/rootEpic';
import type { AppAction, AppEpic, AppState } from '../../store/types';
import { controlledService, fakeServices } from '../widgets/__testing__/fakeServices';
import * as A from './actions';
import { mapMonthOptionsToFilters, validateCalendar } from './calendar';
import { dashboardEpics } from './epics';
import { dashboardReducer, initialDashboardState } from './reducer';
import { dashboardSelectors } from './selectors';
import type { DashboardRequest, DashboardState } from './types';

/**
 * A request without filters; tests vary the controller name, on which the request body and the
 * handling of the answer depend, and now and then the view id.
 */
const request = (controllerName: string, viewId = 12): DashboardRequest => ({
  workspaceId: 'ws-1',
  controllerName,
  viewId,
  filterBarValues: { FilterBarValues: [] },
});

/**
 * Each slice is frozen before it goes into the reducer, so a reducer that changed its input at the
 * top level would throw here instead of passing unnoticed.
 */
const run = (state: DashboardState, actions: AppAction[]) =>
  actions.reduce((slice, action) => dashboardReducer(Object.freeze(slice), action), state);

describe('dashboard reducer', () => {
  it('opens, loads, filters and clears a dashboard', () => {
    const state = run(initialDashboardState, [
      A.setDashboardSpecificFilterSave('Ann'),
      A.fetchDashboard(request('OverallRep', 40)),
      A.setDashboardSpecificFilter('agent', 'Ann'),
      A.setDashboardSpecificFilter('team', 'North'),
      A.fetchDashboardSuccess({ Title: 'Agents' }),
      A.clearDashboard(),
    ]);
    // Clearing drops the loaded data but keeps the controller, the view id, the chosen filters and
    // the saved agent. The two specific filters were set one after the other and both are there,
    // so setting one merges with the others.
    expect(state).toEqual({
      ...initialDashboardState,
      controllerName: 'OverallRep',
      viewId: 40,
      dashboardSpecificFilters: { agent: 'Ann', team: 'North' },
      dashboardSpecificFiltersSave: 'Ann',
    });
  });

  // The contrast between the first two rows matters: loading a default dashboard forgets the
  // specific filters, while a reload keeps them. A failed reload also leaves the data already
  // shown in place.
  it.each([
    [
      'default fetch',
      A.fetchDefaultDashboard('ws'),
      { isDashboardLoading: true, dashboardSpecificFilters: null },
    ],
    [
      'update',
      A.updateDashboard(request('ScoreCard')),
      { isDashboardLoading: true, dashboardSpecificFilters: { agent: 'A' } },
    ],
    ['update error', A.updateDashboardError(), { isDashboardLoading: false, dashboardData: { Title: 'T' } }],
    ['default invalid', A.setDefaultDashboardInvalid(), { isDashboardLoading: false }],
  ])('%s changes only its fields', (_, action, expected) => {
    // Starts with each field under test filled, so that a field wrongly reset or wrongly kept
    // shows in the comparison.
    const loaded: DashboardState = {
      ...initialDashboardState,
      controllerName: 'ScoreCard',
      dashboardData: { Title: 'T' },
      isDashboardLoading: true,
      dashboardSpecificFilters: { agent: 'A' },
    };
    const next = dashboardReducer(Object.freeze(loaded), action);
    expect(next).toMatchObject(expected);
    expect(next.controllerName).toBe('ScoreCard');
  });

  it('stops loading when the menu fails, since no dashboard will be chosen', () => {
    const waiting = Object.freeze({ ...initialDashboardState, isDashboardLoading: true });
    // This action comes from the dashboards module, not from this one. Without handling it here,
    // the spinner would wait for a dashboard that is never chosen.
    expect(dashboardReducer(waiting, { type: 'dashboards/fetch/error', err: {} } as never)).toMatchObject({
      isDashboardLoading: false,
      dashboardData: null,
    });
  });

  // toBe compares identity: an unhandled action must return the very same object, or subscribers
  // would see a changed slice after unrelated actions.
  it('returns the same slice for actions it does not handle, the exposed filters included', () => {
    const state = Object.freeze({ ...initialDashboardState });
    expect(dashboardReducer(state, { type: 'pie-chart/fetch' })).toBe(state);
    expect(dashboardReducer(state, A.exposeDashboardFilters({} as never))).toBe(state);
  });
});

describe('dashboard selectors', () => {
  // Holds the dashboard slice alone, so a selector that reached into another part of the state
  // would fail here.
  const withSlice = (dashboard: Partial<DashboardState>) =>
    ({ dashboard: { ...initialDashboardState, ...dashboard } }) as unknown as AppState;

  // In the first row a title is already loaded and "Loading..." still wins, which is what a reload
  // shows.
  it.each([
    ['loading', { isDashboardLoading: true, dashboardData: { Title: 'T' } }, 'Loading...'],
    // After a failed load nothing is loading any more, so the header says so no longer.
    ['without data, after a failed load', { dashboardData: null }, ''],
    ['loaded', { dashboardData: { Title: 'Scorecard' } }, 'Scorecard'],
    ['loaded with an empty title', { dashboardData: { Title: '' } }, ''],
  ])('title while %s', (_, slice, title) => {
    expect(dashboardSelectors.getDashboardTitle(withSlice(slice))).toBe(title);
  });
});

describe('calendar helpers', () => {
  // The replacement text "$11$2" reads as the first group, a literal 1 and the second group,
  // because the pattern has just two groups. For "3/31/2021" that is "3/" + "1" + "/2021", so the
  // range runs from 3/1/2021 to 3/31/2021.
  it('turns month options into date filters in key order, the range starting on the first', () => {
    const filters = mapMonthOptionsToFilters({ 'March 2021': '3/31/2021', December: '12/15/2020 10:30:00' });
    expect(filters.map((f) => [f.Id, f.DisplayName, f.Type, f.SelectedFavoriteId])).toEqual([
      ['March 2021', 'March 2021', 'March 2021', '-1'],
      ['December', 'December', 'December', '-1'],
    ]);
    expect(filters[0].FilterBarValues).toEqual([
      {
        AttributeGuid: '00000000-0000-0000-0000-000000000000',
        AttributeName: 'Survey Date',
        DimId: 0,
        DimName: null,
        Op1: null,
        Op2: null,
        OpType: 'BETWEEN',
        Source: 'Calendar',
        SubAttribute: 'Day',
        Values: ['3/1/2021', '3/31/2021'],
        Tag: 'Date',
        DisplayName: null,
      },
    ]);
    // Text after the year is not part of the match and stays, so both ends of the range carry the
    // same time of day.
    expect(filters[1].FilterBarValues[0].Values).toEqual(['12/1/2020 10:30:00', '12/15/2020 10:30:00']);
    // Text that does not match the date pattern is left as it is, which makes both ends of the
    // range equal.
    expect(mapMonthOptionsToFilters({ Odd: 'yesterday' })[0].FilterBarValues[0].Values).toEqual([
      'yesterday',
      'yesterday',
    ]);
    expect(mapMonthOptionsToFilters(null)).toEqual([]);
  });

  // Names are compared in lower case, so "overallREP" is still found in the set. A name that is
  // not listed, the empty one included, gets the custom calendar.
  it.each([
    ['OverallRep', false],
    ['overallREP', false],
    ['FrontlineDashboard', false],
    ['CorporatePulse', true],
    ['', true],
  ])('validateCalendar(%j) is %s', (name, expected) => {
    expect(validateCalendar(name)).toBe(expected);
  });
});

/**
 * Builds a store with the recorder and the dashboard epics alone. Actions meant for other modules,
 * such as the request for the menu, are logged here but not answered by those modules' epics.
 */
const startStore = (preloaded: Partial<AppState> = {}) => {
  const log: AppAction[] = [];
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((a) => log.push(a)),
      ignoreElements(),
    );
  // The requests wait in `calls` in the order they were made, and a test settles them by index in
  // whatever order it needs.
  const personalize = controlledService();
  const dashboard = controlledService();
  const deps = createEpicDependencies(
    fakeServices({ dashboardsApi: { fetchPersonalizeView: personalize.fn, fetchDashboard: dashboard.fn } }),
  );
  const store = setupStore(preloaded, deps, combineGroups([recorder, dashboardEpics]));
  // Types logged from a position on. Position 0 is the first action a test dispatches, so after(1)
  // lists what followed it.
  const after = (from: number) => log.slice(from).map((a) => a.type);
  return { store, log, after, personalize, dashboard };
};

describe('default dashboard epic', () => {
  // The personalised view is just remembered at this point: no dashboard/fetch is among the
  // actions. The date filters and the menu are asked for after it is stored, so the default is
  // already in the state when the menu arrives.
  it('remembers a whitelisted personalised view, then asks for the date filters and the menu', () => {
    const { store, log, after, personalize } = startStore();
    store.dispatch(A.fetchDefaultDashboard('ws-1'));
    personalize.calls[0].answer({ ControllerName: 'ScoreCard', ViewId: 12 });
    expect(after(1)).toEqual(['dashboard/default/temporal', 'projects/filters/fetch', 'dashboards/fetch']);
    expect(log[3]).toEqual({ type: 'dashboards/fetch', projectId: 'ws-1' });
    expect(store.getState().dashboard.tempDefaultDashboardData).toEqual({
      ControllerName: 'ScoreCard',
      ViewId: 12,
    });
  });

  // A view outside the whitelist must not overwrite the remembered default, so the test seeds one
  // and expects it unchanged. The "dashboard/update/error" action is here to end the spinner;
  // unlike after a failed request, no error message is thrown.
  it('turns to the main menu for a view it cannot draw, keeping the remembered default', () => {
    const { store, after, personalize } = startStore({
      dashboard: {
        ...initialDashboardState,
        tempDefaultDashboardData: { ControllerName: 'OverallRep', ViewId: 3 },
      },
    });
    store.dispatch(A.fetchDefaultDashboard('ws-1'));
    personalize.calls[0].answer({ ControllerName: 'CorporatePulse', ViewId: 99 });
    expect(after(1)).toEqual([
      'navigation-drawer/position/change',
      'dashboards/select/not/configured',
      'dashboard/update/error',
      'projects/filters/fetch',
      'dashboards/fetch',
    ]);
    expect(store.getState().dashboard).toMatchObject({
      isDashboardLoading: false,
      tempDefaultDashboardData: { ControllerName: 'OverallRep', ViewId: 3 },
    });
  });

  // Both kinds of failure take the same path. The date filters and the menu are still requested,
  // since the user can pick a dashboard from the menu without a default, and the error message
  // comes last.
  it.each([
    ['a refused request', (c: { fail: (e: unknown) => void }) => c.fail({ Message: 'denied' })],
    ['an answer that is no record', (c: { answer: (v: unknown) => void }) => c.answer(null)],
  ])('after %s stops loading and still asks for the date filters and the menu', (_, settle) => {
    const { store, after, personalize } = startStore();
    store.dispatch(A.fetchDefaultDashboard('ws-1'));
    // The two rows type their parameter differently, one with fail and one with answer; the cast
    // lets a single call serve both.
    settle(personalize.calls[0] as never);
    expect(after(1)).toEqual([
      'dashboard/update/error',
      'projects/filters/fetch',
      'dashboards/fetch',
      ERROR_THROW_MESSAGE,
    ]);
    expect(store.getState().dashboard.isDashboardLoading).toBe(false);

    // The epic still answers the next workspace choice.
    store.dispatch(A.fetchDefaultDashboard('ws-2'));
    // A second request proves that the failure was caught for the one request. An error that
    // reached the outer stream would end the epic, and later workspace choices would go
    // unanswered.
    expect(personalize.calls).toHaveLength(2);
  });
});

describe('dashboard fetch and update epics', () => {
  // The saved agent "Zed" is taken although the answer lists just Ann and Bob, so the saved value
  // is not checked against the list. It is cleared once used, which is why it applies to one load.
  it('sends the body of the dashboard kind and, for OverallRep, preselects the saved agent once', () => {
    const { store, log, after, dashboard } = startStore();
    store.dispatch(A.setDashboardSpecificFilterSave('Zed'));
    store.dispatch(A.fetchDashboard(request('OverallRep', 40)));
    expect(dashboard.calls[0].args).toEqual([
      {
        workspaceId: 'ws-1',
        controllerName: 'OverallRep',
        viewId: 40,
        filterBarValues: { FilterBarValues: [] },
        isPartial: false,
        data: true,
      },
    ]);
    // Taken after the fetch was dispatched, so the types compared below are those caused by the
    // answer.
    const from = log.length;
    dashboard.calls[0].answer({ Title: 'Agent', Agents: ['Ann', 'Bob'] });
    // The agent is set before the success action. When the data arrives in the store the filter is
    // already there, and widgets are not first built without an agent and then again with one.
    expect(after(from)).toEqual([
      'dashboard/specific-filter/set',
      'dashboard/fetch/success',
      'dashboard/specific-filter/set/save',
      'dashboard/filters/expose',
    ]);
    expect(store.getState().dashboard).toMatchObject({
      dashboardSpecificFilters: { agent: 'Zed' },
      dashboardSpecificFiltersSave: null,
      isDashboardLoading: false,
    });
    // An answer without month options exposes no filters of its own. The default type and the save
    // action then belong to the project, so a chosen date range is kept for the project and not
    // for this dashboard.
    expect(log[from + 3]).toEqual({
      type: 'dashboard/filters/expose',
      config: {
        filters: [],
        selectedFilter: null,
        defaultFilterType: 'MonthToDate',
        saveSelectedFilterActionType: 'projects/filters/selected-filter/save',
      },
    });

    // The next load takes the first agent again.
    store.dispatch(A.fetchDashboard(request('OverallRep', 40)));
    // No saved agent is left from the first load, so the first entry of the list, "Ann", replaces
    // "Zed".
    dashboard.calls[1].answer({ Title: 'Agent', Agents: ['Ann', 'Bob'] });
    expect(store.getState().dashboard.dashboardSpecificFilters).toEqual({ agent: 'Ann' });
  });

  // With nobody to choose from, the agent entry is still written, holding undefined, and the load
  // ends normally. Reading the first entry must therefore cope with a missing list as well as with
  // an empty one.
  it.each([
    ['an empty Agents list', { Agents: [] }],
    ['no Agents list at all', {}],
  ])('gives OverallRep with %s an agent that holds nothing', (_, answer) => {
    const { store, dashboard } = startStore();
    store.dispatch(A.fetchDashboard(request('OverallRep')));
    dashboard.calls[0].answer(answer);
    expect(store.getState().dashboard).toMatchObject({
      dashboardSpecificFilters: { agent: undefined },
      dashboardData: answer,
      isDashboardLoading: false,
    });
  });

  // Month options change where a date choice goes: the filters are the dashboard's own and are
  // saved through the dashboard's action. The default type is the key of the option, here "Current
  // Month To Date".
  it('exposes the month options of a dashboard that has them, and adds the GetAll parameter', () => {
    const { store, log, dashboard } = startStore();
    store.dispatch(A.fetchDashboard(request('LoyaltyEffortDashboard')));
    expect(dashboard.calls[0].args[0]).toMatchObject({ parameters: 'GetAll' });
    dashboard.calls[0].answer({ Title: 'Loyalty', MonthOptions: { 'Current Month To Date': '4/20/2021' } });
    const expose = log.find((a) => a.type === A.EXPOSE_DASHBOARD_FILTERS) as ReturnType<
      typeof A.exposeDashboardFilters
    >;
    expect(expose.config).toMatchObject({
      defaultFilterType: 'Current Month To Date',
      saveSelectedFilterActionType: 'dashboard/filters/selected-filter/save',
      selectedFilter: null,
    });
    // The option's date is the end of the range and the first of its month the start: "4/20/2021"
    // gives 4/1/2021 to 4/20/2021.
    expect(expose.config.filters.map((f) => f.FilterBarValues[0].Values)).toEqual([
      ['4/1/2021', '4/20/2021'],
    ]);
    // Preselecting an agent belongs to OverallRep; this kind leaves the specific filters at null.
    expect(store.getState().dashboard.dashboardSpecificFilters).toBeNull();
  });

  // An empty answer counts as a failure although the request itself succeeded, so data that is no
  // record never reaches the reducer as a loaded dashboard.
  it.each([
    ['a refused request', (c: { fail: (e: unknown) => void }) => c.fail({ Message: 'nope' })],
    ['an empty answer', (c: { answer: (v: unknown) => void }) => c.answer(null)],
  ])('fails the fetch on %s and keeps answering', (_, settle) => {
    const { store, after, log, dashboard } = startStore();
    store.dispatch(A.fetchDashboard(request('ScoreCard')));
    const from = log.length;
    settle(dashboard.calls[0] as never);
    expect(after(from)).toEqual(['dashboard/fetch/error', ERROR_THROW_MESSAGE]);
    expect(store.getState().dashboard).toMatchObject({ dashboardData: null, isDashboardLoading: false });
    // As with the default dashboard, a second round shows that the stream survived the first
    // failure.
    store.dispatch(A.fetchDashboard(request('ScoreCard')));
    dashboard.calls[1].answer({ Title: 'Back' });
    expect(dashboardSelectors.getDashboardTitle(store.getState())).toBe('Back');
  });

  // The calls are numbered in order of dispatch: 0 is a reload, 1 and 2 are fetches, 3 is a
  // reload. A fetch aborts the reload before it, but a reload does not abort the fetch before it.
  // The dashboard body relies on this when applied filters with a date option send both.
  it('cuts a reload short with a later fetch, while a fetch followed by a reload lets both land', () => {
    const { store, dashboard } = startStore();
    store.dispatch(A.updateDashboard(request('ScoreCard')));
    store.dispatch(A.fetchDashboard(request('ScoreCard')));
    expect(dashboard.calls[0].aborted).toBe(true);
    dashboard.calls[1].answer({ Title: 'fetched' });

    store.dispatch(A.fetchDashboard(request('ScoreCard')));
    store.dispatch(A.updateDashboard(request('ScoreCard')));
    expect(dashboard.calls[2].aborted).toBe(false);
    dashboard.calls[3].answer({ Title: 'updated' });
    // With both requests still open, the answer that lands last wins, whichever was sent first.
    // Here call 3 is answered before call 2, so the state ends with the data of the earlier fetch.
    dashboard.calls[2].answer({ Title: 'fetched later' });
    expect(store.getState().dashboard.dashboardData).toEqual({ Title: 'fetched later' });
  });

  // A reload reports failure with its own action type, not with "dashboard/fetch/error". The
  // difference counts in the reducer, where the reload's error stops the spinner and leaves the
  // loaded data alone.
  it('ends a reload whose answer is empty as a failed one', () => {
    const { store, after, log, dashboard } = startStore();
    store.dispatch(A.updateDashboard(request('ScoreCard')));
    const from = log.length;
    dashboard.calls[0].answer(null);
    expect(after(from)).toEqual(['dashboard/update/error', ERROR_THROW_MESSAGE]);
    expect(store.getState().dashboard.isDashboardLoading).toBe(false);
  });
});
