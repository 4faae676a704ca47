/*
 * Tests the alert list first as a bare reducer and then through a store running the list epics
 * against a fake service. The store tests dispatch an action, settle the service call by hand
 * where there is one, and compare both the resulting state and the sequence of actions. A
 * recording epic supplies that sequence.
 */
import { ignoreElements, tap } from 'rxjs';

import { setupStore } from '../../app/createStore';
import { createEpicDependencies } from '../../app/dependencies';
import { combineGroups } from '../../app/rootEpic';
import type { AppAction, AppEpic, AppState } from '../../store/types';
import { saveClosedLoopRecordSuccess } from '../alert/actions';
import { ERROR_THROW_MESSAGE } from '../error/actions';
import { controlledService, fakeServices } from '../widgets/__testing__/fakeServices';
import * as A from './actions';
import { alertListEpics } from './epics';
import { alertListReducer, initialAlertListState } from './reducer';
import type { AlertListState } from './types';

const request = {
  viewId: 20,
  ownerView: 'ClosedLoopTool',
  workspaceId: 'ws-1',
  rowsRequested: 1000,
  filterBarValues: {},
};

/**
 * Each slice is frozen before it is reduced, so a reducer that assigned to it would throw instead
 * of passing unnoticed.
 */
const run = (state: AlertListState, actions: AppAction[]) =>
  actions.reduce((slice, action) => alertListReducer(Object.freeze(slice), action), state);

describe('alertList reducer', () => {
  it('empties the list at once on a fetch, fills it, and an error leaves it empty', () => {
    const held = {
      alerts: [{ Id: 1, Owner: 'A', Status: 'New' }],
      alertsType: 'New',
      isAlertsLoading: false,
    };
    // The old rows go when the fetch starts, together with the switch of alertsType, so rows of
    // one type are not shown under another.
    expect(run(held, [A.fetchAlertList(request, 'Closed')])).toEqual({
      alerts: [],
      alertsType: 'Closed',
      isAlertsLoading: true,
    });
    // The rows held before the fetch are not brought back by the error.
    expect(run(held, [A.fetchAlertList(request, 'Closed'), A.fetchAlertListError('x')]).alerts).toEqual([]);
    expect(run(held, [A.updateAlertListSuccess([])])).toEqual({ ...held, alerts: [] });
    // For a foreign action the same reference must come back, hence toBe rather than toEqual.
    const frozen = Object.freeze({ ...initialAlertListState });
    expect(alertListReducer(frozen, { type: 'closed-loop-record/fetch' })).toBe(frozen);
  });
});

const startStore = (preloaded: Partial<AppState> = {}) => {
  const log: AppAction[] = [];
  // ignoreElements keeps the recorder from emitting what it sees; otherwise each action would be
  // dispatched again without end.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((a) => log.push(a)),
      ignoreElements(),
    );
  const list = controlledService();
  const store = setupStore(
    preloaded,
    createEpicDependencies(fakeServices({ closedLoopApi: { fetchAlertList: list.fn } })),
    combineGroups([recorder, alertListEpics]),
  );
  // The from argument skips the first entries of the log: types(1) leaves out the action the test
  // itself dispatched.
  return { store, log, list, types: (from = 0) => log.slice(from).map((a) => a.type) };
};

describe('alert list fetch', () => {
  it('sends the request, reads the grid columns by position in order, and the newest request wins', () => {
    const { store, list } = startStore();
    store.dispatch(A.fetchAlertList(request, 'New'));
    store.dispatch(A.fetchAlertList({ ...request, viewId: 21 }, 'Pending'));
    // The second fetch cancels the first call, so a late answer for New cannot overwrite the
    // Pending list.
    expect(list.calls[0].aborted).toBe(true);
    expect(list.calls[1].args).toEqual([{ ...request, viewId: 21 }]);
    // Column 0 becomes Id, column 2 Owner and column 3 Status. Column 1 is not used, so the second
    // row can omit it, and 502 stays ahead of 501 as sent.
    list.calls[1].answer({
      Data: [
        { field_0: 502, field_1: 'x', field_2: 'Bob', field_3: 'Pending' },
        { field_0: 501, field_2: 'Ann', field_3: 'Pending' },
      ],
    });
    expect(store.getState().alertList).toEqual({
      alertsType: 'Pending',
      isAlertsLoading: false,
      alerts: [
        { Id: 502, Owner: 'Bob', Status: 'Pending' },
        { Id: 501, Owner: 'Ann', Status: 'Pending' },
      ],
    });
  });

  it.each([
    ['without Data', {}, []],
    ['with an empty Data', { Data: [] }, []],
  ])('shows an empty list for an answer %s', (_, answer, alerts) => {
    const { store, list } = startStore();
    store.dispatch(A.fetchAlertList(request, 'New'));
    list.calls[0].answer(answer);
    expect(store.getState().alertList.alerts).toEqual(alerts);
  });

  // A failed call and an answer of the wrong shape must end alike: the list error clears the
  // loading flag, then a general error message follows.
  it.each([
    ['a refusal', (c: ReturnType<typeof controlledService>) => c.calls[0].fail({ Message: 'no' })],
    ['an answer that is no record', (c: ReturnType<typeof controlledService>) => c.calls[0].answer('oops')],
  ])('ends loading with one error after %s', (_, settle) => {
    const { store, list, types } = startStore();
    store.dispatch(A.fetchAlertList(request, 'New'));
    settle(list);
    expect(types(1)).toEqual([A.FETCH_ALERT_LIST_ERROR, ERROR_THROW_MESSAGE]);
    expect(store.getState().alertList).toMatchObject({ alerts: [], isAlertsLoading: false });
  });
});

describe('alert list after a save', () => {
  const pending: AlertListState = {
    alertsType: 'Pending',
    isAlertsLoading: false,
    alerts: [
      { Id: 501, Owner: 'Ann', Status: 'Pending' },
      { Id: 502, Owner: 'Bob', Status: 'Pending' },
    ],
  };
  // Builds the action a finished save emits, reduced to the record id and the DQASTAT field from
  // which the new status is read.
  const saved = (recordId: unknown, value: unknown) =>
    saveClosedLoopRecordSuccess({
      Controls: [],
      EditorRecord: { RecordId: recordId, Fields: [{ AttributeName: 'DQASTAT', CurrentValue: value }] },
    });

  // The held list is of type Pending, so alert 501 leaves it once saved as Closed. Alert 502
  // stays, which also shows that the status is decoded from its JSON text before the comparison.
  it.each([
    ['"Closed" drops the alert', saved(501, 'Closed'), [pending.alerts[1]]],
    ['JSON "Pending" keeps it in place', saved(502, '{"ResponseText":"Pending"}'), pending.alerts],
  ])('a saved status %s', (_, action, alerts) => {
    const { store, types } = startStore({ alertList: pending });
    store.dispatch(action);
    expect(types(1)).toEqual([A.UPDATE_ALERT_LIST_SUCCESS]);
    expect(store.getState().alertList.alerts).toEqual(alerts);
  });

  // Ids are compared with their type, so the text "501" does not match the number 501. An empty
  // status gives nothing to compare with the list type, and the alert stays.
  it.each([
    ['an alert not on screen', saved(999, 'Closed')],
    ['an id of another type', saved('501', 'Closed')],
    ['an empty status', saved(501, '')],
  ])('leaves the list for %s', (_, action) => {
    const { store, types } = startStore({ alertList: pending });
    store.dispatch(action);
    // No update action may follow the save, and the slice must remain the very same object.
    expect(types(1)).toEqual([]);
    expect(store.getState().alertList).toBe(pending);
  });
});
