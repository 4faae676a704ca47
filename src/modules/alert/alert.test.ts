/*
 * Checks the alert module from its pure parts up to its epics. The first group turns stored field
 * values into display text, the second runs action lists through the reducer and reads the result
 * with selectors, and the last starts a real store with a hand-controlled fetch service. There a
 * dispatched fetch or refresh goes through the epics to the service, and the test decides when and
 * in what order the answers arrive. One request and one record serve as fixtures throughout, and
 * variants are spread copies so that no test changes them for the next.
 */
import * as fc from 'fast-check';
import { ignoreElements, tap } from 'rxjs';

import { setupStore } from '../../app/createStore';
import { createEpicDependencies } from '../../app/dependencies';
import { combineGroups } from '../../app/rootEpic';
import type { AppAction, AppEpic, AppState } from '../../store/types';
import { ERROR_THROW_MESSAGE } from '../error/actions';
import { controlledService, fakeServices } from '../widgets/__testing__/fakeServices';
import * as A from './actions';
import { closedLoopRecordEpics, readClosedLoopRecord } from './epics';
import { getFieldValue, isDatePicker, isRecordEditable, isSelect, isTextField } from './fieldValue';
import { alertReducer, initialAlertState } from './reducer';
import { alertSelectors } from './selectors';
import type { AlertState, ClosedLoopRecord } from './types';

const options = { viewId: 30, ownerView: 'ClosedLoopRecord', workspaceId: 'ws-1', parameters: 7001 };
/**
 * Fields and controls are in different orders on purpose of the index checks: index 1 is DQASTAT
 * among the fields but Q1 among the controls. NOTE has a hidden control, and ORPHAN has no control
 * at all.
 */
const record: ClosedLoopRecord = {
  ViewId: 88,
  Title: 'Alert',
  ShowReassignment: true,
  Controls: [
    { QName: 'DQASTAT', Qtype: 'DQ', IsReadOnly: false },
    { QName: 'Q1', Qtype: 'NM', IsReadOnly: true },
    { QName: 'NOTE', Qtype: 'FX', IsHidden: true },
  ],
  EditorRecord: {
    RecordId: 7001,
    isEditable: true,
    Fields: [
      { AttributeName: 'NOTE', CurrentValue: 'n' },
      { AttributeName: 'DQASTAT', CurrentValue: 'New', UserEditable: true },
      { AttributeName: 'Q1', CurrentValue: '9' },
      { AttributeName: 'ORPHAN', CurrentValue: '' },
    ],
  },
};

describe('getFieldValue', () => {
  // Each row is question type, stored value and shown text. The fallback differs by type: text
  // that is not JSON is shown as it stands for SP but as nothing for MP, and JSON without
  // ResponseText gives '' for SP while DQ shows the raw '{}'.
  it.each([
    ['FX', 'Call back on Monday', 'Call back on Monday'],
    ['OE', 'Rude agent', 'Rude agent'],
    ['SP', '{"ResponseText":"Phone"}', 'Phone'],
    ['SP', 'Phone', 'Phone'],
    ['SP', '{"Other":"x"}', ''],
    ['DQ', 'Pending', 'Pending'],
    ['DQ', '{"ResponseText":"Closed"}', 'Closed'],
    ['DQ', '{}', '{}'],
    ['NM', '{"ResponseText":"8"}', '8'],
    ['NM', '8', '8'],
    ['MP', '{"Answers":["Billing","Delivery"]}', 'Billing, Delivery'],
    ['MP', '{"Answers":[]}', ''],
    ['MP', '', ''],
    ['MP', 'not json', ''],
    ['AU', '{"Text":"recording.mp3"}', 'recording.mp3'],
    ['AU', 'plain audio', 'plain audio'],
    ['DT', '3/7/2026', '3/7/2026'],
    ['XX', 42, '42'],
  ])('%s %j shows %j', (qtype, CurrentValue, shown) => {
    expect(getFieldValue({ CurrentValue }, qtype)).toBe(shown);
  });

  // `IsNull` outranks the value: the 'x' beside it must not be shown.
  it('shows nothing for a missing or null field', () => {
    expect(getFieldValue(undefined, 'FX')).toBe('');
    expect(getFieldValue({ CurrentValue: 'x', IsNull: true }, 'FX')).toBe('');
  });

  // Every generated value is tried twice, first as text, with non-strings serialised, and then
  // raw, because `CurrentValue` may hold something other than a string.
  it('never throws and always gives text, whatever the value', () => {
    fc.assert(
      fc.property(
        fc.jsonValue(),
        fc.constantFrom('FX', 'SP', 'DQ', 'MP', 'NM', 'AU', 'DT'),
        (value, qtype) => {
          expect(
            typeof getFieldValue(
              { CurrentValue: typeof value === 'string' ? value : JSON.stringify(value) },
              qtype,
            ),
          ).toBe('string');
          expect(typeof getFieldValue({ CurrentValue: value }, qtype)).toBe('string');
        },
      ),
    );
  });

  // Each triple reads select, text, date. AU is false in all three, which is why a press on such a
  // row opens no editor.
  it('tells the question types apart', () => {
    expect(
      ['SP', 'DQ', 'MP', 'FX', 'OE', 'DT', 'AU'].map((t) => [isSelect(t), isTextField(t), isDatePicker(t)]),
    ).toEqual([
      [true, false, false],
      [true, false, false],
      [true, false, false],
      [false, true, false],
      [false, true, false],
      [false, false, true],
      [false, false, false],
    ]);
    expect(
      [record, { ...record, EditorRecord: { ...record.EditorRecord, isEditable: false } }, null].map(
        isRecordEditable,
      ),
    ).toEqual([true, false, false]);
  });
});

/**
 * Each slice is frozen before the reducer gets it, so a reducer that wrote to its top level
 * instead of returning a new object would throw.
 */
const run = (state: AlertState, actions: AppAction[]) =>
  actions.reduce((slice, action) => alertReducer(Object.freeze(slice), action), state);

describe('alert reducer and selectors', () => {
  it('a fetch empties the slice; an edit marks it unsaved; a refresh keeps the unsaved mark', () => {
    // The clock stands still at 1,000,000, so the time stamped by the edit can be compared
    // exactly.
    jest.useFakeTimers({ now: 1_000_000 });
    const held = run(initialAlertState, [
      A.fetchClosedLoopRecord(options),
      A.fetchClosedLoopRecordSuccess(record, record.Controls, record.EditorRecord.Fields),
      A.editClosedLoopFieldSuccess(1, { AttributeName: 'DQASTAT', CurrentValue: 'Closed' }),
      A.refreshClosedLoopRecord(options),
      A.fetchClosedLoopRecordSuccess(record, record.Controls, record.EditorRecord.Fields),
    ]);
    jest.useRealTimers();
    expect(held).toMatchObject({
      areUnsavedChanges: true,
      lastEditTime: 1_000_000,
      isClosedLoopRecordLoading: false,
    });
    // A control edit (a rule hiding or showing a question) leaves the unsaved mark as it was.
    const hidden = { ...record.Controls[1], IsHidden: true };
    expect(run(held, [A.editClosedLoopControlSuccess(1, hidden)]).areUnsavedChanges).toBe(true);
    // The same control edit without a field edit before it: the mark stays false and no edit time
    // is set.
    const fetched = run(initialAlertState, [
      A.fetchClosedLoopRecordSuccess(record, record.Controls, record.EditorRecord.Fields),
      A.editClosedLoopControlSuccess(1, hidden),
    ]);
    expect(fetched).toMatchObject({ areUnsavedChanges: false, lastEditTime: null });
    expect(fetched.manageableClosedLoopControls[1]).toBe(hidden);
    // Compared with `toEqual` on the whole slice, so any leftover of the old record, its edits or
    // its edit time would show.
    expect(run(held, [A.fetchClosedLoopRecord(options)])).toEqual({
      ...initialAlertState,
      isClosedLoopRecordLoading: true,
    });
    // A type that merely shares the prefix must give back the very same object; a new one would
    // make subscribers see a change where there is none.
    const frozen = Object.freeze({ ...held });
    expect(alertReducer(frozen, { type: 'closed-loop-record/fetch/list' })).toBe(frozen);
  });

  it('selects the visible fields in field order, the reassignment flag and the lock', () => {
    const state = {
      alert: {
        ...initialAlertState,
        pristineClosedLoopRecord: record,
        manageableClosedLoopControls: record.Controls,
        manageableClosedLoopFields: record.EditorRecord.Fields,
      },
    } as AppState;
    // Of the four fields one comes through. NOTE's control is hidden, Q1 is read-only and not
    // marked as user-editable, and ORPHAN matches no control.
    expect(alertSelectors.getEditableClosedLoopFields(state).map((f) => f.AttributeName)).toEqual([
      'DQASTAT',
    ]);
    // The same state must give the same array. A fresh one on each call would redraw a component
    // that reads it through a selector hook.
    expect(alertSelectors.getEditableClosedLoopFields(state)).toBe(
      alertSelectors.getEditableClosedLoopFields(state),
    );
    expect(alertSelectors.getIsReassignmentShown(state)).toBe(true);
    expect(alertSelectors.getIsClosedLoopEditorLocked(state)).toBe(false);
    // With no record held the editor counts as locked, so nothing can be edited before an answer
    // is there.
    expect(alertSelectors.getIsClosedLoopEditorLocked({ alert: initialAlertState } as AppState)).toBe(true);
    expect(alertSelectors.getFields({ alert: initialAlertState } as AppState)).toEqual([]);
  });
});

const startStore = () => {
  const log: AppAction[] = [];
  // `ignoreElements` is essential: an epic that passed its input on would have each action
  // dispatched again without end.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((a) => log.push(a)),
      ignoreElements(),
    );
  const fetch = controlledService();
  const store = setupStore(
    {},
    createEpicDependencies(fakeServices({ closedLoopApi: { fetchClosedLoopRecord: fetch.fn } })),
    combineGroups([recorder, closedLoopRecordEpics]),
  );
  // `from` skips the first actions of the log; `types(1)` leaves out the fetch that started the
  // test.
  return { store, log, fetch, types: (from = 0) => log.slice(from).map((a) => a.type) };
};

describe('record fetch and refresh', () => {
  it('holds the answer and independent working copies; the newest fetch wins', () => {
    const { store, fetch } = startStore();
    store.dispatch(A.fetchClosedLoopRecord(options));
    store.dispatch(A.fetchClosedLoopRecord({ ...options, parameters: 7002 }));
    // The second fetch cancels the first request, so a late answer for 7001 cannot overwrite the
    // record asked for with 7002.
    expect(fetch.calls[0].aborted).toBe(true);
    expect(fetch.calls[1].args).toEqual([{ ...options, parameters: 7002 }]);
    fetch.calls[1].answer(record);
    const { alert } = store.getState();
    expect(alert.pristineClosedLoopRecord).toBe(record);
    expect(alert.manageableClosedLoopFields).toEqual(record.EditorRecord.Fields);
    // Equal but not identical: a shared object would let an edit of the working copy change the
    // pristine record too.
    expect(alert.manageableClosedLoopFields[0]).not.toBe(record.EditorRecord.Fields[0]);
    expect(alert.manageableClosedLoopControls[0]).not.toBe(record.Controls[0]);
  });

  // A refresh does not cancel a running fetch. Call 1 answers first with 'refreshed', then call 0
  // with 'fetched', and the last to arrive is what the slice holds.
  it('a fetch and a refresh started together both complete and the later answer wins', () => {
    const { store, fetch } = startStore();
    store.dispatch(A.fetchClosedLoopRecord(options));
    store.dispatch(A.refreshClosedLoopRecord(options));
    fetch.calls[1].answer({ ...record, Title: 'refreshed' });
    fetch.calls[0].answer({ ...record, Title: 'fetched' });
    expect(store.getState().alert.pristineClosedLoopRecord?.Title).toBe('fetched');
  });

  it.each([
    ['without Controls', { EditorRecord: { Fields: [] } }],
    ['without Fields', { Controls: [], EditorRecord: {} }],
    ['that is null', null],
  ])('fails an answer %s once and keeps listening', (_, answer) => {
    // A malformed answer must not come back from the reader as it was. For the null case 'x' is
    // compared instead, so a null result is accepted.
    expect(readClosedLoopRecord(answer)).not.toBe(answer ?? 'x');
    const { store, fetch, types } = startStore();
    store.dispatch(A.fetchClosedLoopRecord(options));
    fetch.calls[0].answer(answer);
    // The exact list proves that the failure is reported once: one error for the slice, then one
    // message.
    expect(types(1)).toEqual([A.FETCH_CLOSED_LOOP_RECORD_ERROR, ERROR_THROW_MESSAGE]);
    expect(store.getState().alert.isClosedLoopRecordLoading).toBe(false);
    // A second call shows that the failure did not end the listening.
    store.dispatch(A.refreshClosedLoopRecord(options));
    expect(fetch.calls).toHaveLength(2);
  });
});
