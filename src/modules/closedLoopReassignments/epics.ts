/*
 * Fetches the reassignment options of an alert and saves the one the user picks. The fetch turns
 * the server's option object into a list and keeps the other answer fields, which the save later
 * needs for its body. A save finds the option in that stored data, posts it, then shows the same
 * text in the alert form. An error in one save becomes error actions within its own inner stream,
 * so the epic goes on listening.
 */
import { combineEpics } from 'redux-observable';
import { EMPTY, catchError, concat, defer, filter, from, of, switchMap } from 'rxjs';

import { navigate } from '../../navigation/navigationService';
import { ManageAlertRoute } from '../../navigation/routes';
import { MALFORMED, requestEpic } from '../../store/requestEpic';
import {
  isOfType,
  type AppAction,
  type AppEpic,
  type AppState,
  type EpicDependencies,
} from '../../store/types';
import { showAlert } from '../../utils/dialogs';
import { isRecord, readText, recordsOf, textOr } from '../../utils/narrow';
import { editClosedLoopField } from '../alert/actions';
import { REASSIGN_CLOSED_LOOP_SUCCESS_ALERT } from '../closedLoopDashboard/constants';
import { throwErrorMessage } from '../error/actions';
import { getProjectId } from '../projects/selectors';
import * as A from './actions';
import type { ReassignmentData, ReassignmentOption } from './types';

// Three non-empty parts; the first two as long as they can be, so extra commas stay in the first.
const OPTION_KEY = /^(.+),(.+),(.+)$/s;

/** The server's option object as a list, key by key in its order; keys of another form are dropped. */
export const readOptionList = (optionList: unknown): ReassignmentOption[] | undefined => {
  // undefined, not an empty list, lets readReassignmentData leave OptionList out altogether.
  if (!isRecord(optionList)) return undefined;
  // A key that matches holds commas, so it is never an integer-like key that JavaScript would move
  // to the front; insertion order is kept.
  return Object.entries(optionList).flatMap(([key, options]) => {
    // 'Owner,Main,G1,Case owner' gives 'Owner,Main', 'G1' and 'Case owner'; a key with a single
    // comma does not match.
    const match = OPTION_KEY.exec(key);
    if (!match) return [];
    return [
      {
        AttributeName: match[1],
        FieldGuid: match[2],
        DisplayName: match[3],
        Options: (Array.isArray(options) ? options : []).map((option) => textOr(option)),
      },
    ];
  });
};

/**
 * Everything but OptionList passes through unchanged, since buildReassignBody reads ViewId,
 * EditorGuid, LockGuid and SettingsRecord from it. Without a readable option object the data has
 * no list, and a later save then finds no option and posts nothing.
 */
export const readReassignmentData = (answer: unknown): ReassignmentData | typeof MALFORMED => {
  if (!isRecord(answer)) return MALFORMED;
  const { OptionList, ...rest } = answer;
  const list = readOptionList(OptionList);
  return list ? { ...rest, OptionList: list } : rest;
};

export const fetchReassignmentsEpic = requestEpic<ReturnType<typeof A.fetchReassignments>, ReassignmentData>({
  type: A.FETCH_REASSIGNMENTS,
  call: ({ options }, _state, dependencies) => dependencies.closedLoopApi.fetchReassignments({ ...options }),
  read: readReassignmentData,
  success: (data) => A.fetchReassignmentsSuccess(data),
  failure: (error) => A.fetchReassignmentsError(error),
});

/** The reassignment body: the chosen field with its text, every other field of the editor empty. */
export const buildReassignBody = (
  data: ReassignmentData,
  workspaceId: string | undefined,
  recordId: unknown,
  fieldGuid: unknown,
  chosen: string,
) => ({
  ViewId: data.ViewId,
  WorkspaceId: workspaceId,
  Data: {
    EditorGuid: data.EditorGuid,
    FieldValues: recordsOf(isRecord(data.SettingsRecord) ? data.SettingsRecord.AllFields : []).map((field) =>
      field.FieldGuid === fieldGuid
        ? { FieldGuid: field.FieldGuid, FinalValue: chosen, IsNull: chosen === '' }
        : { FieldGuid: field.FieldGuid, FinalValue: '', IsNull: true },
    ),
    LockGUID: data.LockGuid,
    MaintainLock: true,
    RecordId: recordId,
  },
});

/**
 * Saves the chosen option at once and shows it in the form as an unsaved field edit. "Done" with
 * nothing chosen sends nothing: it must not clear the field on the server.
 */
export const reassignEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(isOfType<A.ReassignAction>(A.REASSIGN)),
    switchMap(({ selectId, selectedIds }) =>
      defer(() => {
        // Runs before any check or request, so the user is back on the alert even when nothing is
        // chosen or the save fails.
        navigate(ManageAlertRoute);
        const state = state$.value;
        const { data } = state.closedLoopReassignments;
        const option = data?.OptionList?.find((entry) => entry.FieldGuid === selectId);
        const firstId = Array.isArray(selectedIds) ? readText(selectedIds[0]) : undefined;
        // The id is a place in Options: '2' picks the third text. An id that is no number or lies
        // past the end gives undefined and is treated as no choice.
        const chosen = option && firstId !== undefined ? option.Options[Number(firstId)] : undefined;
        // Success is reported although nothing was posted, so that the cycle begun by REASSIGN
        // ends. An empty option text is not undefined: it is posted, with IsNull true.
        if (!data || !option || chosen === undefined) return of<AppAction>(A.reassignSuccess());
        const record = state.alert.pristineClosedLoopRecord;
        // The view id comes from the fetched reassignment data, the record id from the alert
        // record.
        const body = buildReassignBody(
          data,
          getProjectId(state),
          record?.EditorRecord?.RecordId,
          selectId,
          chosen,
        );
        // A newer REASSIGN unsubscribes from this call through the outer switchMap; its answer
        // then shows no dialog and edits no field.
        return dependencies.closedLoopApi.reassign(body).pipe(
          switchMap(() => {
            showAlert(REASSIGN_CLOSED_LOOP_SUCCESS_ALERT);
            return concat(
              of<AppAction>(A.reassignSuccess()),
              defer(() => {
                // Looked up after the answer, so it uses the fields the form holds by then. The
                // match is by AttributeName because the form's field ids may differ from the
                // option's FieldGuid.
                const field = state$.value.alert.manageableClosedLoopFields.find(
                  (entry) => entry.AttributeName === option.AttributeName,
                );
                // Without such a field in the form the save stands and no edit is sent.
                return field ? of(editClosedLoopField(field.FieldGUID, 'CurrentValue', chosen)) : EMPTY;
              }),
            );
          }),
        );
      }).pipe(
        catchError((error: unknown) =>
          from<AppAction[]>([A.reassignError(error), throwErrorMessage({ serverMessage: error })]),
        ),
      ),
    ),
  );

export const closedLoopReassignmentsEpics = combineEpics<AppAction, AppAction, AppState, EpicDependencies>(
  fetchReassignmentsEpic,
  reassignEpic,
);
