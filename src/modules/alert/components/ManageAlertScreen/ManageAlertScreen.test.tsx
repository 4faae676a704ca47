import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { ignoreElements, tap } from 'rxjs';

import { renderInStack } from '../../../../components/__testing__/renderInStack';
import { alertDialog } from '../../../../platform/alertDialog';
import { setupStore } from '../../../../store/createStore';
import { createEpicDependencies } from '../../../../store/dependencies';
import type { AppAction, AppEpic, AppState } from '../../../../store/types';
import { fakeServices } from '../../../widgets/__testing__/fakeServices';
import { editClosedLoopFieldSuccess, saveClosedLoopRecordError } from '../../actions';
import { initialAlertState } from '../../reducer';
import type { ClosedLoopRecord } from '../../types';
import { initialDateOf } from '../ManageAlert/useManageAlert';
import { ManageAlertScreen } from './ManageAlertScreen';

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

const setup = (isEditable = true) => {
  const log: string[] = [];
  const actions: AppAction[] = [];
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((a) => {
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
    },
    createEpicDependencies(fakeServices()),
    recorder,
  );
  const ref = renderInStack(
    ['SurveyDetailsStack', 'ManageAlert'],
    <Provider store={store}>
      <ManageAlertScreen />
    </Provider>,
  );
  return { store, log, actions, ref };
};

let asked: string[];
beforeEach(() => {
  asked = [];
  jest.spyOn(alertDialog, 'show').mockImplementation((title, _message, buttons) => {
    asked.push(`${title}: ${(buttons ?? []).map((b) => b.text).join('/')}`);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ManageAlertScreen', () => {
  it('lists visible fields in question order with values placed by type, and taps only where allowed', () => {
    const { log } = setup();
    const rows = screen.getAllByTestId('manage-alert-row');
    expect(
      ['Notes', 'Alert Status', 'Topics', 'Recording'].map((title) =>
        rows.findIndex((row) => within(row).queryByText(title)),
      ),
    ).toEqual([0, 1, 2, 3]);
    expect(screen.getByText('Notes')).toBeTruthy();
    expect(screen.queryByText('x')).toBeNull();
    expect(screen.getByText('A, B')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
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
    expect(log[log.length - 1]).toBe('closed-loop-record/unlock');
  });

  it('the system back with unsaved edits asks the cancel question and stays', () => {
    const { store, ref } = setup();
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
    expect(ref.getCurrentRoute()?.name).toBe('ManageAlert');
  });

  it('while a save runs, Done, Cancel and the system back ask nothing and send nothing more', () => {
    const { store, log, ref } = setup();
    act(() => {
      store.dispatch(
        editClosedLoopFieldSuccess(0, { FieldGUID: 'g-stat', AttributeName: 'DQASTAT', CurrentValue: 'x' }),
      );
    });
    fireEvent.press(screen.getByText('Done'));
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
    expect(log).not.toContain('closed-loop-record/lock');
    fireEvent.press(screen.getByText('Refresh'));
    expect(log).toContain('closed-loop-record/refresh');
  });

  it('a date value that is not a date starts the date editor on today', () => {
    const today = new Date(2026, 2, 9);
    expect(initialDateOf('', today)).toBe(today);
    expect(initialDateOf('not a date', today)).toBe(today);
    expect(initialDateOf('3/7/2024', today)).toEqual(new Date(2024, 2, 7));
  });
});
