/*
 * Names the Redux actions in the life of one alert record and builds them: asking for it, holding
 * the answer, editing its fields and controls, saving, cancelling and locking. A screen dispatches
 * an intent such as a save, and a success or error action later carries the outcome to the
 * reducer. The creators do little beyond shaping the object, so screens, epics and reducer meet
 * through these types. The unions at the end are derived from the creators and follow them when a
 * payload changes.
 */
import type { ClosedLoopControl, ClosedLoopField, ClosedLoopRecord, ClosedLoopRecordRequest } from './types';

/**
 * `as const` keeps the literal type of each string, which lets TypeScript narrow an action by its
 * `type`. Some strings begin with another one, as 'closed-loop-record/save' does for its
 * '/success' and '/error', so a listener has to match the whole string.
 */
export const FETCH_CLOSED_LOOP_RECORD = 'closed-loop-record/fetch' as const;
export const REFRESH_CLOSED_LOOP_RECORD = 'closed-loop-record/refresh' as const;
export const NAV_TO_MANAGE_ALERT = 'closed-loop-record/nav-to-manage-alert' as const;
export const FETCH_CLOSED_LOOP_RECORD_SUCCESS = 'closed-loop-record/fetch/success' as const;
export const FETCH_CLOSED_LOOP_RECORD_ERROR = 'closed-loop-record/fetch/error' as const;
export const SAVE_CLOSED_LOOP_RECORD = 'closed-loop-record/save' as const;
export const SAVE_CLOSED_LOOP_RECORD_SUCCESS = 'closed-loop-record/save/success' as const;
export const SAVE_CLOSED_LOOP_RECORD_ERROR = 'closed-loop-record/save/error' as const;
export const CANCEL_CLOSED_LOOP_RECORD_EDITING = 'closed-loop-record/editing/cancel' as const;
export const CANCEL_CLOSED_LOOP_RECORD_EDITING_SUCCESS = 'closed-loop-record/editing/cancel/success' as const;
export const EDIT_CLOSED_LOOP_FIELD = 'closed-loop-record/field/edit' as const;
export const EDIT_CLOSED_LOOP_CONTROL = 'closed-loop-record/control/edit' as const;
export const EDIT_CLOSED_LOOP_FIELD_SUCCESS = 'closed-loop-record/field/edit/success' as const;
export const EDIT_CLOSED_LOOP_CONTROL_SUCCESS = 'closed-loop-record/control/edit/success' as const;
/**
 * These three have no creator here: the form hands them to the select, date and text editors as
 * `saveActionType`. They are therefore not part of `AlertAction`.
 */
export const SAVE_SELECTED_IDS = 'closed-loop-record/select/save' as const;
export const SAVE_DATE = 'closed-loop-record/date/save' as const;
export const SAVE_TEXT = 'closed-loop-record/text/save' as const;
export const LOCK_RECORD = 'closed-loop-record/lock' as const;
export const UNLOCK_RECORD = 'closed-loop-record/unlock' as const;
export const REFRESH_RECORD_LOCK = 'closed-loop-record/lock/refresh' as const;
export const LEAVE_CLOSED_LOOP_RECORD = 'closed-loop-record/leave' as const;

export const fetchClosedLoopRecord = (options: ClosedLoopRecordRequest) => ({
  type: FETCH_CLOSED_LOOP_RECORD,
  options,
});
/**
 * Carries the same request as a fetch, but the reducer keeps the unsaved mark of earlier edits,
 * where a fetch starts from an emptied slice.
 */
export const refreshClosedLoopRecord = (options: ClosedLoopRecordRequest) => ({
  type: REFRESH_CLOSED_LOOP_RECORD,
  options,
});
export const navToManageAlert = (options: ClosedLoopRecordRequest) => ({
  type: NAV_TO_MANAGE_ALERT,
  options,
});
/**
 * `record` is held as it came, while `controls` and `fields` are the working set that edits
 * replace. The epics pass copies for these two, so an edit leaves the pristine record alone.
 */
export const fetchClosedLoopRecordSuccess = (
  record: ClosedLoopRecord,
  controls: ClosedLoopControl[],
  fields: ClosedLoopField[],
) => ({ type: FETCH_CLOSED_LOOP_RECORD_SUCCESS, record, controls, fields });
export const fetchClosedLoopRecordError = (err: unknown) => ({ type: FETCH_CLOSED_LOOP_RECORD_ERROR, err });
export const saveClosedLoopRecord = () => ({ type: SAVE_CLOSED_LOOP_RECORD });
export const saveClosedLoopRecordSuccess = (record: ClosedLoopRecord) => ({
  type: SAVE_CLOSED_LOOP_RECORD_SUCCESS,
  record,
});
export const saveClosedLoopRecordError = (err: unknown) => ({ type: SAVE_CLOSED_LOOP_RECORD_ERROR, err });
export const cancelClosedLoopRecordEditing = () => ({ type: CANCEL_CLOSED_LOOP_RECORD_EDITING });
export const cancelClosedLoopRecordEditingSuccess = (
  controls: ClosedLoopControl[],
  fields: ClosedLoopField[],
) => ({
  type: CANCEL_CLOSED_LOOP_RECORD_EDITING_SUCCESS,
  controls,
  fields,
});
/**
 * An edit names its target by id and gives a single property; the success action names it by index
 * and gives the whole new field.
 */
export const editClosedLoopField = (fieldId: unknown, fieldPropName: string, fieldPropValue: unknown) => ({
  type: EDIT_CLOSED_LOOP_FIELD,
  fieldId,
  fieldPropName,
  fieldPropValue,
});
export const editClosedLoopControl = (
  controlId: unknown,
  controlPropName: string,
  controlPropValue: unknown,
) => ({
  type: EDIT_CLOSED_LOOP_CONTROL,
  controlId,
  controlPropName,
  controlPropValue,
});
/** `byRule` marks an edit made by the rules of an earlier one, whose cascade is already worked out. */
export const editClosedLoopFieldSuccess = (fieldIndex: number, field: ClosedLoopField, byRule = false) => ({
  type: EDIT_CLOSED_LOOP_FIELD_SUCCESS,
  fieldIndex,
  field,
  ...(byRule ? { byRule } : {}),
});
/**
 * The index counts in the working controls, not in the fields, whose order may differ.
 */
export const editClosedLoopControlSuccess = (controlIndex: number, control: ClosedLoopControl) => ({
  type: EDIT_CLOSED_LOOP_CONTROL_SUCCESS,
  controlIndex,
  control,
});
export const lockRecord = () => ({ type: LOCK_RECORD });
export const unlockRecord = () => ({ type: UNLOCK_RECORD });
export const refreshRecordLock = () => ({ type: REFRESH_RECORD_LOCK });
/** The record's survey details lost the screen: a form still on its way to them is not wanted. */
export const leaveClosedLoopRecord = () => ({ type: LEAVE_CLOSED_LOOP_RECORD });

/**
 * A creator left out here drops out of `AlertAction`, and code that narrows over that union no
 * longer knows its type.
 */
export const alertActions = {
  fetchClosedLoopRecord,
  refreshClosedLoopRecord,
  navToManageAlert,
  fetchClosedLoopRecordSuccess,
  fetchClosedLoopRecordError,
  saveClosedLoopRecord,
  saveClosedLoopRecordSuccess,
  saveClosedLoopRecordError,
  cancelClosedLoopRecordEditing,
  cancelClosedLoopRecordEditingSuccess,
  editClosedLoopField,
  editClosedLoopControl,
  editClosedLoopFieldSuccess,
  editClosedLoopControlSuccess,
  lockRecord,
  unlockRecord,
  refreshRecordLock,
  leaveClosedLoopRecord,
};

export type AlertAction = ReturnType<(typeof alertActions)[keyof typeof alertActions]>;
/**
 * These three share the `options` payload, so one handler can read the request from whichever
 * arrives.
 */
export type RecordRequestAction =
  | ReturnType<typeof fetchClosedLoopRecord>
  | ReturnType<typeof refreshClosedLoopRecord>
  | ReturnType<typeof navToManageAlert>;
export type SaveRecordSuccessAction = ReturnType<typeof saveClosedLoopRecordSuccess>;
