/*
 * Tests editing, saving and opening of an alert record through a real store with the app's epic
 * groups, so that reducers, rules and epics are checked together. Services are fakes that answer
 * when the test says so, while navigation and dialogs are spies that write to lists. Most checks
 * compare the order of logged action types, since that order is what the user sees as closing,
 * saving and returning. Both store builders make a fresh store, so no state passes from one test
 * to the next.
 */
import { ignoreElements, tap } from 'rxjs';

import * as navigation from '../../navigation/navigationService';
import { alertDialog } from '../../platform/alertDialog';
import { setupStore } from '../../app/createStore';
import { createEpicDependencies } from '../../app/dependencies';
import { combineGroups, epicGroups } from '../../app/rootEpic';
import type { AppAction, AppEpic, AppState } from '../../store/types';
import { initialAlertListState } from '../alertList/reducer';
import { ERROR_THROW_MESSAGE } from '../error/actions';
import { controlledService, fakeServices } from '../widgets/__testing__/fakeServices';
import * as A from './actions';
import { alertReducer, initialAlertState } from './reducer';
import type { ClosedLoopRecord } from './types';

/**
 * Built anew at each call so that tests cannot share changes. Choosing Closed in the status sets
 * off two rules: HD hides NOTE, and DF narrows the choices of CAUSE. The Values of CAUSE's own
 * rule is a string instead of a list, which gives the error path something to report. RO and
 * TOPICS lack UserEditable, which keeps them out of the posted save.
 */
const record = (): ClosedLoopRecord => ({
  ViewId: 88,
  Title: 'Closed Loop Record',
  Controls: [
    {
      UIid: 'u-stat',
      QName: 'DQASTAT',
      Qtype: 'DQ',
      Actions: [
        { ActionName: 'HD', Values: ['Closed'], TargetControlUIid: 'u-note' },
        {
          ActionName: 'DF',
          Values: ['Closed'],
          TargetControlUIid: 'u-cause',
          TargetValue: 'Select an option;Price',
        },
      ],
    },
    { UIid: 'u-note', QName: 'NOTE', Qtype: 'OE' },
    { UIid: 'u-cause', QName: 'CAUSE', Qtype: 'SP', Actions: [{ ActionName: 'X', Values: 'oops' }] },
    { UIid: 'u-date', QName: 'WHEN', Qtype: 'DT' },
    { UIid: 'u-top', QName: 'TOPICS', Qtype: 'MP' },
  ],
  EditorRecord: {
    EditorGuid: 'ed-1',
    RecordId: 7001,
    isEditable: true,
    RecordLock: { LockGuid: 'lock-1' },
    Fields: [
      {
        FieldGUID: 'g-stat',
        AttributeName: 'DQASTAT',
        CurrentValue: 'Pending',
        Choices: ['New', 'Pending', 'Closed'],
        UserEditable: true,
      },
      { FieldGUID: 'g-note', AttributeName: 'NOTE', CurrentValue: 'call back', UserEditable: true },
      {
        FieldGUID: 'g-cause',
        AttributeName: 'CAUSE',
        CurrentValue: '{"ResponseText":"Staff"}',
        Choices: ['Staff'],
        UserEditable: true,
      },
      { FieldGUID: 'g-when', AttributeName: 'WHEN', CurrentValue: '', UserEditable: true },
      { FieldGUID: 'g-ro', AttributeName: 'RO', CurrentValue: 'x' },
      {
        FieldGUID: 'g-top',
        AttributeName: 'TOPICS',
        CurrentValue: '{"Answers":["Price"]}',
        Choices: ['Price', 'Staff'],
      },
    ],
  },
});

/**
 * Counts to start from: saving a move from Pending to Closed must turn 3 and 1 into 2 and 2.
 */
const header = { NewAlerts: 5, PendingAlerts: 3, ClosedAlerts: 1, NewAlertsLabel: 'New' };

/**
 * A store with the record already open in the form and its alert, 7001, in the Pending list. The
 * returned log holds action types and actions holds the full objects; save gives control over the
 * service call.
 */
const startStore = () => {
  const log: string[] = [];
  const actions: AppAction[] = [];
  // Listens without emitting: ignoreElements keeps the logged actions from being dispatched a
  // second time, which would loop.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => {
        actions.push(action);
        log.push(action.type);
      }),
      ignoreElements(),
    );
  // The call stays pending until the test calls answer or fail on it, so things can happen while a
  // save runs.
  const save = controlledService();
  // The pristine record and the working lists start from the same data but hold separate copies of
  // each entry, as an edit must leave the pristine record alone.
  const held = record();
  const store = setupStore(
    {
      alert: {
        ...initialAlertState,
        pristineClosedLoopRecord: held,
        manageableClosedLoopControls: held.Controls.map((c) => ({ ...c })),
        manageableClosedLoopFields: held.EditorRecord.Fields.map((f) => ({ ...f })),
      },
      alertList: {
        ...initialAlertListState,
        alertsType: 'Pending',
        alerts: [
          { Id: 7001, Owner: 'Ann', Status: 'Pending' },
          { Id: 7002, Owner: 'Bob', Status: 'Pending' },
        ],
      },
      closedLoopDashboard: { dashboardHeader: header } as AppState['closedLoopDashboard'],
      projects: { selectedProject: { WorkspaceGUID: 'ws-1', DisplayName: 'Centre' } } as AppState['projects'],
    },
    createEpicDependencies(fakeServices({ closedLoopApi: { saveClosedLoopRecord: save.fn } })),
    combineGroups([recorder, ...epicGroups]),
  );
  // Reads the state at each call, so it shows the field as it is now and not as it was when the
  // store was made.
  const field = (id: string) =>
    store.getState().alert.manageableClosedLoopFields.find((f) => f.FieldGUID === id);
  return { store, log, actions, save, field };
};

let navigations: string[];
let shown: string[];
beforeEach(() => {
  // New arrays for each test; the spies below push to whichever array the variable holds when they
  // are called.
  navigations = [];
  shown = [];
  jest
    .spyOn(navigation, 'navigate')
    .mockImplementation((route) => void navigations.push(`navigate ${route}`));
  jest.spyOn(navigation, 'goBack').mockImplementation(() => void navigations.push('back'));
  jest.spyOn(alertDialog, 'show').mockImplementation((title) => void shown.push(title));
});
// Also takes back the navigate override that the save test sets halfway through.
afterEach(() => jest.restoreAllMocks());

describe('editor hand-backs', () => {
  it('a chosen status becomes a field edit, its rules hide a question and narrow another, then the editor closes', () => {
    const { store, log, field } = startStore();
    // Ids are positions in Choices written as text, so '2' is Closed.
    store.dispatch({ type: A.SAVE_SELECTED_IDS, selectId: 'g-stat', selectedIds: ['2'] });
    // slice(1) leaves out the dispatched save action itself. The close stands before the edit's
    // success because both of the epic's actions are dispatched before the answer to the first
    // one.
    expect(log.slice(1).filter((type) => type !== 'error/throw/message/common/view')).toEqual([
      'closed-loop-record/field/edit',
      'select-options/close',
      'closed-loop-record/field/edit/success',
      'closed-loop-record/control/edit/success',
      'closed-loop-record/field/edit/success',
      // The narrowed field's own rule is malformed: its run is dropped and reported once.
      ERROR_THROW_MESSAGE,
    ]);
    expect(field('g-stat')?.CurrentValue).toBe('Closed');
    // 'Select an option' is dropped from the rule's list, leaving Price. The former answer, Staff,
    // is no longer among the choices, so the field is emptied and marked null.
    expect(field('g-cause')).toMatchObject({ Choices: ['Price'], CurrentValue: '', IsNull: true });
    // Index 1 is NOTE, the target of the HD rule.
    expect(store.getState().alert.manageableClosedLoopControls[1].IsHidden).toBe(true);
    expect(store.getState().alert.areUnsavedChanges).toBe(true);
    // A single return: closing the editor goes back one screen, and the rules cause no navigation.
    expect(navigations).toEqual(['back']);
  });

  it('every answer of a multiple choice un-ticked empties the field', () => {
    const { store, field } = startStore();
    store.dispatch({ type: A.SAVE_SELECTED_IDS, selectId: 'g-top', selectedIds: [] });
    // An empty selection must end as an empty string with IsNull set, not as an answer object with
    // an empty list.
    expect(field('g-top')).toMatchObject({ CurrentValue: '', IsNull: true });
    expect(store.getState().alert.areUnsavedChanges).toBe(true);
  });

  it('a hand-back for a field no longer in the lists only closes the editor', () => {
    const { store, log } = startStore();
    store.dispatch({ type: A.SAVE_SELECTED_IDS, selectId: 'gone', selectedIds: ['0'] });
    // No field edit may appear, as there is nothing to write to; the close must still come or the
    // user would be stuck in the editor.
    expect(log.slice(1)).toEqual(['select-options/close']);
  });

  it('the date and text editors close first, then the field takes the value', () => {
    const { store, log, field } = startStore();
    // Months count from 0 in a Date, so 2 is March and the stored text is 3/7/2024.
    store.dispatch({ type: A.SAVE_DATE, datePickerId: 'g-when', date: new Date(2024, 2, 7, 15, 30) });
    store.dispatch({ type: A.SAVE_TEXT, textEditorId: 'g-note', text: 'left a message' });
    // Successes are filtered out, which leaves what the two hand-backs sent. Here the close
    // precedes the edit, the reverse of the selection editor.
    expect(log.filter((type) => !type.includes('success'))).toEqual([
      A.SAVE_DATE,
      'date-picker/close',
      'closed-loop-record/field/edit',
      A.SAVE_TEXT,
      'text-editor/close',
      'closed-loop-record/field/edit',
    ]);
    expect(field('g-when')?.CurrentValue).toBe('3/7/2024');
    expect(field('g-note')?.CurrentValue).toBe('left a message');
  });
});

describe('record save', () => {
  it('posts every user-editable field as sent, then counts, list and return in that order', () => {
    const { store, log, save, actions, field } = startStore();
    // The status rules run on this edit too, which is why CAUSE is posted as null further down
    // although nobody touched it.
    store.dispatch(A.editClosedLoopField('g-stat', 'CurrentValue', 'Closed'));
    store.dispatch(A.saveClosedLoopRecord());
    // NOTE is hidden by now but is still posted with its value: being user-editable is what
    // counts, not being visible. An empty value goes out with IsNull true, as WHEN shows, and the
    // lock's id is taken from RecordLock.
    expect(save.calls[0].args[0]).toEqual({
      ViewId: 88,
      WorkspaceId: 'ws-1',
      Data: {
        EditorGuid: 'ed-1',
        RecordId: 7001,
        LockGUID: 'lock-1',
        FieldValues: [
          { FieldGuid: 'g-stat', IsNull: false, FinalValue: 'Closed' },
          { FieldGuid: 'g-note', IsNull: false, FinalValue: 'call back' },
          { FieldGuid: 'g-cause', IsNull: true, FinalValue: '' },
          { FieldGuid: 'g-when', IsNull: true, FinalValue: '' },
        ],
        HasDateError: false,
        MaintainLock: true,
      },
    });
    // An edit while the save runs stays unsaved.
    store.dispatch(A.editClosedLoopField('g-note', 'CurrentValue', 'typed meanwhile'));
    // Navigations go into the action log, so a return before the success shows as out of order.
    jest.mocked(navigation.navigate).mockImplementation((route) => void log.push(`navigate ${route}`));
    // Marks where the log stands, so that the check below sees just what the answer causes.
    const from = log.length;
    save.calls[0].answer(null);
    // The success comes first so that the form is no longer dirty or saving when the return
    // happens; otherwise leaving could be held up by the question about unsaved changes.
    expect(log.slice(from)).toEqual([
      'closed-loop-record/save/success',
      'closed-loop-dashboard-header/update/success',
      'closed-loop-record/update/list/success',
      'navigate SurveyDetailsStack',
    ]);
    const state = store.getState();
    expect(state.closedLoopDashboard.dashboardHeader).toMatchObject({ PendingAlerts: 2, ClosedAlerts: 2 });
    // The list shows Pending alerts, so 7001 leaves it once its status is Closed, while 7002
    // stays.
    expect(state.alertList.alerts.map((a) => a.Id)).toEqual([7002]);
    // The pristine record takes the values that were posted, not those in the form when the answer
    // came. NOTE is therefore 'call back' there and 'typed meanwhile' in the form, and the later
    // text still counts as a difference.
    const saved = state.alert.pristineClosedLoopRecord?.EditorRecord.Fields;
    expect(saved?.find((f) => f.FieldGUID === 'g-note')?.CurrentValue).toBe('call back');
    expect(field('g-note')?.CurrentValue).toBe('typed meanwhile');
    expect(shown).toEqual(['Success']);
    expect(actions.find((a) => a.type === 'closed-loop-record/save/success')).toBeDefined();
  });

  it('a failed save keeps the edits and the form', () => {
    const { store, log, save, field } = startStore();
    store.dispatch(A.editClosedLoopField('g-note', 'CurrentValue', 'mine'));
    store.dispatch(A.saveClosedLoopRecord());
    save.calls[0].fail({ Message: 'no' });
    // The slice ends before the last entry of the log; the two in front of it must be the save's
    // error and then the message, in that order.
    expect(log.slice(-3, -1)).toEqual(['closed-loop-record/save/error', ERROR_THROW_MESSAGE]);
    // The saving flag must fall so that the user can try again, while the edits stay marked as
    // unsaved.
    expect(store.getState().alert).toMatchObject({
      isClosedLoopRecordSaving: false,
      areUnsavedChanges: true,
    });
    expect(field('g-note')?.CurrentValue).toBe('mine');
    // No route was opened and none was left, so the form is still in front.
    expect(navigations).toEqual([]);
  });
});

describe('activity in the editors', () => {
  it.each([
    ['typing', { type: 'text-editor/update', text: 'a' }],
    ['changing a selection', { type: 'select-options/update', selectedIds: ['1'] }],
  ])('%s restarts the idle count of a held lock', (_, action) => {
    // Fixes the clock, so the new edit time can be compared exactly: 1,000 must become 5,000,000.
    jest.useFakeTimers({ now: 5_000_000 });
    const held = { ...initialAlertState, lastEditTime: 1_000 };
    expect(alertReducer(held, action).lastEditTime).toBe(5_000_000);
    // Without a held lock there is no idle count to restart, and the reducer must return the very
    // same object; toBe would fail on an equal copy.
    expect(alertReducer(initialAlertState, action)).toBe(initialAlertState);
    // restoreAllMocks does not undo fake timers, so the real ones are put back here.
    jest.useRealTimers();
  });
});

describe('opening the form', () => {
  // Starts without a record, unlike startStore, because the record has to come from the fetch. The
  // client and project are set since the logged event names both.
  const openStore = () => {
    const log: string[] = [];
    const recorder: AppEpic = (action$) =>
      action$.pipe(
        tap((action) => log.push(action.type)),
        ignoreElements(),
      );
    const fetch = controlledService();
    const store = setupStore(
      {
        clients: { selectedClient: { QLVGuid: 'u-1', ClientName: 'Northwind' } } as AppState['clients'],
        projects: {
          selectedProject: { WorkspaceGUID: 'ws-1', DisplayName: 'Centre' },
        } as AppState['projects'],
      },
      createEpicDependencies(fakeServices({ closedLoopApi: { fetchClosedLoopRecord: fetch.fn } })),
      combineGroups([recorder, ...epicGroups]),
    );
    return { store, log, fetch };
  };
  // The request sent to open the form; parameters carries the alert id and matches the alertId on
  // the shown route in the test below.
  const options = { viewId: 88, ownerView: 'ClosedLoopRecord', workspaceId: 'ws-1', parameters: 7001 };

  it('logs "manage_alert" once, holds the record, then opens the form; a failure opens nothing', () => {
    const events: [string, unknown][] = [];
    jest
      .spyOn(navigation, 'trackEvent')
      .mockImplementation((name, fields) => void events.push([name, fields]));
    // The bar was pressed on this alert's survey details, which are still in front.
    jest
      .spyOn(navigation, 'getShownRoutes')
      .mockReturnValue([
        { name: 'SurveyDetailsStack', params: { params: { alertId: 7001 } } },
        { name: 'Origin' },
      ]);
    const { store, log, fetch } = openStore();
    store.dispatch(A.navToManageAlert(options));
    fetch.calls[0].answer(record());
    // The first entry, the dispatched request, is skipped. The record has to be in the state
    // before the navigation, or the form would open without its data.
    expect(log.slice(1, 3)).toEqual(['closed-loop-record/fetch/success', 'navigation/to']);
    expect(navigations).toEqual(['navigate ManageAlert']);
    // One event with the names from the selected client and project; ViewTitle is the Title of the
    // fetched record, so the event cannot be complete before the answer.
    expect(events).toEqual([
      [
        'manage_alert',
        {
          UserGuid: 'u-1',
          Client: 'Northwind',
          WorkspaceGuid: 'ws-1',
          Workspace: 'Centre',
          ViewId: 88,
          ViewTitle: 'Closed Loop Record',
        },
      ],
    ]);
    // A second attempt on the same store. Its failure must add neither an event nor a navigation,
    // so both lists stay as the first attempt left them.
    store.dispatch(A.navToManageAlert(options));
    fetch.calls[1].fail({ Message: 'gone' });
    expect(events).toHaveLength(1);
    expect(navigations).toEqual(['navigate ManageAlert']);
    // The loading flag has to fall on a failure as well, or the spinner would stay over the
    // screen.
    expect(store.getState().alert.isClosedLoopRecordLoading).toBe(false);
  });
});
