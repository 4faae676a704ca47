/*
 * Checks the reading of option keys, the slice's reaction to a fetch, and the whole save path. The
 * save tests run a real store with all epic groups; the reassign service is replaced by one whose
 * calls stay open until the test answers or fails them. Navigation and dialogs are stubbed. Each
 * save test dispatches REASSIGN as the select editor would, then looks at the request sent, the
 * alert form and the saving flag.
 */
import { ignoreElements, tap } from 'rxjs';

import * as navigation from '../../navigation/navigationService';
import { alertDialog } from '../../platform/alertDialog';
import { setupStore } from '../../app/createStore';
import { createEpicDependencies } from '../../app/dependencies';
import { combineGroups, epicGroups } from '../../app/rootEpic';
import type { AppAction, AppEpic, AppState } from '../../store/types';
import { initialAlertState } from '../alert/reducer';
import { controlledService, fakeServices } from '../widgets/__testing__/fakeServices';
import { REASSIGN, fetchReassignments } from './actions';
import { readOptionList } from './epics';
import { closedLoopReassignmentsReducer, initialClosedLoopReassignmentsState } from './reducer';

describe('reassignment options', () => {
  it('splits each key at its last two commas and drops keys of another form', () => {
    // Covers three cases at once: a plain key, a key whose extra comma stays in the first part,
    // and one with too few commas. The number 3 must come back as the text '3'.
    expect(
      readOptionList({ 'Owner,G1,Case owner': ['Ann', 'Bob'], 'A,B,G2,Team': [3], 'One,comma': ['x'] }),
    ).toEqual([
      { AttributeName: 'Owner', FieldGuid: 'G1', DisplayName: 'Case owner', Options: ['Ann', 'Bob'] },
      { AttributeName: 'A,B', FieldGuid: 'G2', DisplayName: 'Team', Options: ['3'] },
    ]);
    expect(readOptionList(undefined)).toBeUndefined();
  });

  it('a fetch empties the slice and loads; other actions leave it as it is', () => {
    // Frozen, so a reducer that wrote into its state would throw; toBe then demands the very same
    // object for an unrelated action.
    const frozen = Object.freeze({ ...initialClosedLoopReassignmentsState, data: { ViewId: 1 } });
    expect(closedLoopReassignmentsReducer(frozen, { type: 'other' })).toBe(frozen);
    expect(
      closedLoopReassignmentsReducer(frozen, fetchReassignments({ viewId: 1, workspaceId: 'w', data: 2 })),
    ).toEqual({
      data: null,
      isReassignmentsLoading: true,
      isReassignmentsSaving: false,
    });
  });
});

/**
 * G2 is among the editor's fields but has no option, which shows that unchosen fields are sent
 * empty. ViewId 55 differs from the alert record's 88, so the test can tell which one is sent.
 */
const data = {
  ViewId: 55,
  EditorGuid: 'ra-ed',
  LockGuid: 'ra-lock',
  SettingsRecord: { AllFields: [{ FieldGuid: 'G1' }, { FieldGuid: 'G2' }] },
  OptionList: [
    { AttributeName: 'OWNER', FieldGuid: 'G1', DisplayName: 'Case owner', Options: ['Ann', 'Bob', 'Cy'] },
  ],
};

const startStore = () => {
  const log: string[] = [];
  const actions: AppAction[] = [];
  // ignoreElements matters: an epic's output is dispatched again, so a recorder that passed
  // actions on would loop without end.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((a) => {
        log.push(a.type);
        actions.push(a);
      }),
      ignoreElements(),
    );
  // Keeps each call with its arguments, so a test can inspect the request before deciding how it
  // ends.
  const reassign = controlledService();
  const store = setupStore(
    {
      alert: {
        ...initialAlertState,
        pristineClosedLoopRecord: { ViewId: 88, Controls: [], EditorRecord: { RecordId: 7001, Fields: [] } },
        manageableClosedLoopFields: [{ FieldGUID: 'f-owner', AttributeName: 'OWNER', CurrentValue: 'Ann' }],
      },
      closedLoopReassignments: { ...initialClosedLoopReassignmentsState, data },
      projects: { selectedProject: { WorkspaceGUID: 'ws', DisplayName: 'W' } } as AppState['projects'],
    },
    createEpicDependencies(fakeServices({ closedLoopApi: { reassign: reassign.fn } })),
    combineGroups([recorder, ...epicGroups]),
  );
  return { store, log, actions, reassign };
};

let navigations: string[];
beforeEach(() => {
  navigations = [];
  // Records the route instead of navigating; the epic calls navigate before anything else.
  jest.spyOn(navigation, 'navigate').mockImplementation((route) => void navigations.push(route));
  jest.spyOn(alertDialog, 'show').mockImplementation(() => undefined);
});
// Puts the real navigate and dialog functions back, so no stub outlives its test.
afterEach(() => jest.restoreAllMocks());

describe('reassign epic', () => {
  it('sends the chosen option by its place in the full list and shows it in the form as an unsaved edit', () => {
    const { store, reassign, log } = startStore();
    // Place 2 in Ann, Bob, Cy is Cy. The id is text, as the epic expects.
    store.dispatch({ type: REASSIGN, selectId: 'G1', selectedIds: ['2'] });
    // Checked while the request is still open, so returning to the alert does not wait for the
    // answer.
    expect(navigations).toEqual(['ManageAlert']);
    expect(reassign.calls[0].args[0]).toEqual({
      ViewId: 55,
      WorkspaceId: 'ws',
      Data: {
        EditorGuid: 'ra-ed',
        FieldValues: [
          { FieldGuid: 'G1', FinalValue: 'Cy', IsNull: false },
          { FieldGuid: 'G2', FinalValue: '', IsNull: true },
        ],
        LockGUID: 'ra-lock',
        MaintainLock: true,
        RecordId: 7001,
      },
    });
    reassign.calls[0].answer({});
    expect(log).toContain('closed-loop-reassignments/reassign/success');
    // The option's field G1 and the form's f-owner share only the attribute name OWNER, so this
    // also proves the match by name.
    expect(store.getState().alert.manageableClosedLoopFields[0].CurrentValue).toBe('Cy');
    // The form counts the value as unsaved even though the server has already taken it.
    expect(store.getState().alert.areUnsavedChanges).toBe(true);
    expect(store.getState().closedLoopReassignments.isReassignmentsSaving).toBe(false);
  });

  it('"Done" with nothing chosen sends nothing and changes nothing', () => {
    const { store, reassign } = startStore();
    // An empty choice must not be read as place 0, which would post Ann.
    store.dispatch({ type: REASSIGN, selectId: 'G1', selectedIds: [] });
    expect(reassign.calls).toHaveLength(0);
    expect(store.getState().alert.manageableClosedLoopFields[0].CurrentValue).toBe('Ann');
    expect(store.getState().closedLoopReassignments.isReassignmentsSaving).toBe(false);
  });

  it('a failed reassignment leaves the form as it was', () => {
    const { store, reassign, log } = startStore();
    store.dispatch({ type: REASSIGN, selectId: 'G1', selectedIds: ['1'] });
    // Bob was posted, but the form edit follows a successful answer alone, so Ann stays.
    reassign.calls[0].fail({ Message: 'no' });
    expect(log).toContain('closed-loop-reassignments/reassign/error');
    expect(store.getState().alert.manageableClosedLoopFields[0].CurrentValue).toBe('Ann');
  });
});
