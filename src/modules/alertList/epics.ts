/*
 * Fills the alert list from the server and keeps it right after a record is saved. The fetch epic
 * turns a request action into an API call and its grid rows into alerts. The update epic listens
 * for successful saves and works out the new list from the one in the state, without a request.
 */
import { combineEpics } from 'redux-observable';
import { catchError, defer, filter, mergeMap, of } from 'rxjs';

import { MALFORMED, requestEpic } from '../../store/requestEpic';
import {
  isOfType,
  type AppAction,
  type AppEpic,
  type AppState,
  type EpicDependencies,
} from '../../store/types';
import { isRecord, recordsOf } from '../../utils/narrow';
import { SAVE_CLOSED_LOOP_RECORD_SUCCESS, type SaveRecordSuccessAction } from '../alert/actions';
import { findSavedStatus } from '../closedLoop/savedStatus';
import { throwErrorMessage } from '../error/actions';
import * as A from './actions';
import type { AlertRow } from './types';

/** The grid rows as alerts, their columns named by position; an answer without `Data` is an empty list. */
export const readAlertRows = (answer: unknown): AlertRow[] | typeof MALFORMED =>
  isRecord(answer)
    ? recordsOf(answer.Data).map((row) => ({ Id: row.field_0, Owner: row.field_2, Status: row.field_3 }))
    : MALFORMED;

export const fetchAlertListEpic = requestEpic<A.FetchAlertListAction, AlertRow[]>({
  type: A.FETCH_ALERT_LIST,
  call: ({ options }, _state, dependencies) => dependencies.closedLoopApi.fetchAlertList({ ...options }),
  read: readAlertRows,
  success: (rows) => A.fetchAlertListSuccess(rows),
  failure: (error) => A.fetchAlertListError(error),
});

/** After a save the alert keeps its place when its new status is this list's, and leaves it otherwise. */
export const updateAlertListEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isOfType<SaveRecordSuccessAction>(SAVE_CLOSED_LOOP_RECORD_SUCCESS)),
    mergeMap(({ record }) =>
      defer(() => {
        // Read inside `defer`, so a throw here reaches the inner `catchError` and later saves are
        // still handled.
        const { alerts, alertsType } = state$.value.alertList;
        const saved = findSavedStatus(record, alerts);
        // `of()` completes without emitting, so the list stays untouched when no saved status is
        // found for it.
        if (!saved) return of<AppAction>();
        // With two rows in a "New" list and index 1 saved: status "New" rewrites row 1 in place,
        // while "Closed" drops it and leaves row 0.
        const list =
          saved.status === alertsType
            ? alerts.map((alert, index) =>
                index === saved.index ? { ...alert, Status: saved.status } : alert,
              )
            : alerts.filter((_, index) => index !== saved.index);
        return of<AppAction>(A.updateAlertListSuccess(list));
      }).pipe(catchError((error: unknown) => of(throwErrorMessage({ serverMessage: error })))),
    ),
  );

export const alertListEpics = combineEpics<AppAction, AppAction, AppState, EpicDependencies>(
  fetchAlertListEpic,
  updateAlertListEpic,
);
