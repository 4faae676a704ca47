import { combineEpics } from 'redux-observable';
import {
  EMPTY,
  Subject,
  catchError,
  concat,
  defer,
  filter,
  from,
  ignoreElements,
  merge,
  mergeMap,
  of,
  switchMap,
  take,
  takeUntil,
  timeout,
  timer,
} from 'rxjs';

import { navigate, trackEvent } from '../../navigation/navigationService';
import { navTo } from '../../navigation/navToEpic';
import { ManageAlertRoute, SurveyDetailsStackName } from '../../navigation/routes';
import { CLOSING_CALL_LIMIT_MS } from '../../services/request/signedInSession';
import { MALFORMED, requestEpic } from '../../store/requestEpic';
import {
  isOfType,
  type AppAction,
  type AppEpic,
  type AppState,
  type EpicDependencies,
} from '../../store/types';
import { showAlert } from '../../utils/dialogs';
import { isRecord, recordsOf } from '../../utils/narrow';
import { LOG_OUT } from '../auth/actions';
import {
  CLOSED_LOOP_MAX_IDLE_TIME,
  CLOSED_LOOP_REFRESH_LOCK_ERROR,
  CLOSED_LOOP_RELEASE_LOCK_ERROR,
  CLOSED_LOOP_UNLOCK_SUCCESS,
  CLOSED_LOOP_UNLOCK_WARNING,
} from '../closedLoopDashboard/constants';
import { throwErrorMessage } from '../error/actions';
import { isExpiredRefreshToken, isHaveAuthError, isNetworkError } from '../error/epics';
import * as A from './actions';
import {
  editClosedLoopControlEpic,
  editClosedLoopFieldEpic,
  runRulesEpic,
  saveDateEpic,
  saveSelectedIdsEpic,
  saveTextEpic,
} from './editEpics';
import { manageAlertFields, saveClosedLoopRecordEpic } from './saveEpic';
import { copyEach } from './copies';
import { isRecordEditable } from './fieldValue';
import { isSurveyDetailsShownFor } from './surveyDetailsShown';
import type { ClosedLoopRecord } from './types';

export const LOCK_TICK_MS = 60_000;

/**
 * A record answer must carry its controls and its editor record's fields; entries of those lists
 * that are no records are dropped, so every screen of the record may read them as records.
 */
export const readClosedLoopRecord = (answer: unknown): ClosedLoopRecord | typeof MALFORMED => {
  if (!isRecord(answer) || !isRecord(answer.EditorRecord)) return MALFORMED;
  const { Controls, EditorRecord } = answer;
  const { Fields } = EditorRecord;
  if (!Array.isArray(Controls) || !Array.isArray(Fields)) return MALFORMED;
  if (Controls.every(isRecord) && Fields.every(isRecord)) return answer as ClosedLoopRecord;
  return {
    ...answer,
    Controls: recordsOf(Controls),
    EditorRecord: { ...EditorRecord, Fields: recordsOf(Fields) },
  };
};

const recordRequestEpic = (type: typeof A.FETCH_CLOSED_LOOP_RECORD | typeof A.REFRESH_CLOSED_LOOP_RECORD) =>
  requestEpic<A.RecordRequestAction, ClosedLoopRecord>({
    type,
    call: ({ options }, _state, dependencies) =>
      dependencies.closedLoopApi.fetchClosedLoopRecord({ ...options }),
    read: readClosedLoopRecord,
    success: (record) =>
      A.fetchClosedLoopRecordSuccess(record, copyEach(record.Controls), copyEach(record.EditorRecord.Fields)),
    failure: (error) => A.fetchClosedLoopRecordError(error),
  });

export const fetchClosedLoopRecordEpic = recordRequestEpic(A.FETCH_CLOSED_LOOP_RECORD);
export const refreshClosedLoopRecordEpic = recordRequestEpic(A.REFRESH_CLOSED_LOOP_RECORD);

// Leaving the survey details, another record's fetch or a log-out: the form asked for is not wanted.
const LEAVES_THE_RECORD = [A.LEAVE_CLOSED_LOOP_RECORD, A.FETCH_CLOSED_LOOP_RECORD, LOG_OUT];

/**
 * The form opens only once its record has arrived, over that record's survey details, and the open
 * is logged once per success. Leaving the record aborts the request; an answer that still finds the
 * user elsewhere neither opens the form nor replaces the record shown.
 */
export const navToManageAlertEpic: AppEpic = (action$, state$, dependencies) => {
  const left$ = action$.pipe(filter(isOfType(...LEAVES_THE_RECORD)));
  return requestEpic<A.RecordRequestAction, ClosedLoopRecord>({
    type: A.NAV_TO_MANAGE_ALERT,
    call: ({ options }, _state, { closedLoopApi }) =>
      closedLoopApi.fetchClosedLoopRecord({ ...options }).pipe(takeUntil(left$)),
    read: readClosedLoopRecord,
    success: (record, { options }, state) => {
      if (!isSurveyDetailsShownFor(options.parameters)) return A.leaveClosedLoopRecord();
      trackEvent('manage_alert', manageAlertFields(state, record));
      return [
        A.fetchClosedLoopRecordSuccess(
          record,
          copyEach(record.Controls),
          copyEach(record.EditorRecord.Fields),
        ),
        navTo({ routeName: ManageAlertRoute }),
      ];
    },
    failure: (error) => A.fetchClosedLoopRecordError(error),
  })(action$, state$, dependencies);
};

/** Every edit since the last fetch or save is dropped, then the survey details show again. */
export const cancelClosedLoopRecordEditingEpic: AppEpic = (action$, state$) =>
  action$.pipe(
    filter(isOfType(A.CANCEL_CLOSED_LOOP_RECORD_EDITING)),
    mergeMap(() => {
      const record = state$.value.alert.pristineClosedLoopRecord;
      const controls = Array.isArray(record?.Controls) ? copyEach(record.Controls) : [];
      const fields = Array.isArray(record?.EditorRecord?.Fields) ? copyEach(record.EditorRecord.Fields) : [];
      return concat(
        of(A.cancelClosedLoopRecordEditingSuccess(controls, fields)),
        defer(() => {
          navigate(SurveyDetailsStackName);
          return EMPTY;
        }),
      );
    }),
  );

/** The lock body: the held record's view id and its lock record, as received. */
export const lockBody = (record: ClosedLoopRecord | null) => ({
  ViewId: record?.ViewId,
  Parameters: isRecord(record?.EditorRecord) ? record.EditorRecord.RecordLock : undefined,
});

/** Idle minutes since the last edit or lock start, rounded to the nearest whole minute. */
export const idleMinutes = (lastEditTime: number | null, now: number): number =>
  Math.round((now - (lastEditTime ?? now)) / LOCK_TICK_MS);

/** What one tick of the lock loop does. */
const tick = (state: AppState) =>
  defer(() => {
    const idle = idleMinutes(state.alert.lastEditTime, Date.now());
    if (idle === CLOSED_LOOP_MAX_IDLE_TIME - 1) {
      showAlert(CLOSED_LOOP_UNLOCK_WARNING);
      return of<AppAction>(A.refreshRecordLock());
    }
    if (idle >= CLOSED_LOOP_MAX_IDLE_TIME) {
      showAlert(CLOSED_LOOP_UNLOCK_SUCCESS);
      // The unlock gives the lock back and ends the loop; the form's own unlock then finds nothing held.
      return concat(
        from<AppAction[]>([A.cancelClosedLoopRecordEditing(), A.unlockRecord()]),
        defer(() => {
          navigate(SurveyDetailsStackName);
          return EMPTY;
        }),
      );
    }
    return of<AppAction>(A.refreshRecordLock());
  });

/** A failure that means the session is over: the central error path signs the user out, silently. */
const endsSession = (error: unknown) => isHaveAuthError(error) || isExpiredRefreshToken(error);

/**
 * The loop, the release and the refresh share what the lock is doing: a refresh is sent only while
 * the lock is held, and a release first cuts every refresh short, so none follows it. A lock ends
 * with its session: after a log-out nothing more is sent for it and none of its failures is shown.
 */
const createLockEpics = () => {
  const lock = { held: false, signedOut: false, networkMisses: 0, stop$: new Subject<void>() };
  const stop = () => {
    lock.held = false;
    lock.networkMisses = 0;
    lock.stop$.next();
  };
  const sessionEnd = (error: unknown) =>
    endsSession(error) ? throwErrorMessage({ serverMessage: error }) : null;

  // A log-out that finds the lock held gives it back once, with the lock body of that moment, as one
  // of the log-out's own calls; whatever the platform answers, nothing shows.
  const sessionEndEpic: AppEpic = (action$, state$, dependencies) =>
    action$.pipe(
      filter(isOfType(LOG_OUT)),
      mergeMap(() => {
        const wasHeld = lock.held;
        stop();
        lock.signedOut = true;
        if (!wasHeld) return EMPTY;
        return dependencies.closedLoopApi
          .releaseClosedLoopRecordLock(lockBody(state$.value.alert.pristineClosedLoopRecord), {
            closesSession: true,
          })
          .pipe(
            timeout({ first: CLOSING_CALL_LIMIT_MS }),
            take(1),
            ignoreElements(),
            catchError(() => EMPTY),
          );
      }),
    );

  const lockLoopEpic: AppEpic = (action$, state$) =>
    action$.pipe(
      filter(isOfType(A.LOCK_RECORD)),
      switchMap(() => {
        stop();
        lock.signedOut = false;
        if (!isRecordEditable(state$.value.alert.pristineClosedLoopRecord)) return EMPTY;
        lock.held = true;
        return timer(0, LOCK_TICK_MS).pipe(
          takeUntil(merge(lock.stop$, action$.pipe(filter(isOfType(LOG_OUT))))),
          mergeMap(() => tick(state$.value)),
        );
      }),
    );

  const releaseRequestEpic = requestEpic<ReturnType<typeof A.unlockRecord>>({
    type: A.UNLOCK_RECORD,
    call: (_action, state, dependencies) => {
      stop();
      return dependencies.closedLoopApi.releaseClosedLoopRecordLock(
        lockBody(state.alert.pristineClosedLoopRecord),
      );
    },
    success: () => [],
    failure: (error) =>
      lock.signedOut
        ? []
        : (sessionEnd(error) ??
          throwErrorMessage({
            errorTitle: CLOSED_LOOP_RELEASE_LOCK_ERROR.title,
            errorDescription: CLOSED_LOOP_RELEASE_LOCK_ERROR.message,
          })),
    report: false,
  });

  // An unlock with nothing held (the form's own after the idle release) must not cut short the
  // release already on its way.
  const releaseLockEpic: AppEpic = (action$, state$, dependencies) =>
    releaseRequestEpic(
      action$.pipe(filter((action) => action.type !== A.UNLOCK_RECORD || lock.held)),
      state$,
      dependencies,
    );

  const refreshLockEpic = requestEpic<ReturnType<typeof A.refreshRecordLock>>({
    type: A.REFRESH_RECORD_LOCK,
    call: (_action, state, dependencies) =>
      lock.held
        ? dependencies.closedLoopApi
            .refreshClosedLoopRecordLock(lockBody(state.alert.pristineClosedLoopRecord))
            .pipe(takeUntil(lock.stop$))
        : EMPTY,
    success: () => {
      lock.networkMisses = 0;
      return [];
    },
    failure: (error) => {
      if (lock.signedOut) return [];
      // The log-out that follows takes the user out of the form; a lock error would only stand over it.
      const ended = sessionEnd(error);
      if (ended) return ended;
      // A lost connection gets one more try at the next tick; a refusal by the server ends editing now.
      if (isNetworkError(error) && lock.networkMisses === 0) {
        lock.networkMisses = 1;
        return [];
      }
      lock.networkMisses = 0;
      navigate(SurveyDetailsStackName);
      return throwErrorMessage({
        errorTitle: CLOSED_LOOP_REFRESH_LOCK_ERROR.title,
        errorDescription: CLOSED_LOOP_REFRESH_LOCK_ERROR.message,
        buttonTitle: 'Ok',
      });
    },
    report: false,
  });

  return [lockLoopEpic, releaseLockEpic, refreshLockEpic, sessionEndEpic];
};

export const closedLoopRecordEpics: AppEpic = (action$, state$, dependencies) =>
  combineEpics<AppAction, AppAction, AppState, EpicDependencies>(
    fetchClosedLoopRecordEpic,
    refreshClosedLoopRecordEpic,
    navToManageAlertEpic,
    saveClosedLoopRecordEpic,
    cancelClosedLoopRecordEditingEpic,
    editClosedLoopFieldEpic,
    editClosedLoopControlEpic,
    runRulesEpic,
    saveSelectedIdsEpic,
    saveDateEpic,
    saveTextEpic,
    ...createLockEpics(),
  )(action$, state$, dependencies);
