/*
 * Reads the alert slice of the store through memoized selectors that build on one another: slice,
 * raw lists, lists guarded against non-arrays, then values derived for the editor. A result keeps
 * its reference while its inputs keep theirs, so consumers can compare by identity.
 */
import { createSelector } from 'reselect';

import type { AppState } from '../../store/types';
import { isRecord, readFlag } from '../../utils/narrow';
import type { ClosedLoopControl, ClosedLoopField } from './types';

/**
 * One shared array keeps the fallback's reference stable; it must not be changed in place.
 */
const EMPTY: never[] = [];

export const getAlertState = (state: AppState) => state.alert;
export const getIsLoading = createSelector([getAlertState], (alert) => alert.isClosedLoopRecordLoading);
/**
 * The same selector under a second name, so both share one memo.
 */
export const getIsClosedLoopRecordLoading = getIsLoading;
export const getIsClosedLoopRecordSaving = createSelector(
  [getAlertState],
  (alert) => alert.isClosedLoopRecordSaving,
);
export const getManageableClosedLoopFields = createSelector(
  [getAlertState],
  (alert): ClosedLoopField[] => alert.manageableClosedLoopFields,
);
export const getManageableClosedLoopControls = createSelector(
  [getAlertState],
  (alert): ClosedLoopControl[] => alert.manageableClosedLoopControls,
);
/**
 * The state type says array, but other values are replaced here because the selectors below call
 * filter and find on the result.
 */
export const getFields = createSelector([getManageableClosedLoopFields], (fields) =>
  Array.isArray(fields) ? fields : EMPTY,
);
export const getControls = createSelector([getManageableClosedLoopControls], (controls) =>
  Array.isArray(controls) ? controls : EMPTY,
);
export const getPristineClosedLoopRecord = createSelector(
  [getAlertState],
  (alert) => alert.pristineClosedLoopRecord,
);

/** The fields whose control exists and is neither read-only nor hidden, in field order. */
export const getEditableClosedLoopFields = createSelector([getFields, getControls], (fields, controls) =>
  fields.filter((field) => {
    // Fields and controls are joined by strict equality of names, and the first matching control
    // decides. A field A whose control A is read-only is left out, and so is a field with no
    // control.
    const control = controls.find((entry) => entry.QName === field.AttributeName);
    return isRecord(control) && !readFlag(control.IsReadOnly) && !readFlag(control.IsHidden);
  }),
);
export const getIsReassignmentShown = createSelector([getPristineClosedLoopRecord], (record) =>
  readFlag(record?.ShowReassignment),
);
/**
 * Locked is the default: with no record, or no usable EditorRecord, the answer is true, and a set
 * isEditable flag is needed to unlock.
 */
export const getIsClosedLoopEditorLocked = createSelector(
  [getPristineClosedLoopRecord],
  (record) => !(isRecord(record?.EditorRecord) && readFlag(record.EditorRecord.isEditable)),
);

export const alertSelectors = {
  getAlertState,
  getIsLoading,
  getIsClosedLoopRecordLoading,
  getIsClosedLoopRecordSaving,
  getFields,
  getControls,
  getManageableClosedLoopFields,
  getManageableClosedLoopControls,
  getEditableClosedLoopFields,
  getPristineClosedLoopRecord,
  getIsReassignmentShown,
  getIsClosedLoopEditorLocked,
};
