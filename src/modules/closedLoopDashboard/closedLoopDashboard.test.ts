/*
 * Exercises the alert desk's reducer on its own, and its epics through a real store whose service
 * calls stay open until a test answers or fails them. Cases settle the calls in a chosen order,
 * then compare the logged actions, the call arguments and the resulting slice. A full header fetch
 * needs two answers, header and manage cases, while an update needs one, which is why their
 * overlaps get a table of orders. The last group feeds in saved records and follows one alert
 * between the counters.
 */
import { ignoreElements, tap } from 'rxjs';

import { setupStore } from '../../app/createStore';
import { createEpicDependencies } from '../../app/dependencies';
import { combineGroups } from '../../app/rootEpic';
import type { AppAction, AppEpic, AppState } from '../../store/types';
import { saveClosedLoopRecordSuccess } from '../alert/actions';
import type { ClosedLoopRecord } from '../alert/types';
import { initialAlertListState } from '../alertList/reducer';
import { ERROR_THROW_MESSAGE } from '../error/actions';
import { initialProjectsState } from '../projects/reducer';
import { controlledService, fakeServices } from '../widgets/__testing__/fakeServices';
import * as A from './actions';
import { closedLoopDashboardEpics } from './epics';
import { closedLoopDashboardReducer, initialClosedLoopDashboardState } from './reducer';
import { closedLoopSelectors, getClosedLoopViewId } from './selectors';
import type { ClosedLoopDashboardState } from './types';

/**
 * The ids steer later requests: 71 is the view asked for the header, 72 the one asked for the
 * manage cases. The three texts are compared with the `DisplayName` of the manage-cases entries.
 */
const config = {
  WorkflowHeaderId: 71,
  WorkflowManageAlertsId: 72,
  WorkflowEffectivenessId: 73,
  ManageAlertsUnopened: 'Unopened',
  ManageAlertsInProgress: 'In Progress',
  ManageAlertsClosed: 'Closed Cases',
};
/**
 * It has no list ids: the loading chain adds those from the manage cases, so a test that needs
 * them up front puts them in itself.
 */
const header = {
  NewAlertsLabel: 'New',
  PendingAlertsLabel: 'Pending',
  ClosedAlertsLabel: 'Closed',
  NewAlerts: 4,
  PendingAlerts: 2,
  ClosedAlerts: 9,
};
/**
 * The arguments run new, pending, closed throughout the tests.
 */
const counts = (n: number, p: number, c: number) => ({ NewAlerts: n, PendingAlerts: p, ClosedAlerts: c });
const options = (filterBarValues = {}) => ({ workspaceId: 'ws-1', filterBarValues, config });

/**
 * Freezes the slice before each step, so a reducer that assigned to its fields would throw instead
 * of passing unnoticed. The freeze is shallow and also hits the state passed in.
 */
const run = (state: ClosedLoopDashboardState, actions: AppAction[]) =>
  actions.reduce((slice, action) => closedLoopDashboardReducer(Object.freeze(slice), action), state);

describe('closedLoopDashboard reducer', () => {
  it('loads the desk, then an update takes only the three counts', () => {
    const loaded = run(initialClosedLoopDashboardState, [
      A.setViewId(12),
      A.fetchDashboardConfig('ws-1', 12, {}),
      A.fetchDashboardConfigSuccess(config),
      A.fetchDashboardHeader(options()),
      A.fetchDashboardHeaderSuccess({ ...header, NewAlertsViewId: 5 }),
    ]);
    expect(loaded).toMatchObject({ viewId: 12, dashboardConfig: config, isDashboardLoading: false });
    // While an update runs the header stays the same object, so the desk still has its rows to
    // show.
    const updating = run(loaded, [A.updateDashboardHeader(options())]);
    expect(updating.isDashboardLoading).toBe(true);
    expect(updating.dashboardHeader).toBe(loaded.dashboardHeader);
    // The foreign label and the id 99 are bait: the result must keep "New" and the id 5 and take
    // only the counts 1, 1, 1.
    const updated = run(updating, [
      A.updateDashboardHeaderSuccess({ ...counts(1, 1, 1), NewAlertsLabel: 'Other', NewAlertsViewId: 99 }),
    ]);
    expect(updated.dashboardHeader).toEqual({ ...header, ...counts(1, 1, 1), NewAlertsViewId: 5 });
    // With no header held yet, an update leaves the bare counts 4, 2, 9 and no labels.
    expect(
      run(initialClosedLoopDashboardState, [A.updateDashboardHeaderSuccess({ ...header })]).dashboardHeader,
    ).toEqual(counts(4, 2, 9));
  });

  it('empties configuration and header on a new desk load, and every error ends loading', () => {
    const loaded = { ...initialClosedLoopDashboardState, dashboardConfig: config, dashboardHeader: header };
    expect(run(loaded, [A.fetchDashboardConfig('ws', 1, {})])).toMatchObject({
      dashboardConfig: null,
      dashboardHeader: null,
      isDashboardLoading: true,
    });
    // Each error may only switch loading off; configuration and header must come through
    // unchanged.
    for (const error of [
      A.fetchDashboardConfigError('x'),
      A.fetchDashboardHeaderError('x'),
      A.updateDashboardHeaderError('x'),
    ])
      expect(run({ ...loaded, isDashboardLoading: true }, [error])).toEqual(loaded);
    // An action of another module must return the very same object, which `toBe` checks by
    // reference.
    const frozen = Object.freeze({ ...loaded });
    expect(closedLoopDashboardReducer(frozen, { type: 'closed-loop-record/fetch/list' })).toBe(frozen);
  });

  it('selects the view ids memoised on the slice, and the registry holds the record selectors too', () => {
    const state = { closedLoopDashboard: { ...initialClosedLoopDashboardState, viewId: 12 } } as AppState;
    expect(getClosedLoopViewId(state)).toBe(12);
    expect(Object.keys(closedLoopSelectors)).toEqual(
      expect.arrayContaining([
        'getClosedLoopViewId',
        'getClosedLoopDashboardOuterViewId',
        'getEditableClosedLoopFields',
      ]),
    );
  });
});

/**
 * Builds a store with the dashboard epics, three hand-settled services and a log of all actions.
 * Preloaded slices are spread last, so a test can also replace the default project, whose
 * workspace "ws-sel" is the fallback for requests.
 */
const startStore = (preloaded: Partial<AppState> = {}) => {
  const log: AppAction[] = [];
  // Only listens: `ignoreElements` keeps the logged actions from being emitted again, which would
  // loop for ever.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((a) => log.push(a)),
      ignoreElements(),
    );
  const configCall = controlledService();
  const headerCall = controlledService();
  const casesCall = controlledService();
  const deps = createEpicDependencies(
    fakeServices({
      closedLoopApi: {
        fetchDashboardConfig: configCall.fn,
        fetchDashboardHeader: headerCall.fn,
        fetchManageCases: casesCall.fn,
      },
    }),
  );
  const store = setupStore(
    {
      projects: {
        ...initialProjectsState,
        selectedProject: { WorkspaceGUID: 'ws-sel', DisplayName: 'Desk' },
      },
      ...preloaded,
    },
    deps,
    combineGroups([recorder, closedLoopDashboardEpics]),
  );
  // `from` skips actions already logged: `types(1)` leaves out the test's own first dispatch and
  // shows only what the epics sent.
  const types = (from = 0) => log.slice(from).map((a) => a.type);
  return { store, log, types, configCall, headerCall, casesCall };
};

/**
 * Each tuple gives the name to match, the list's view id and its drill-in view id, in that order.
 */
const cases = (...entries: [string, number, number][]) => ({
  Data: entries.map(([DisplayName, Id, IdDrillInView]) => ({ DisplayName, Id, IdDrillInView })),
});

describe('desk loading chain', () => {
  it('asks for configuration, then header, then manage cases, and adds the first matching ids', () => {
    const { store, types, log, configCall, headerCall, casesCall } = startStore();
    // A desk opened again drops the configuration request still on its way.
    store.dispatch(A.fetchDashboardConfig('ws-old', 11, {}));
    // The two workspace ids differ on purpose: "ws-1" must be used for the configuration, and the
    // filter's "ws-filter" for the header and manage cases.
    store.dispatch(
      A.fetchDashboardConfig('ws-1', 12, {
        WorkspaceId: 'ws-filter',
        FilterBarValues: [{ Source: 'Calendar' }],
      }),
    );
    expect(configCall.calls[0].aborted).toBe(true);
    expect(configCall.calls[1].args).toEqual(['ws-1', 12]);
    expect(headerCall.calls).toHaveLength(0);
    // The dropped request answers late with header view 61; the header call below must still ask
    // for 71, from the newer configuration.
    configCall.calls[0].answer({ ...config, WorkflowHeaderId: 61 });
    configCall.calls[1].answer(config);
    // Only `FilterBarValues` is taken over from the stored filter; its `WorkspaceId` moves out to
    // `workspaceId`.
    expect(headerCall.calls[0].args).toEqual([
      {
        workspaceId: 'ws-filter',
        viewId: 71,
        filterBarValues: { FilterBarValues: [{ Source: 'Calendar' }] },
      },
    ]);
    expect(casesCall.calls).toHaveLength(0);
    headerCall.calls[0].answer(header);
    expect(casesCall.calls[0].args).toEqual(['ws-filter', 72]);
    // Entries are matched by name, not position, and the first match wins: "Unopened" gives 20 and
    // 30, and the later 99 is passed over.
    casesCall.calls[0].answer(
      cases(['In Progress', 21, 31], ['Unopened', 20, 30], ['Unopened', 99, 99], ['Closed', 22, 32]),
    );
    // The manage-cases request has no action of its own; header success is sent once, after both
    // answers are in.
    expect(types()).toEqual([
      A.FETCH_DASHBOARD_CONFIG,
      A.FETCH_DASHBOARD_CONFIG,
      A.FETCH_DASHBOARD_CONFIG_SUCCESS,
      A.FETCH_DASHBOARD_HEADER,
      A.FETCH_DASHBOARD_HEADER_SUCCESS,
    ]);
    expect(log[2]).toEqual({ type: A.FETCH_DASHBOARD_CONFIG_SUCCESS, config });
    // "Closed" is not "Closed Cases": that list's two ids stay absent.
    expect(store.getState().closedLoopDashboard.dashboardHeader).toEqual({
      ...header,
      NewAlertsViewId: 20,
      NewAlertsDrillInViewId: 30,
      PendingAlertsViewId: 21,
      PendingAlertsDrillInViewId: 31,
    });
  });

  it.each([
    ['a cleared filter "[]"', []],
    ['no stored filter', {}],
  ])('with %s asks for the selected workspace and an empty filter', (_, filter) => {
    const { store, configCall, headerCall } = startStore();
    store.dispatch(A.fetchDashboardConfig('ws-1', 12, filter));
    configCall.calls[0].answer(config);
    expect(headerCall.calls[0].args[0]).toEqual({ workspaceId: 'ws-sel', viewId: 71, filterBarValues: {} });
    // Pins the serialised form as well: an empty filter must be sent as an empty record, neither
    // left out nor turned into a list.
    expect(JSON.stringify(headerCall.calls[0].args[0])).toContain('"filterBarValues":{}');
  });

  it('reports a failed configuration once, asks no header, and a later update still reports once', () => {
    const { store, types, log, configCall, headerCall } = startStore();
    store.dispatch(A.fetchDashboardConfig('ws-1', 12, {}));
    configCall.calls[0].fail({ Message: 'down' });
    expect(types(1)).toEqual([A.FETCH_DASHBOARD_CONFIG_ERROR, ERROR_THROW_MESSAGE]);
    expect(headerCall.calls).toHaveLength(0);
    const from = log.length;
    // Without a configuration there is no header view to ask for, so the update fails without a
    // request but still ends loading.
    store.dispatch(A.updateDashboardHeader({ ...options(), config: null }));
    expect(headerCall.calls).toHaveLength(0);
    expect(types(from)).toEqual([
      A.UPDATE_DASHBOARD_HEADER,
      A.UPDATE_DASHBOARD_HEADER_ERROR,
      ERROR_THROW_MESSAGE,
    ]);
    // `toEqual` skips undefined fields, so this says that the message carries no defined value
    // besides its type.
    expect(log[log.length - 1]).toEqual({ type: ERROR_THROW_MESSAGE });
    expect(store.getState().closedLoopDashboard.isDashboardLoading).toBe(false);
    // A second request shows that the epic goes on listening after the failures.
    store.dispatch(A.fetchDashboardConfig('ws-1', 12, {}));
    expect(configCall.calls).toHaveLength(2);
  });

  it.each([
    [
      'the header request fails',
      (h: ReturnType<typeof controlledService>) => h.calls[0].fail('boom'),
      undefined,
    ],
    [
      'the header is no record',
      (h: ReturnType<typeof controlledService>) => h.calls[0].answer(null),
      undefined,
    ],
    ['the manage cases fail', (h: ReturnType<typeof controlledService>) => h.calls[0].answer(header), 'fail'],
  ])('ends the header fetch with one error when %s', (_, settle, casesOutcome) => {
    const { store, types, log, headerCall, casesCall } = startStore();
    store.dispatch(A.fetchDashboardHeader(options()));
    const from = log.length;
    settle(headerCall);
    // Here the header has already arrived, yet a failure of the manage cases fails the whole
    // fetch, and no success is logged.
    if (casesOutcome) casesCall.calls[0].fail('no cases');
    expect(types(from)).toEqual([A.FETCH_DASHBOARD_HEADER_ERROR, ERROR_THROW_MESSAGE]);
    expect(store.getState().closedLoopDashboard.isDashboardLoading).toBe(false);
  });
});

describe('counts never move backwards', () => {
  it('a filter on the open desk refreshes only the counts, without a manage-cases request', () => {
    const { store, headerCall, casesCall } = startStore({
      closedLoopDashboard: {
        ...initialClosedLoopDashboardState,
        dashboardConfig: config,
        dashboardHeader: { ...header, NewAlertsViewId: 20 },
      },
    });
    // The list id 20 is already in the slice and must survive, since an update does not ask for
    // the manage cases again.
    store.dispatch(A.updateDashboardHeader(options({ FilterBarValues: [] })));
    headerCall.calls[0].answer({ ...header, ...counts(1, 0, 3) });
    expect(casesCall.calls).toHaveLength(0);
    expect(store.getState().closedLoopDashboard.dashboardHeader).toMatchObject({
      ...counts(1, 0, 3),
      NewAlertsViewId: 20,
    });
  });

  it('a newer update replaces the older one, whose late answer changes nothing', () => {
    const { store, headerCall } = startStore({
      closedLoopDashboard: {
        ...initialClosedLoopDashboardState,
        dashboardConfig: config,
        dashboardHeader: { ...header, NewAlertsViewId: 20 },
      },
    });
    store.dispatch(A.updateDashboardHeader(options()));
    store.dispatch(A.updateDashboardHeader(options()));
    expect(headerCall.calls[0].aborted).toBe(true);
    // The newer answer comes first and sets 7, 7, 7; the zeros of the aborted call must not
    // overwrite it.
    headerCall.calls[1].answer({ ...header, ...counts(7, 7, 7) });
    headerCall.calls[0].answer({ ...header, ...counts(0, 0, 0) });
    expect(store.getState().closedLoopDashboard).toMatchObject({
      dashboardHeader: { ...header, ...counts(7, 7, 7), NewAlertsViewId: 20 },
      isDashboardLoading: false,
    });
  });

  // F asks the full fetch, U the update; f answers the fetch's header, c its manage cases, u the update.
  // Labels and ids always come from the fetch; the counts from whichever was asked last.
  const fetched = { ...header, NewAlertsLabel: 'New cases', ...counts(1, 1, 1) };
  // The label "Ignored" and the id 99 mark the update's answer: either one in the result would
  // mean that more than its counts was taken.
  const updated = { ...header, NewAlertsLabel: 'Ignored', NewAlertsViewId: 99, ...counts(7, 7, 7) };
  const listIds = {
    NewAlertsViewId: 20,
    NewAlertsDrillInViewId: 30,
    PendingAlertsViewId: 21,
    PendingAlertsDrillInViewId: 31,
    ClosedAlertsViewId: 22,
    ClosedAlertsDrillInViewId: 32,
  };
  // Read each text from left to right. In "FUufc" the update answers 7s before the fetch's header
  // arrives; the fetch then supplies labels and ids, but the 7s stay because the update was asked
  // last. In "UFufc" the fetch was asked last, so its 1s win.
  it.each([
    ['FfUcu', counts(7, 7, 7)],
    ['FfUuc', counts(7, 7, 7)],
    ['FUufc', counts(7, 7, 7)],
    ['FUfuc', counts(7, 7, 7)],
    ['FUfcu', counts(7, 7, 7)],
    ['FfcUu', counts(7, 7, 7)],
    ['UFufc', counts(1, 1, 1)],
    ['UFfcu', counts(1, 1, 1)],
    ['UFfuc', counts(1, 1, 1)],
    ['UuFfc', counts(1, 1, 1)],
  ])('after %s the desk holds the fetched labels and ids with the latest counts', (steps, expected) => {
    const { store, headerCall, casesCall } = startStore({
      closedLoopDashboard: {
        ...initialClosedLoopDashboardState,
        dashboardConfig: config,
        dashboardHeader: { ...header, ...listIds },
      },
    });
    // Whatever the desk draws between the steps has its labels: rows never lose their titles.
    const drawn: unknown[] = [];
    // Collects only states that are not loading and have a header, the ones in which the desk can
    // draw its rows.
    store.subscribe(() => {
      const slice = store.getState().closedLoopDashboard;
      if (!slice.isDashboardLoading && slice.dashboardHeader) drawn.push(slice.dashboardHeader);
    });
    const asked: Record<string, number> = {};
    for (const step of steps) {
      if (step === 'F' || step === 'U') {
        // The call count before the dispatch is the index of the request it makes, because the
        // epics call the service synchronously. For "UF" that gives U index 0 and F index 1.
        asked[step] = headerCall.calls.length;
        store.dispatch((step === 'F' ? A.fetchDashboardHeader : A.updateDashboardHeader)(options()));
      } else if (step === 'f') headerCall.calls[asked.F].answer(fetched);
      else if (step === 'u') headerCall.calls[asked.U].answer(updated);
      else
        casesCall.calls[0].answer(
          cases(['Unopened', 20, 30], ['In Progress', 21, 31], ['Closed Cases', 22, 32]),
        );
    }
    expect(store.getState().closedLoopDashboard).toMatchObject({
      dashboardHeader: { ...header, NewAlertsLabel: 'New cases', ...listIds, ...expected },
      isDashboardLoading: false,
    });
    // The pattern accepts both "New" from before the fetch and "New cases" after it, but not
    // "Ignored" or a missing label.
    for (const seen of drawn)
      expect(seen).toMatchObject({ NewAlertsLabel: expect.stringMatching(/^New/), ...listIds });
  });
  it('a failed update while the full fetch runs reports once and leaves loading to the fetch', () => {
    const { store, log, types, headerCall, casesCall } = startStore({
      closedLoopDashboard: { ...initialClosedLoopDashboardState, dashboardConfig: config },
    });
    store.dispatch(A.fetchDashboardHeader(options()));
    headerCall.calls[0].answer(header);
    store.dispatch(A.updateDashboardHeader(options()));
    const from = log.length;
    headerCall.calls[1].fail('down');
    // No update error is logged: it would end loading while the full fetch still waits for its
    // manage cases.
    expect(types(from)).toEqual([ERROR_THROW_MESSAGE]);
    expect(store.getState().closedLoopDashboard.isDashboardLoading).toBe(true);
    // The fetch completes as if no update had been asked, with its own counts 4, 2, 9 and the id
    // 20.
    casesCall.calls[0].answer(cases(['Unopened', 20, 30]));
    expect(store.getState().closedLoopDashboard).toMatchObject({
      dashboardHeader: { ...header, NewAlertsViewId: 20 },
      isDashboardLoading: false,
    });
  });

  it.each([
    ['a header fetch', A.fetchDashboardHeader],
    ['an update', A.updateDashboardHeader],
  ])('opening the desk again aborts %s of the previous desk', (_, ask) => {
    const { store, headerCall, configCall } = startStore({
      closedLoopDashboard: {
        ...initialClosedLoopDashboardState,
        dashboardConfig: config,
        dashboardHeader: header,
      },
    });
    store.dispatch(ask(options()));
    store.dispatch(A.fetchDashboardConfig('ws-2', 13, {}));
    expect(headerCall.calls[0].aborted).toBe(true);
    // A late answer for the old desk must neither fill the emptied header nor end the new desk's
    // loading.
    headerCall.calls[0].answer({ ...header, ...counts(7, 7, 7) });
    expect(store.getState().closedLoopDashboard).toMatchObject({
      dashboardHeader: null,
      isDashboardLoading: true,
    });
    // The second header call belongs to the new desk, so the chain still runs after the abort.
    configCall.calls[0].answer(config);
    expect(headerCall.calls).toHaveLength(2);
  });
});

/**
 * An undefined status leaves the field list empty, which differs from an empty text in a field
 * that is present. The id is `unknown` so that a test can pass one of another type.
 */
const savedRecord = (recordId: unknown, status: string | undefined): ClosedLoopRecord => ({
  Controls: [],
  EditorRecord: {
    RecordId: recordId,
    Fields: status === undefined ? [] : [{ AttributeName: 'DQASTAT', CurrentValue: status }],
  },
});

describe('counter update after a record save', () => {
  // Both alerts are listed as "Pending", the counter a changed alert leaves.
  const listed = {
    ...initialAlertListState,
    alertsType: 'Pending',
    alerts: [
      { Id: 501, Owner: 'Ann', Status: 'Pending' },
      { Id: 502, Owner: 'Bob', Status: 'Pending' },
    ],
  };
  const desk = {
    ...initialClosedLoopDashboardState,
    dashboardHeader: { ...header, PendingAlertsViewId: 21 },
  };

  // All cases start from 4, 2, 9. "Closed" moves one from pending to closed, giving 4, 1, 10, and
  // "New" gives 5, 1, 9. An unknown status still lowers pending but raises no other counter: 4, 1,
  // 9.
  it.each([
    ['a plain "Closed"', 502, 'Closed', { ...counts(4, 1, 10), PendingAlertsViewId: 21 }],
    ['JSON text of "New"', 501, '{"ResponseText":"New"}', counts(5, 1, 9)],
    ['an unknown status', 501, 'Escalated', counts(4, 1, 9)],
  ])('moves one alert for %s', (_, id, status, expected) => {
    const { store } = startStore({ alertList: listed, closedLoopDashboard: desk });
    store.dispatch(saveClosedLoopRecordSuccess(savedRecord(id, status)));
    expect(store.getState().closedLoopDashboard.dashboardHeader).toMatchObject({
      ...expected,
      PendingAlertsLabel: 'Pending',
    });
  });

  // The second case passes the text "501" while the listed id is the number 501; ids are compared
  // without conversion, so that alert counts as not listed.
  it.each([
    ['the status is unchanged', savedRecord(501, 'Pending')],
    ['the alert is not on screen', savedRecord('501', 'Closed')],
    ['the status field is empty', savedRecord(501, '')],
    ['the status field is missing', savedRecord(501, undefined)],
  ])('leaves the counts when %s', (_, record) => {
    const { store, types } = startStore({ alertList: listed, closedLoopDashboard: desk });
    store.dispatch(saveClosedLoopRecordSuccess(record));
    // Nothing may follow the save action itself, so the log after it is empty.
    expect(types(1)).toEqual([]);
    expect(store.getState().closedLoopDashboard).toBe(store.getState().closedLoopDashboard);
    expect(store.getState().closedLoopDashboard.dashboardHeader).toMatchObject(counts(4, 2, 9));
  });
});
