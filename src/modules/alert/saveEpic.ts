/*
 * Turns a request to save the held alert record into an API call and reports the outcome as
 * actions. The epic takes the record with its working controls and fields from the store, sends
 * the body that buildSaveBody makes, and on an answer shows a dialog, emits the success action
 * with the updated record and then navigates. Errors are caught inside the inner stream and become
 * a save error plus a general error message, so the outer stream stays alive for later saves.
 */
import {
  EMPTY,
  catchError,
  concat,
  defer,
  filter,
  from,
  mergeMap,
  of,
  queueScheduler,
  subscribeOn,
  switchMap,
} from 'rxjs';

import { navigate } from '../../navigation/navigationService';
import { SurveyDetailsStackName } from '../../navigation/routes';
import { isOfType, type AppAction, type AppEpic, type AppState } from '../../store/types';
import { showAlert } from '../../utils/dialogs';
import { isRecord, readFlag, readText } from '../../utils/narrow';
import { getSelectedClient } from '../clients/selectors';
import { SAVE_CLOSED_LOOP_SUCCESS_ALERT } from '../closedLoopDashboard/constants';
import { throwErrorMessage } from '../error/actions';
import { getProjectId, getSelectedProject } from '../projects/selectors';
import * as A from './actions';
import { copyEach } from './copies';
import { isEmptyValue } from './fieldValue';
import type { ClosedLoopField, ClosedLoopRecord } from './types';

/** The save body: every user-editable working field, changed or not, in list order. */
export const buildSaveBody = (
  record: ClosedLoopRecord,
  workspaceId: string | undefined,
  fields: readonly ClosedLoopField[],
) => {
  // The type promises an EditorRecord, but a missing one is tolerated, as is a missing lock: their
  // ids then come out undefined instead of the build throwing.
  const editor = isRecord(record.EditorRecord) ? record.EditorRecord : undefined;
  const lock = isRecord(editor?.RecordLock) ? editor.RecordLock : undefined;
  // IsNull is worked out from the same CurrentValue that is sent as FinalValue, so the two cannot
  // drift apart; the field's own IsNull is not read.
  return {
    ViewId: record.ViewId,
    WorkspaceId: workspaceId,
    Data: {
      EditorGuid: editor?.EditorGuid,
      RecordId: editor?.RecordId,
      LockGUID: lock?.LockGuid,
      FieldValues: fields
        .filter((field) => isRecord(field) && readFlag(field.UserEditable))
        .map((field) => ({
          FieldGuid: field.FieldGUID,
          IsNull: isEmptyValue(field.CurrentValue),
          FinalValue: field.CurrentValue,
        })),
      HasDateError: false,
      MaintainLock: true,
    },
  };
};

/** The fields of the "manage_alert" event. */
export const manageAlertFields = (state: AppState, record: ClosedLoopRecord) => {
  // The client is read without a check, so getSelectedClient has to return an object, while a
  // missing project is allowed for.
  const client = getSelectedClient(state);
  const project = getSelectedProject(state);
  return {
    UserGuid: readText(client.QLVGuid),
    Client: readText(client.ClientName),
    WorkspaceGuid: readText(project?.WorkspaceGUID),
    Workspace: readText(project?.DisplayName),
    ViewId: record.ViewId,
    ViewTitle: readText(record.Title),
  };
};

/**
 * Saves the working fields as they are when the save is asked for; the saved record is built from
 * what was sent, so edits made while the request runs stay unsaved. The return to the survey
 * details waits until everything the success sets off (counts, list) has been applied.
 */
export const saveClosedLoopRecordEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(isOfType(A.SAVE_CLOSED_LOOP_RECORD)),
    switchMap(() =>
      defer(() => {
        // Because this runs inside defer, the throw below reaches catchError as a stream error
        // instead of ending the epic.
        const state = state$.value;
        const record = state.alert.pristineClosedLoopRecord;
        if (!record) throw new Error('No record is held.');
        const controls = copyEach(state.alert.manageableClosedLoopControls);
        // This one array feeds both the request body and the saved record.
        const fields = copyEach(state.alert.manageableClosedLoopFields);
        // Controls and the editor's Fields are replaced; the rest, such as the ids and the lock,
        // carries over from the held record.
        const saved: ClosedLoopRecord = {
          ...record,
          Controls: controls,
          EditorRecord: { ...record.EditorRecord, Fields: fields },
        };
        return dependencies.closedLoopApi
          .saveClosedLoopRecord(buildSaveBody(record, getProjectId(state), fields))
          .pipe(
            mergeMap(() => {
              showAlert(SAVE_CLOSED_LOOP_SUCCESS_ALERT);
              // concat starts the navigation after the success action has been emitted. The defer
              // keeps navigate from running while this expression is being built, and the queue
              // scheduler puts it behind work already in that queue.
              return concat(
                of<AppAction>(A.saveClosedLoopRecordSuccess(saved)),
                defer(() => {
                  navigate(SurveyDetailsStackName);
                  // Navigation yields no action of its own, so the stream just completes.
                  return EMPTY;
                }).pipe(subscribeOn(queueScheduler)),
              );
            }),
          );
      }).pipe(
        catchError((error: unknown) =>
          from<AppAction[]>([
            A.saveClosedLoopRecordError(error),
            throwErrorMessage({ serverMessage: error }),
          ]),
        ),
      ),
    ),
  );
