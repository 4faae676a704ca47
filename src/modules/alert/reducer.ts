/*
 * Holds the record as last loaded or saved beside working lists of its controls and fields, and
 * answers each action with the next state. A load fills all three; edits replace single entries of
 * the working lists; a save renews only the record, and a cancel only the lists. The time of the
 * last edit runs alongside and also moves with activity in the editors.
 */
import type { AppAction } from '../../store/types';
import { LOG_OUT_SUCCESS } from '../auth/actions';
import { UPDATE_DATE } from '../datePicker/actions';
import { UPDATE_SELECTED_IDS } from '../selectOptions/actions';
import { UPDATE_TEXT } from '../textEditor/actions';
import * as A from './actions';
import { shareIndex } from './recordIndex';
import type { AlertState } from './types';

export type { AlertState } from './types';

/**
 * While `lastEditTime` is null, activity in an editor leaves the state as it is; a lock or a field
 * edit sets the first time.
 */
export const initialAlertState: AlertState = {
  pristineClosedLoopRecord: null,
  manageableClosedLoopControls: [],
  manageableClosedLoopFields: [],
  isClosedLoopRecordLoading: false,
  isClosedLoopRecordSaving: false,
  areUnsavedChanges: false,
  lastEditTime: null,
};

const EDITOR_ACTIVITY: string[] = [UPDATE_TEXT, UPDATE_SELECTED_IDS, UPDATE_DATE];

const replaceAt = <T>(list: readonly T[], index: number, item: T): T[] => {
  const copy = list.map((entry, at) => (at === index ? item : entry));
  // The index belongs to the array it was built for, so the copy has to be given it; otherwise the
  // next lookup would walk the whole list again. An item with other ids is not given the old
  // positions.
  shareIndex(list, copy, [index]);
  return copy;
};

export const alertReducer = (state: AlertState = initialAlertState, incoming: AppAction): AlertState => {
  const action = incoming as A.AlertAction | { type: typeof LOG_OUT_SUCCESS };
  // Typing or choosing in an editor is activity too: the idle count of a held lock starts again.
  if (EDITOR_ACTIVITY.includes(incoming.type))
    return state.lastEditTime === null ? state : { ...state, lastEditTime: Date.now() };
  switch (action.type) {
    // After the signed-in screens have given back the record's lock.
    case LOG_OUT_SUCCESS:
      return initialAlertState;
    case A.FETCH_CLOSED_LOOP_RECORD:
      // A fetch starts from the initial state and so drops the held record, its edits and the edit
      // time; the refresh below keeps them while it loads.
      return { ...initialAlertState, isClosedLoopRecordLoading: true };
    case A.REFRESH_CLOSED_LOOP_RECORD:
    case A.NAV_TO_MANAGE_ALERT:
      return { ...state, isClosedLoopRecordLoading: true };
    case A.FETCH_CLOSED_LOOP_RECORD_SUCCESS:
      return {
        ...state,
        pristineClosedLoopRecord: action.record,
        manageableClosedLoopControls: action.controls,
        manageableClosedLoopFields: action.fields,
        isClosedLoopRecordLoading: false,
      };
    case A.FETCH_CLOSED_LOOP_RECORD_ERROR:
      return { ...state, isClosedLoopRecordLoading: false };
    // Nothing loads any more for the screen left; the record it showed stays as it was.
    case A.LEAVE_CLOSED_LOOP_RECORD:
      return state.isClosedLoopRecordLoading ? { ...state, isClosedLoopRecordLoading: false } : state;
    case A.SAVE_CLOSED_LOOP_RECORD:
      return { ...state, isClosedLoopRecordSaving: true };
    case A.SAVE_CLOSED_LOOP_RECORD_SUCCESS:
      // The working lists stay as edited, since they already show what was saved; on an error the
      // unsaved mark stays as well.
      return {
        ...state,
        pristineClosedLoopRecord: action.record,
        isClosedLoopRecordSaving: false,
        areUnsavedChanges: false,
      };
    case A.SAVE_CLOSED_LOOP_RECORD_ERROR:
      return { ...state, isClosedLoopRecordSaving: false };
    case A.CANCEL_CLOSED_LOOP_RECORD_EDITING_SUCCESS:
      return {
        ...state,
        manageableClosedLoopControls: action.controls,
        manageableClosedLoopFields: action.fields,
        areUnsavedChanges: false,
      };
    case A.EDIT_CLOSED_LOOP_FIELD_SUCCESS:
      return {
        ...state,
        manageableClosedLoopFields: replaceAt(
          state.manageableClosedLoopFields,
          action.fieldIndex,
          action.field,
        ),
        areUnsavedChanges: true,
        lastEditTime: Date.now(),
      };
    case A.EDIT_CLOSED_LOOP_CONTROL_SUCCESS:
      // Unlike a field edit, this marks no unsaved changes and does not move the edit time.
      return {
        ...state,
        manageableClosedLoopControls: replaceAt(
          state.manageableClosedLoopControls,
          action.controlIndex,
          action.control,
        ),
      };
    case A.LOCK_RECORD:
      return { ...state, lastEditTime: Date.now() };

    default:
      return state;
  }
};
