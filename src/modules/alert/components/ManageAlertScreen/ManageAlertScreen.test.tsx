/*
 * Renders the alert form, or its entry bar, in a navigation stack over a real store and checks
 * what the user sees and which actions a press sends. The only epic is a recorder, so no request
 * is answered and no epic navigates: a save stays in flight until the test itself dispatches its
 * end. Question dialogs are replaced by a spy that notes their title and buttons without pressing
 * one. Each test builds its own store from the same record, while the list of questions asked is
 * emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ignoreElements, tap } from 'rxjs';

import { renderInStack } from '../../../../components/__testing__/renderInStack';
import { alertDialog } from '../../../../platform/alertDialog';
import { setupStore } from '../../../../app/createStore';
import { createEpicDependencies } from '../../../../app/dependencies';
import type { AppAction, AppEpic, AppState } from '../../../../store/types';
import { fakeServices } from '../../../widgets/__testing__/fakeServices';
import { editClosedLoopFieldSuccess, saveClosedLoopRecordError } from '../../actions';
import { initialAlertState } from '../../reducer';
import type { ClosedLoopRecord } from '../../types';
import { initialClosedLoopReassignmentsState } from '../../../closedLoopReassignments/reducer';
import { initialDateOf } from '../ManageAlert/useManageAlert';
import { ManageAlertBar } from '../ManageAlertBar';
import { ManageAlertScreen } from './ManageAlertScreen';

/**
 * The controls set the row order and the fields are listed differently, so the two cannot be
 * confused. NOTE is null despite its 'x', HID has a hidden control, and Topics has choices where
 * Alert Status has none.
 */
const record = (isEditable: boolean): ClosedLoopRecord => ({
  ViewId: 88,
  ShowReassignment: true,
  Controls: [
    { UIid: 'u1', QName: 'NOTE', Qtype: 'OE', Label: 'Notes' },
    { UIid: 'u2', QName: 'DQASTAT', Qtype: 'DQ', Label: 'Alert Status' },
    { UIid: 'u3', QName: 'TOPICS', Qtype: 'MP', Label: 'Topics' },
    { UIid: 'u4', QName: 'AUDIO', Qtype: 'AU', Label: 'Recording' },
    { UIid: 'u5', QName: 'HID', Qtype: 'FX', Label: 'Hidden', IsHidden: true },
  ],
  EditorRecord: {
    RecordId: 7001,
    isEditable,
    RecordLock: { LockGuid: 'l' },
    Fields: [
      { FieldGUID: 'g-stat', AttributeName: 'DQASTAT', CurrentValue: 'New', UserEditable: true },
      {
        FieldGUID: 'g-top',
        AttributeName: 'TOPICS',
        CurrentValue: '{"Answers":["A","B"]}',
        Choices: ['A', 'B', 'C'],
        UserEditable: true,
      },
      { FieldGUID: 'g-note', AttributeName: 'NOTE', CurrentValue: 'x', IsNull: true, UserEditable: true },
      { FieldGUID: 'g-au', AttributeName: 'AUDIO', CurrentValue: '{"Text":"a.mp3"}', UserEditable: true },
      { FieldGUID: 'g-hid', AttributeName: 'HID', CurrentValue: 'h', UserEditable: true },
    ],
  },
});

/**
 * `more` is spread last and replaces whole slices: a test that passes `alert` must supply the
 * record, controls and fields again.
 */
const setup = (isEditable = true, more: Partial<AppState> = {}, body = <ManageAlertScreen />) => {
  const log: string[] = [];
  const actions: AppAction[] = [];
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((a) => {
        // Types go to one list for short comparisons, and whole actions to another for checks of
        // their payload.
        log.push(a.type);
        actions.push(a);
      }),
      ignoreElements(),
    );
  const held = record(isEditable);
  const store = setupStore(
    {
      alert: {
        ...initialAlertState,
        pristineClosedLoopRecord: held,
        manageableClosedLoopControls: held.Controls,
        manageableClosedLoopFields: held.EditorRecord.Fields,
      },
      projects: { selectedProject: { WorkspaceGUID: 'ws', DisplayName: 'W' } } as AppState['projects'],
      ...more,
    },
    createEpicDependencies(fakeServices()),
    recorder,
  );
  // The form lies on top of a second route, so `goBack` has a screen to return to.
  const ref = renderInStack(['SurveyDetailsStack', 'ManageAlert'], <Provider store={store}>{body}</Provider>);
  return { store, log, actions, ref };
};

/** Whether a row's value is drawn under its title, in the title's box, rather than at the right end. */
const isUnderTitle = (value: string, title: string) => {
  // Climbs from the text to its nearest real View, passing the component layers between. If that
  // box also holds the title, the value is under it; a value at the right end has a nearest View
  // without the title.
  let box = screen.getByText(value).parent;
  while (box && (box.type as string) !== 'View') box = box.parent;
  return !!box && within(box).queryByText(title) !== null;
};

let asked: string[];
beforeEach(() => {
  asked = [];
  // The dialog is not drawn and no button is pressed, so after a question the form stays where it
  // was. An entry reads like 'You have unsaved changes: No/Save'.
  jest.spyOn(alertDialog, 'show').mockImplementation((title, _message, buttons) => {
    asked.push(`${title}: ${(buttons ?? []).map((b) => b.text).join('/')}`);
  });
});
// Puts the real dialog function back, so the spy does not outlive its test.
afterEach(() => jest.restoreAllMocks());

describe('ManageAlertScreen', () => {
  it('lists visible fields in question order with values placed by type, and taps only where allowed', () => {
    const { log } = setup();
    const rows = screen.getAllByTestId('manage-alert-row');
    // Gives the row number of each title. 0 to 3 is the order of the controls; by the fields,
    // Alert Status would come first and Notes third. A missing title would give -1.
    expect(
      ['Notes', 'Alert Status', 'Topics', 'Recording'].map((title) =>
        rows.findIndex((row) => within(row).queryByText(title)),
      ),
    ).toEqual([0, 1, 2, 3]);
    expect(screen.getByText('Notes')).toBeTruthy();
    // The null note keeps its row and title, but its stored 'x' must not appear.
    expect(screen.queryByText('x')).toBeNull();
    // A single choice shows its value at the right end; a multiple choice under the title.
    expect([
      isUnderTitle('New', 'Alert Status'),
      isUnderTitle('A, B', 'Topics'),
      isUnderTitle('a.mp3', 'Recording'),
    ]).toEqual([false, true, true]);
    expect(screen.queryByText('Hidden')).toBeNull();
    // Neither press may open an editor: Alert Status is a select without choices, and no editor
    // exists for a recording.
    fireEvent.press(screen.getByText('Alert Status'));
    fireEvent.press(screen.getByText('Recording'));
    expect(log.filter((type) => type.includes('open'))).toEqual([]);
    fireEvent.press(screen.getByText('Topics'));
    expect(log).toContain('select-options/open');
  });

  it('holds the lock while shown and gives it back when the form goes', () => {
    const { log, ref } = setup();
    expect(log).toContain('closed-loop-record/lock');
    act(() => ref.goBack());
    // The unlock has to be the last action; a lock sent after it would hold the record with no
    // form open.
    expect(log[log.length - 1]).toBe('closed-loop-record/unlock');
  });

  it('"Cancel" without edits leaves at once; with unsaved edits the system back asks and stays', () => {
    const { store, log, ref } = setup();
    // No epic handles the cancel here, so the form remains and the rest of the test can go on with
    // it.
    fireEvent.press(screen.getByText('Cancel'));
    expect(log).toContain('closed-loop-record/editing/cancel');
    expect(asked).toEqual([]);
    // This edit sets the unsaved mark, which turns the next attempt to leave into a question.
    act(() => {
      store.dispatch(
        editClosedLoopFieldSuccess(0, {
          FieldGUID: 'g-stat',
          AttributeName: 'DQASTAT',
          CurrentValue: 'Closed',
        }),
      );
    });
    act(() => ref.goBack());
    expect(asked).toEqual(['You have unsaved changes: No/Save']);
    // The question does not leave by itself: the route stays until one of its buttons is pressed.
    expect(ref.getCurrentRoute()?.name).toBe('ManageAlert');
  });

  it('while a save runs, Done, Cancel and the system back ask nothing and send nothing more', () => {
    const { store, log, ref } = setup();
    // The edit comes first so that silence means something: without unsaved changes, no question
    // would be asked anyway.
    act(() => {
      store.dispatch(
        editClosedLoopFieldSuccess(0, { FieldGUID: 'g-stat', AttributeName: 'DQASTAT', CurrentValue: 'x' }),
      );
    });
    fireEvent.press(screen.getByText('Done'));
    // The second press finds the save already marked as running in the store, so a single save
    // action is logged.
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByText('Cancel'));
    act(() => ref.goBack());
    expect(log.filter((type) => type.startsWith('closed-loop-record/save'))).toEqual([
      'closed-loop-record/save',
    ]);
    expect(log).not.toContain('closed-loop-record/editing/cancel');
    expect(asked).toEqual([]);
    expect(ref.getCurrentRoute()?.name).toBe('ManageAlert');

    // A failed save keeps the form and its edits: leaving asks again.
    act(() => {
      // The error ends the running save but leaves the unsaved mark, so Cancel works again and
      // asks.
      store.dispatch(saveClosedLoopRecordError(new Error('refused')));
    });
    fireEvent.press(screen.getByText('Cancel'));
    expect(asked).toEqual(['You have unsaved changes: No/Save']);
  });

  it('a locked record shows the notice and Refresh, offers no reassignment and starts no lock', () => {
    const { log } = setup(false);
    expect(screen.getByText('Record set to Read-Only: Someone else is editing this record')).toBeTruthy();
    expect(screen.getByText('Refresh')).toBeTruthy();
    expect(screen.queryByText('Reassign Alert')).toBeNull();
    // A form without the right to edit must not ask for the lock that someone else holds.
    expect(log).not.toContain('closed-loop-record/lock');
    fireEvent.press(screen.getByText('Refresh'));
    // The first press sets the loading flag, and since nothing answers it stays set, so the second
    // press is ignored.
    fireEvent.press(screen.getByText('Refresh'));
    expect(log.filter((type) => type === 'closed-loop-record/refresh')).toHaveLength(1);
  });

  it.each([
    ['the record loads', { isClosedLoopRecordLoading: true }, {}],
    ['the record is saved', { isClosedLoopRecordSaving: true }, {}],
    ['a reassignment is saved', {}, { isReassignmentsSaving: true }],
  ])('the loading layer covers the form while %s', (_, alert, reassignments) => {
    // Each case raises one flag alone, to show that any one of the three is enough to bring up the
    // layer.
    const held = record(true);
    setup(true, {
      alert: {
        ...initialAlertState,
        pristineClosedLoopRecord: held,
        manageableClosedLoopControls: held.Controls,
        manageableClosedLoopFields: held.EditorRecord.Fields,
        ...alert,
      },
      closedLoopReassignments: { ...initialClosedLoopReassignmentsState, ...reassignments },
    });
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  it.each([
    ['shows for a record with a field the user may change', true],
    ['takes no room when no field is the user’s to change', false],
  ])('the Manage Alert bar %s', (_, editable) => {
    const held = record(true);
    // All fields get the same flag, so the bar has either several editable fields or none.
    const fields = held.EditorRecord.Fields.map((field) => ({ ...field, UserEditable: editable }));
    const { log, actions } = setup(
      true,
      {
        alert: {
          ...initialAlertState,
          pristineClosedLoopRecord: held,
          manageableClosedLoopControls: held.Controls,
          manageableClosedLoopFields: fields,
        },
      },
      <ManageAlertBar />,
    );
    expect(screen.queryByText('Manage Alert') !== null).toBe(editable);
    if (!editable) return;
    fireEvent.press(screen.getByText('Manage Alert'));
    // The whole log is this one action: the bar alone takes no lock, and merely showing it sends
    // nothing.
    expect(log).toEqual(['closed-loop-record/nav-to-manage-alert']);
    // The request is rebuilt from what is held: 88 is the record's `ViewId`, 7001 its `RecordId`,
    // and 'ws' comes from the selected project.
    expect(actions[0]).toMatchObject({
      options: { viewId: 88, ownerView: 'ClosedLoopRecord', workspaceId: 'ws', parameters: 7001 },
    });
  });

  it('a date value that is not a date starts the date editor on today', () => {
    // Months count from 0 in `Date`, so this is 9 March 2026, and the 2 in the last check is March
    // as well.
    const today = new Date(2026, 2, 9);
    expect(initialDateOf('', today)).toBe(today);
    expect(initialDateOf('not a date', today)).toBe(today);
    expect(initialDateOf('3/7/2024', today)).toEqual(new Date(2024, 2, 7));
  });
});
