/*
 * Tests the shared widget actions, reducer and epics through the kinds that use them, mostly the
 * pie chart. The reducer tests feed actions straight into the reducer with frozen state. The epic
 * tests dispatch on a real store whose service answers only when told to, so the order of answers,
 * removals and failures is set by the test. A recorder epic logs the actions where their order
 * matters.
 */
import { ignoreElements, tap } from 'rxjs';

import { ERROR_THROW_MESSAGE } from '../error/actions';
import { combineGroups } from '../../app/rootEpic';
import { setupStore } from '../../app/createStore';
import { createEpicDependencies } from '../../app/dependencies';
import type { AppAction, AppEpic } from '../../store/types';
import { additionalCommentEpics, customerCommentEpics } from '../customerCommentWidget/epics';
import { customerCommentActions } from '../customerCommentWidget/actions';
import { pieChartEpics } from '../pieChart/epics';
import * as pie from '../pieChart/actions';
import { pieChartReducer } from '../pieChart/reducer';
import { createWidgetActions } from './actions';
import { controlledService, fakeServices } from './__testing__/fakeServices';
import type { WidgetSlice } from './types';

/**
 * Object.freeze reaches one level only, so the values are frozen first, recursively. A cyclic
 * value would not end this recursion.
 */
const deepFreeze = <T>(value: T): T => {
  if (value && typeof value === 'object') {
    Object.values(value).forEach(deepFreeze);
    Object.freeze(value);
  }
  return value;
};

/**
 * Freezes the slice before every step, so a reducer that changed its input would throw. An
 * undefined state is passed on as it is, which makes the reducer fall back to its initial slice.
 */
const run = (state: WidgetSlice | undefined, actions: AppAction[]) =>
  actions.reduce<WidgetSlice>(
    (slice, action) => pieChartReducer(deepFreeze(slice), action),
    state as WidgetSlice,
  );

/**
 * Built from the kind's name to reach the success, error and removal results that are normally
 * dispatched by the epics.
 */
const piechart = createWidgetActions('pie-chart');

describe('createWidgetActions', () => {
  it("makes the kind's action types from its hyphenated name", () => {
    const gauge = createWidgetActions('double-radial-gauge-chert');
    expect(gauge.fetchWidget({ viewId: 1 })).toEqual({
      type: 'double-radial-gauge-chert/fetch',
      options: { viewId: 1 },
    });
    expect(gauge.removeWidgetSuccess(2)).toEqual({
      type: 'double-radial-gauge-chert/remove/success',
      index: 2,
    });
    expect(gauge.fetchWidgetError(0, 'x')).toEqual({
      type: 'double-radial-gauge-chert/fetch/error',
      index: 0,
      err: 'x',
    });
    expect(gauge.updateWidget({})).toEqual({ type: 'double-radial-gauge-chert/update', options: {} });
  });
});

describe('createWidgetReducer', () => {
  it('appends every fetch, even for an id already present, and edits only the entry at the index', () => {
    // The first action matches no case and yields the empty list. Three fetches make ids 7, 8, 7;
    // the success fills position 1, the error ends the loading of position 0, and the removal
    // drops the second 7. That one was still loading, so the result shows it was the one that
    // left.
    const state = run(undefined, [
      { type: '@@init' },
      pie.fetchWidget({ viewId: 7 }),
      pie.fetchWidget({ viewId: 8 }),
      pie.fetchWidget({ viewId: 7 }),
      piechart.fetchWidgetSuccess(1, { Title: 'B' }),
      piechart.fetchWidgetError(0, 'down'),
      piechart.removeWidgetSuccess(2),
    ]);
    expect(state.widgets).toEqual([
      { id: 7, data: null, isDataLoading: false },
      { id: 8, data: { Title: 'B' }, isDataLoading: false },
    ]);
  });

  it('keeps the data of an entry whose refetch fails', () => {
    const state = run({ widgets: [{ id: 1, data: { Title: 'old' }, isDataLoading: true }] }, [
      piechart.fetchWidgetError(0, 'down'),
    ]);
    expect(state.widgets[0]).toEqual({ id: 1, data: { Title: 'old' }, isDataLoading: false });
  });

  // The list has one entry, so 0 is the only valid position; -1 is what a lookup gives for a
  // missing id.
  it.each([
    ['fetch/success', piechart.fetchWidgetSuccess(-1, {})],
    ['fetch/error', piechart.fetchWidgetError(-1, 'x')],
    ['remove/success', piechart.removeWidgetSuccess(-1)],
    ['remove/success past the end', piechart.removeWidgetSuccess(3)],
  ])('leaves the list as it was for %s outside the list', (_, action) => {
    const before = deepFreeze({ widgets: [{ id: 1, data: null, isDataLoading: true }] });
    // Compares the lists and not the slices, since the reducer returns a copied slice for these
    // actions.
    expect(pieChartReducer(before, action).widgets).toEqual(before.widgets);
  });

  it.each([
    ['another kind', { type: 'bullet-chart/fetch', options: { viewId: 1 } }],
    ['its own update and remove', pie.removeWidget(1)],
    ['an unrelated action', { type: 'dashboard/clear' }],
  ])('returns the very same slice for %s', (_, action) => {
    const before = deepFreeze({ widgets: [{ id: 1, data: null, isDataLoading: true }] });
    // Identity matters here: an action the reducer does not handle must not look like a state
    // change to subscribers.
    expect(pieChartReducer(before, action)).toBe(before);
  });
});

/**
 * Builds a store that runs just the given epic groups against the given service methods, and
 * records the actions that pass through.
 */
const startStore = (groups: AppEpic[], widgetsApi: Record<string, unknown>) => {
  const log: AppAction[] = [];
  // Emits nothing itself: an epic's output is dispatched again, so passing the actions on would
  // loop without end.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => log.push(action)),
      ignoreElements(),
    );
  const deps = createEpicDependencies(fakeServices({ widgetsApi: widgetsApi as never }));
  const store = setupStore({}, deps, combineGroups([recorder, ...groups]));
  // `types` is a function so that the log is read when a test asks for it, after its dispatches.
  return { store, log, types: () => log.map((a) => a.type) };
};

describe('createWidgetEpics on the store', () => {
  it('runs fetches side by side and finds each entry by its view id when the answer arrives', () => {
    const api = controlledService();
    const { store } = startStore([pieChartEpics], { fetchPieChart: api.fn });
    store.dispatch(pie.fetchWidget({ viewId: 1 }));
    store.dispatch(pie.fetchWidget({ viewId: 2 }));
    store.dispatch(pie.fetchWidget({ viewId: 3 }));
    // Three calls are open before any answer, so fetches of different ids do not wait for one
    // another, and the options reach the service unchanged.
    expect(api.calls.map((c) => c.args)).toEqual([[{ viewId: 1 }], [{ viewId: 2 }], [{ viewId: 3 }]]);

    // The first entry leaves while the others are in flight: the answers still find their own.
    store.dispatch(pie.removeWidget(1));
    // After the removal the list is [2, 3], so view id 3 sits at position 1 and 2 at position 0.
    // Positions remembered from the time of the fetch, 2 and 1, would lose the first answer and
    // put the second on the wrong entry.
    api.calls[2].answer({ Title: 'three' });
    api.calls[1].answer({ Title: 'two' });
    expect(store.getState().pieChart.widgets).toEqual([
      { id: 2, data: { Title: 'two' }, isDataLoading: false },
      { id: 3, data: { Title: 'three' }, isDataLoading: false },
    ]);
    // An answer whose entry is gone changes nothing.
    const before = store.getState().pieChart;
    // The removal has already ended this request, so its late answer leads to no success action.
    api.calls[0].answer({ Title: 'one' });
    expect(store.getState().pieChart.widgets).toEqual(before.widgets);
  });

  it('cancels the older fetch of a view id: the entry takes only the answer to the latest, in either order', () => {
    const api = controlledService();
    const { store } = startStore([pieChartEpics], { fetchPieChart: api.fn });
    // The agent changes from Ann to Bob while Ann's request is unanswered; widget 6 runs beside them.
    store.dispatch(pie.fetchWidget({ viewId: 5, agent: 'Ann' }));
    store.dispatch(pie.fetchWidget({ viewId: 6 }));
    store.dispatch(pie.fetchWidget({ viewId: 5, agent: 'Bob' }));
    // The third fetch shares view id 5 with the first and so cancels it; view id 6 belongs to
    // another group and keeps running.
    expect(api.calls.map((c) => c.aborted)).toEqual([true, false, false]);
    api.calls[2].answer({ Title: 'Bob' });
    api.calls[0].answer({ Title: 'Ann' });
    api.calls[1].answer({ Title: 'six' });
    // The second fetch of 5 appended an entry of its own, but the lookup takes the first match.
    // Bob's answer therefore fills position 0, and the later entry keeps null.
    expect(store.getState().pieChart.widgets.map((e) => [e.id, e.data])).toEqual([
      [5, { Title: 'Bob' }],
      [6, { Title: 'six' }],
      [5, null],
    ]);
    store.dispatch(pie.removeWidget(5));
    // Removal uses the same first-match lookup, so one removal takes out one entry, the filled
    // one, and the duplicate stays.
    expect(store.getState().pieChart.widgets.map((e) => e.id)).toEqual([6, 5]);
  });

  it('ends a request when its widget is removed, whichever way its body spells the view id', () => {
    const api = controlledService();
    const { store, types } = startStore([pieChartEpics], { fetchPieChart: api.fn });
    store.dispatch(pie.fetchWidget({ viewId: 3 }));
    store.dispatch(pie.removeWidget(3));
    expect(api.calls[0].aborted).toBe(true);
    api.calls[0].answer({ Title: 'late' });
    // The trailing slash leaves out the fetch action itself and matches only its outcomes, so
    // neither a success nor an error followed the removal.
    expect(types().filter((type) => type.startsWith('pie-chart/fetch/'))).toEqual([]);
  });

  it('reports a failure with fetch/error then throwErrorMessage, and still answers later fetches', () => {
    const api = controlledService();
    const { store, log } = startStore([pieChartEpics], { fetchPieChart: api.fn });
    store.dispatch(pie.fetchWidget({ viewId: 9 }));
    const body = { Message: 'An error has occurred.' };
    api.calls[0].fail(body);
    // The order counts: the entry's loading ends before the general error message is raised. Both
    // actions carry the server's body untouched.
    expect(log.slice(-2)).toEqual([
      { type: 'pie-chart/fetch/error', index: 0, err: body },
      { type: ERROR_THROW_MESSAGE, serverMessage: body },
    ]);
    expect(store.getState().pieChart.widgets[0]).toEqual({ id: 9, data: null, isDataLoading: false });

    // The error is caught inside the single request's stream; caught further out, it would have
    // ended the epic and this fetch would get no answer.
    store.dispatch(pie.fetchWidget({ viewId: 10 }));
    api.calls[1].answer({ Title: 'ok' });
    // The failed entry stays in the list at position 0, which puts the new one at position 1.
    expect(store.getState().pieChart.widgets[1]).toEqual({
      id: 10,
      data: { Title: 'ok' },
      isDataLoading: false,
    });
  });

  it('treats a service that throws, or a transform that fails, as a failed request', () => {
    const api = controlledService();
    const { store, types } = startStore([pieChartEpics, additionalCommentEpics], {
      // Throws during the call instead of returning a failing stream. The epic makes the call
      // inside `defer`, which turns the exception into an error its catchError can handle.
      fetchPieChart: () => {
        throw new Error('no such endpoint');
      },
      fetchAdditionalComment: api.fn,
    });
    store.dispatch(pie.fetchWidget({ viewId: 1 }));
    store.dispatch({ type: 'additional-comment/fetch', options: { ViewId: 4 } });
    // The service succeeds here, but the kind's transform cannot work without the comments list.
    // It runs ahead of catchError, so its exception takes the same path as a failed request.
    api.calls[0].answer({ Title: 'no Comments list' });
    // The full list also shows that one kind's failure does not stop the other kind's epic.
    expect(types()).toEqual([
      'pie-chart/fetch',
      'pie-chart/fetch/error',
      ERROR_THROW_MESSAGE,
      'additional-comment/fetch',
      'additional-comment/fetch/error',
      ERROR_THROW_MESSAGE,
    ]);
    // The id 4 comes from the `ViewId` spelling, and the error ended the loading without adding
    // data.
    expect(store.getState().additionalComment.widgets).toEqual([{ id: 4, data: null, isDataLoading: false }]);
  });

  it('keys a comment widget by the ViewId its body spells, and aborts its request on removal', () => {
    const api = controlledService();
    const { store } = startStore([customerCommentEpics], { fetchCustomerComment: api.fn });
    store.dispatch(customerCommentActions.fetchWidget({ ViewId: 21, WorkspaceId: 'w' }));
    store.dispatch(customerCommentActions.fetchWidget({ ViewId: 22, WorkspaceId: 'w' }));
    expect(store.getState().customerComment.widgets.map((e) => e.id)).toEqual([21, 22]);

    store.dispatch(customerCommentActions.removeWidget(21));
    // Only the request of the removed id ends; the one for 22 is still open and can be answered
    // below.
    expect(api.calls.map((c) => c.aborted)).toEqual([true, false]);
    expect(store.getState().customerComment.widgets.map((e) => e.id)).toEqual([22]);

    api.calls[1].answer({ Title: 'Comments', KeywordCommentsList: [] });
    // The answer had no `initialCommentList`, so its presence shows that this kind's transform ran
    // before the data was stored.
    expect(store.getState().customerComment.widgets[0].data).toMatchObject({
      Title: 'Comments',
      KeywordCommentsList: [],
      initialCommentList: [],
    });
  });
});
