/*
 * Verifies how the store is put together and in what order actions and epics run. One part
 * compares the slices and epic groups of the real store with fixed lists and proves that loading
 * it pulls in no component. The other runs small recording epics, first over a reducer that just
 * lists action types, then over the real reducers, and compares the logs line by line. Those logs
 * fix an order that features can depend on, so a changed log means changed behaviour, not merely a
 * changed test.
 */
import fs from 'fs';
import path from 'path';
import { filter, map, mergeMap, of, timer, EMPTY } from 'rxjs';

import { config } from '../config';
import { closedLoopRecordEpics } from '../modules/alert/epics';
import { alertListEpics } from '../modules/alertList/epics';
import { authEpics } from '../modules/auth/epics';
import { bulletChartEpics } from '../modules/bulletChart/epics';
import { clientsEpics } from '../modules/clients/epics';
import { closedLoopDashboardEpics } from '../modules/closedLoopDashboard/epics';
import { closedLoopReassignmentsEpics } from '../modules/closedLoopReassignments/epics';
import { additionalCommentEpics, customerCommentEpics } from '../modules/customerCommentWidget/epics';
import { dashboardEpics } from '../modules/dashboard/epics';
import { dashboardsEpics } from '../modules/dashboards/epics';
import { datePickerEpics } from '../modules/datePicker/epics';
import { doubleRadialGaugeChartEpics } from '../modules/doubleRadialGaugeChart/epics';
import { drawerMenuEpics } from '../modules/drawerMenu/epics';
import { errorEpic } from '../modules/error/epics';
import { filteringMenuEpics } from '../modules/filteringMenu/epics';
import { highlightsLowlightsEpics } from '../modules/highlightsLowlights/epics';
import { horizontalBarChartEpics } from '../modules/horizontalBarChart/epics';
import { horizontalStackedBarChartEpics } from '../modules/horizontalStackedBarChart/epics';
import { baseSizeEpics } from '../modules/pieChart/baseSize/epics';
import { pieChartEpics } from '../modules/pieChart/epics';
import { projectsEpics } from '../modules/projects/epics';
import { satisfactionPulseEpics } from '../modules/satisfactionPulse/epics';
import { selectOptionsEpics } from '../modules/selectOptions/epics';
import { sessionEpics } from '../modules/session/epics';
import { stackedBarsEpics } from '../modules/stackedBars/epics';
import { surveyEpics } from '../modules/survey/epics';
import { teamMetricsPanelEpics } from '../modules/teamMetricsPanel/epics';
import { teamPerformersEpics } from '../modules/teamPerformers/epics';
import { textEditorEpics } from '../modules/textEditor/epics';
import { verticalBarChartEpics } from '../modules/verticalBarChart/epics';
import { navToEpic } from '../navigation/navToEpic';
import { storageEpics } from '../storage/storageEpics';
import { checkIfSSO, checkIfSSOSuccess, setUserName } from '../modules/auth/actions';
import { initialAuthState } from '../modules/auth/reducer';
import { combineGroups, epicGroups } from './rootEpic';
import { rootReducer } from './rootReducer';
import { setupStore } from './createStore';
import type { AppAction, AppEpic, AppState } from '../store/types';

type Logged = { epic: string; type: string; seen: string[] };

// An epic that records which action it was handed and what the state's `trace` held then.
const recorder =
  (name: string, log: Logged[], answer?: (a: AppAction) => AppAction[]): AppEpic =>
  (action$, state$) =>
    action$.pipe(
      mergeMap((action) => {
        // Copies the trace at the moment of the call, so the entry shows which actions had been
        // reduced when this epic was handed this one.
        log.push({
          epic: name,
          type: action.type,
          seen: [...(state$.value as unknown as { trace: string[] }).trace],
        });
        // The answers are emitted synchronously, while the action is still being handed out; the
        // order tests depend on that.
        return answer ? of(...answer(action)) : EMPTY;
      }),
    );

// A reducer map with one slice that lists every action reduced so far.
const traceStore = (epic: AppEpic) =>
  (() => {
    // The real libraries are used, so the order seen here is that of the actual middleware.
    const { legacy_createStore, applyMiddleware } = jest.requireActual('redux');
    const { createEpicMiddleware } = jest.requireActual('redux-observable');
    const middleware = createEpicMiddleware();
    const store = legacy_createStore(
      (state: { trace: string[] } = { trace: [] }, action: AppAction) =>
        action.type.startsWith('@@') ? state : { trace: [...state.trace, action.type] },
      applyMiddleware(middleware),
    );
    // The epic can start only once the middleware belongs to a store, so this has to follow the
    // store's creation.
    middleware.run(epic);
    return store;
  })();

// Every component module of the app: the files under a `components` folder, the charts and the theme's icon.
const drawingModules = (): string[] => {
  const src = path.resolve(__dirname, '..');
  // The drawing flag is passed down, so once a folder counts as drawing everything beneath it does
  // too, however deep. Tests and stories are left out.
  const walk = (dir: string, drawing: boolean): string[] =>
    fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory())
        return walk(file, drawing || entry.name === 'components' || file.endsWith('/src/charts'));
      return drawing && /\.tsx?$/.test(entry.name) && !/\.(test|stories)\./.test(entry.name) ? [file] : [];
    });
  return [...walk(src, false), path.join(src, 'theme/Icon.tsx')];
};

// Loads the modules in a fresh registry where importing any component module throws.
const loadWithoutDrawings = (load: () => void) => {
  const drawings = drawingModules();
  // doMock is not hoisted, unlike jest.mock, so it can take paths worked out at run time. The
  // factory throws only when its module is actually imported.
  drawings.forEach((file) =>
    jest.doMock(file, () => {
      throw new Error(`loaded ${path.relative(path.resolve(__dirname, '..'), file)}`);
    }),
  );
  try {
    // A fresh registry is needed because the imports at the top of this file have already loaded
    // many of these modules, and cached copies would never reach the throwing factories.
    jest.isolateModules(load);
  } finally {
    // Removes the traps even after a throw, so later tests can import the components again.
    drawings.forEach((file) => jest.dontMock(file));
  }
};

describe('the store', () => {
  it('starts every slice at its initial value and keeps AppState identical for unknown actions', () => {
    const store = setupStore();
    const state = store.getState();
    expect(Object.keys(state)).toHaveLength(31);
    // The features' and the widget kinds' slices stand in the order of their keys.
    expect(Object.keys(state)).toEqual([
      'additionalComment',
      'alert',
      'alertList',
      'auth',
      'baseSize',
      'bulletChart',
      'clients',
      'closedLoopDashboard',
      'closedLoopReassignments',
      'customerComment',
      'dashboard',
      'dashboards',
      'datePicker',
      'doubleRadialGaugeChart',
      'drawerMenu',
      'error',
      'filteringMenu',
      'highlightsLowlights',
      'horizontalBarChart',
      'horizontalStackedBarChart',
      'pieChart',
      'projects',
      'satisfactionPulse',
      'selectOptions',
      'session',
      'stackedBars',
      'survey',
      'teamMetricsPanel',
      'teamPerformers',
      'textEditor',
      'verticalBarChart',
    ]);
    expect(state).toEqual(rootReducer(undefined, { type: '@@init' }));
    expect(state.auth).toEqual(initialAuthState);
    expect(state.auth.isLoadingScreen).toBe(true);
    expect(state.error).toEqual({});
    store.dispatch({ type: 'nobody/handles/this' });
    // Checks identity, not equality: an action that no slice handles must hand back the same state
    // object, so nothing that compares by reference sees a change.
    expect(store.getState()).toBe(state);
  });

  // Every action reaches the groups in this order; features not built yet share one do-nothing group.
  const GROUP_ORDER: [string, AppEpic][] = Object.entries({
    authEpics,
    closedLoopDashboardEpics,
    closedLoopRecordEpics,
    alertListEpics,
    surveyEpics,
    closedLoopReassignmentsEpics,
    drawerMenuEpics,
    filteringMenuEpics,
    dashboardEpics,
    selectOptionsEpics,
    datePickerEpics,
    textEditorEpics,
    stackedBarsEpics,
    pieChartEpics,
    verticalBarChartEpics,
    customerCommentEpics,
    additionalCommentEpics,
    horizontalBarChartEpics,
    horizontalStackedBarChartEpics,
    bulletChartEpics,
    highlightsLowlightsEpics,
    doubleRadialGaugeChartEpics,
    teamMetricsPanelEpics,
    satisfactionPulseEpics,
    teamPerformersEpics,
    baseSizeEpics,
    clientsEpics,
    errorEpic,
    navToEpic,
    storageEpics,
    projectsEpics,
    dashboardsEpics,
    sessionEpics,
  });

  it('joins the 33 epic groups in their fixed order', () => {
    // The comparison below only walks the expected list, so an extra group at the end would slip
    // past it without this count.
    expect(epicGroups).toHaveLength(33);
    // Groups are compared by reference, and a mismatch is reported by place and name, such as "3
    // closedLoopRecordEpics", which reads better than a dump of functions.
    const misplaced = GROUP_ORDER.flatMap(([name, group], index) =>
      epicGroups[index] === group ? [] : [`${index + 1} ${name}`],
    );
    expect(misplaced).toEqual([]);
  });

  it('loads no component: the widget kinds come without their drawings', () => {
    // requireActual bypasses mocks only for the module it names; whatever that module imports
    // still meets the traps.
    const loadStore = () => {
      jest.requireActual('./rootReducer');
      jest.requireActual('./rootEpic');
      jest.requireActual('./dependencies');
    };
    expect(() => loadWithoutDrawings(loadStore)).not.toThrow();
    // The trap is sprung by the drawing side, so the check above cannot pass by missing it.
    expect(() =>
      loadWithoutDrawings(() => jest.requireActual('../modules/dashboard/widgetLists/drawings')),
    ).toThrow(/loaded modules\/\w+\/components\//);
  });

  it('reads its settings from the build', () => {
    expect(config.WIDTH_DESIGN).toBeGreaterThan(0);
    expect(config.QLV_API_URL).toMatch(/^https?:\/\//);
  });
});

describe('dispatch and epic order', () => {
  // The first epic answers A with B and C on the spot. Each answer is reduced and shown to both
  // epics before the next one is reduced, and only then does A go on to the second epic. That epic
  // therefore receives B, C, A and finds all three in the state when A arrives.
  it('serves B and C emitted together before later epics see A', () => {
    const log: Logged[] = [];
    const store = traceStore(
      combineGroups([
        recorder('first', log, (a) => (a.type === 'A' ? [{ type: 'B' }, { type: 'C' }] : [])),
        recorder('second', log),
      ]),
    );
    store.dispatch({ type: 'A' });
    expect(log).toEqual([
      { epic: 'first', type: 'A', seen: ['A'] },
      { epic: 'first', type: 'B', seen: ['A', 'B'] },
      { epic: 'second', type: 'B', seen: ['A', 'B'] },
      { epic: 'first', type: 'C', seen: ['A', 'B', 'C'] },
      { epic: 'second', type: 'C', seen: ['A', 'B', 'C'] },
      { epic: 'second', type: 'A', seen: ['A', 'B', 'C'] },
    ]);
  });

  // Here B comes from a timer, outside any dispatch. The answer C then waits until the watcher has
  // had B, so both epics see B with only A and B reduced, whereas with a direct dispatch the later
  // epic gets the original action last.
  it('hands B from an async callback to every epic before C is reduced', async () => {
    const log: Logged[] = [];
    const later: AppEpic = (action$) =>
      action$.pipe(
        filter((a) => a.type === 'A'),
        mergeMap(() => timer(1).pipe(map(() => ({ type: 'B' })))),
      );
    const store = traceStore(
      combineGroups([
        later,
        recorder('answers', log, (a) => (a.type === 'B' ? [{ type: 'C' }] : [])),
        recorder('watcher', log),
      ]),
    );
    store.dispatch({ type: 'A' });
    // Ten milliseconds leave room for the one-millisecond timer and the actions that follow it.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(log.filter((l) => l.type !== 'A')).toEqual([
      { epic: 'answers', type: 'B', seen: ['A', 'B'] },
      { epic: 'watcher', type: 'B', seen: ['A', 'B'] },
      { epic: 'answers', type: 'C', seen: ['A', 'B', 'C'] },
      { epic: 'watcher', type: 'C', seen: ['A', 'B', 'C'] },
    ]);
  });

  // The group between two recorders throws on each explode. The error has to surface as an action
  // of its own, and the group must go on listening from the same position instead of ending the
  // whole chain.
  it('reports a failure that escapes a group and keeps that group in its place', () => {
    const log: Logged[] = [];
    let failures = 0;
    const fragile: AppEpic = (action$) =>
      action$.pipe(
        mergeMap((a) => {
          if (a.type === 'explode') {
            failures += 1;
            throw new Error('escaped');
          }
          return EMPTY;
        }),
      );
    const store = traceStore(combineGroups([recorder('before', log), fragile, recorder('after', log)]));
    store.dispatch({ type: 'explode' });
    store.dispatch({ type: 'explode' });
    // A count of two proves the group was running again for the second dispatch; had it ended with
    // the first error, the count would be one.
    expect(failures).toBe(2);
    const types = (store.getState() as { trace: string[] }).trace;
    expect(types).toEqual(['explode', 'error/throw/message', 'explode', 'error/throw/message']);
    // "after" still sees every action, after "before", so the order of the groups held.
    expect(log.map((l) => `${l.epic}:${l.type}`)).toEqual([
      'before:explode',
      'before:error/throw/message',
      'after:error/throw/message',
      'after:explode',
      'before:explode',
      'before:error/throw/message',
      'after:error/throw/message',
      'after:explode',
    ]);
  });
});

describe('dispatch order on the real store', () => {
  it('reduces B and C before anyone sees B, and later epics see A last with all three applied', () => {
    const log: string[] = [];
    // Joins three fields that the three actions change in turn, so each log line shows how far the
    // state had got: true/null/false after the check, and false, the address and the name at the
    // end.
    const snapshot = (state: AppState) =>
      `${state.auth.isSSOChecking}/${state.auth.redirectSSOUrl}/${state.auth.userName}`;
    // Answers only the check action; replying to its own answers as well would never end.
    const answering: AppEpic = (action$, state$) =>
      action$.pipe(
        mergeMap((action) => {
          log.push(`first ${action.type} ${snapshot(state$.value)}`);
          return action.type === 'auth/sso/check'
            ? of(checkIfSSOSuccess('https://sso.example', 'a@b.c'), setUserName('a@b.c'))
            : EMPTY;
        }),
      );
    const watching: AppEpic = (action$, state$) =>
      action$.pipe(
        mergeMap((action) => {
          log.push(`second ${action.type} ${snapshot(state$.value)}`);
          return EMPTY;
        }),
      );
    // The third argument puts the two test epics in place of the app's own groups, so no real
    // sign-in epic reacts to the check.
    const store = setupStore({}, undefined, combineGroups([answering, watching]));
    store.dispatch(checkIfSSO({ email: 'a@b.c', rememberUser: true }));
    // The name is still false in both success lines, so setUserName is reduced only after both
    // epics have had the success action. The check itself reaches the second epic last, with every
    // change applied.
    expect(log).toEqual([
      'first auth/sso/check true/null/false',
      'first auth/sso/check/success false/https://sso.example/false',
      'second auth/sso/check/success false/https://sso.example/false',
      'first auth/set/user/name false/https://sso.example/a@b.c',
      'second auth/set/user/name false/https://sso.example/a@b.c',
      'second auth/sso/check false/https://sso.example/a@b.c',
    ]);
  });
});

describe('getters', () => {
  it('yield the one store and its state', async () => {
    const { getState, getStore } = jest.requireActual('./getters');
    const store = await getStore();
    // Repeated calls must yield the same instance, and the state getter the store's current state
    // object itself, not a copy.
    expect(await getStore()).toBe(store);
    expect((await getState()) as AppState).toBe(store?.getState());
  });
});
