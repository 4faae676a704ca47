/*
 * Keeps the platform session alive once a project is selected, and also saves, restores and ends
 * it. Selecting a project starts a timer; each tick skips, verifies or signs the user out, judged
 * by the time of the last success in the store. A verify reports through actions: the reducer
 * keeps the answer and the persist epic mirrors it to storage. A restored record also enters the
 * slice through an action, and the next due tick verifies with it instead of building a new one.
 */
import { randomUUID } from 'expo-crypto';
import { combineEpics } from 'redux-observable';
import {
  EMPTY,
  catchError,
  defer,
  filter,
  from,
  ignoreElements,
  map,
  of,
  switchMap,
  take,
  takeUntil,
  tap,
  timeout,
  timer,
  type Observable,
} from 'rxjs';

import { deviceInfo } from '../../platform/deviceInfo';
import { closingCallsSettled } from '../../services/request/signedInSession';
import { STORAGE_SAVE_TO_STORE, type SaveToStoreAction } from '../../storage/actions';
import { SESSION } from '../../storage/keys';
import { plainStorage } from '../../storage/plainStorage';
import {
  isOfType,
  type AppAction,
  type AppEpic,
  type AppState,
  type EpicDependencies,
} from '../../store/types';
import { MALFORMED, readOrThrow } from '../../store/requestEpic';
import { clientOS } from '../../utils/platform';
import { pack } from '../../utils/pack';
import { LOG_OUT, logOut } from '../auth/actions';
import { throwErrorMessage } from '../error/actions';
import { SELECT_PROJECT, type SelectProjectAction } from '../projects/actions';
import type { Project } from '../projects/types';
import {
  CLEAR_SESSION,
  END_SESSION,
  REFRESH_SESSION,
  REFRESH_SESSION_SUCCESS,
  clearSession,
  endSessioError,
  endSessionSuccess,
  type EndSessionAction,
  refreshSessionError,
  refreshSessionSuccess,
  setSessionFromStorage,
} from './actions';
import { END_SESSION_LIMIT_MS, SESSION_LIVE_TIME, SESSION_REFRESH_INTERVAL } from './constants';
import { getSessionRecord } from './selectors';
import { sessionApiOf, type SessionApi, type SessionDevice } from './services';
import { isWellFormedSession, type SessionRecord } from './types';

const MINUTE_MS = 60000;
/**
 * 4 minutes give 240000 ms, the unit the timer takes.
 */
export const SESSION_REFRESH_PERIOD_MS = SESSION_REFRESH_INTERVAL * MINUTE_MS;

const platformDevice: SessionDevice = {
  brand: deviceInfo.brand,
  os: clientOS,
  getIpAddress: () => deviceInfo.getIpAddress(),
  randomUUID,
};

// An empty answer (204) holds no session; anything else must be a well-formed record.
export const readSessionAnswer = (answer: unknown): SessionRecord | null | typeof MALFORMED => {
  // Null still counts as a successful verify: the slice is left with a fresh time but no record,
  // so the next due tick builds a new one.
  if (answer === null || answer === undefined || answer === '') return null;
  return isWellFormedSession(answer) ? answer : MALFORMED;
};

/**
 * A failure in building the record, in the call or in reading the answer becomes two actions
 * rather than a stream error, so the epic that asked keeps running. It leaves the time of the last
 * success untouched, which is how repeated failures reach the sign-out limit.
 */
const verify = (api: SessionApi, record$: Observable<SessionRecord>): Observable<AppAction> =>
  record$.pipe(
    switchMap((record) => api.refreshSession(record)),
    map((answer) => refreshSessionSuccess(readOrThrow(answer, readSessionAnswer))),
    catchError((error: unknown) =>
      of<AppAction[]>(refreshSessionError(error), throwErrorMessage({ serverMessage: error })),
    ),
  );

/** Minutes since the last successful verify, halves rounded up; huge while none is held. */
export const minutesSince = (time: number | null, now: number): number =>
  Math.round((now - (time ?? 0)) / MINUTE_MS);

/**
 * The outer `switchMap` drops the previous project's timer, and its verify in flight, when a
 * project is selected, so at most one timer runs.
 */
export const createSessionKeepAliveEpic =
  (device: SessionDevice): AppEpic =>
  (action$, state$, dependencies) => {
    // Built again for each verify while no record is held, so each one asks for its own
    // `RequestId`. A rejected address lookup surfaces inside `verify` and is reported there.
    const newRecord$ = (project: Project): Observable<SessionRecord> =>
      from(device.getIpAddress()).pipe(
        map((IPAddress) => ({
          WorkspaceId: project.WorkspaceGUID,
          IPAddress,
          SessionId: '',
          Device: `Brand: ${device.brand} OS: ${device.os}`,
          RequestId: device.randomUUID(),
        })),
      );

    const tick = (project: Project): Observable<AppAction> =>
      defer(() => {
        const state = state$.value;
        const last = state.session.lastSessionRefreshTime;
        const minutes = minutesSince(last, Date.now());
        // The null test matters: before the first success `minutes` is huge, and without the test
        // the first tick would sign the user out.
        if (last !== null && minutes >= SESSION_LIVE_TIME) return of(logOut());
        // The rounding leaves half a minute of slack for slow answers. If a verify is answered 20
        // s after its tick, the next tick finds an age of 220 s, which rounds to 4 minutes and is
        // due; cut down to 3 it would wait a whole period more.
        if (minutes < SESSION_REFRESH_INTERVAL) return EMPTY;
        const held = getSessionRecord(state);
        return verify(sessionApiOf(dependencies), held ? of(held) : newRecord$(project));
      });

    return action$.pipe(
      filter(isOfType<SelectProjectAction>(SELECT_PROJECT)),
      switchMap(({ project }) =>
        // A verify in flight when the timer stops still reports; a new tick drops the one before.
        timer(0, SESSION_REFRESH_PERIOD_MS).pipe(
          takeUntil(action$.pipe(filter(isOfType(CLEAR_SESSION, LOG_OUT)))),
          switchMap(() => tick(project)),
        ),
      ),
    );
  };

/**
 * Verifies the held record on request, whatever its age and apart from the timer. A second request
 * drops the answer of one still in flight; without a record nothing is sent.
 */
export const refreshSessionEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(isOfType(REFRESH_SESSION)),
    switchMap(() => {
      const held = getSessionRecord(state$.value);
      return held ? verify(sessionApiOf(dependencies), of(held)) : EMPTY;
    }),
  );

export const persistSessionEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType<ReturnType<typeof refreshSessionSuccess>>(REFRESH_SESSION_SUCCESS)),
    // The write starts when asked for; its outcome is not awaited. Without a session nothing stays saved.
    tap(({ data }) => {
      // The action carries `data` as unknown, hence the check. The null of an empty answer removes
      // the saved record, so the next start has none to restore.
      if (isWellFormedSession(data)) plainStorage.setItemStorage$(SESSION, pack(data));
      else plainStorage.removeItemFromStorage$(SESSION);
    }),
    ignoreElements(),
  );

// Every "session/end" is answered, within a time limit; the slice is emptied even when the call
// fails, so a later sign-in never reuses the old session. The call waits for the log-out's calls
// before it (a lock given back), and its time runs from when it is sent.
export const endSessionEpic: AppEpic = (action$, state$, dependencies) =>
  action$.pipe(
    filter(isOfType<EndSessionAction>(END_SESSION)),
    switchMap(() => {
      // Read before the wait below, so the record to end stays the same even if the slice changes
      // meanwhile.
      const held = getSessionRecord(state$.value);
      // The clear goes out before the outcome, here and below, so whatever reacts to the outcome
      // finds the slice already empty.
      if (!held) return of<AppAction[]>(clearSession(), endSessionSuccess());
      // The first answer settles the call. Running out of time throws, and so ends in `catchError`
      // like a failed call.
      return closingCallsSettled().pipe(
        switchMap(() =>
          sessionApiOf(dependencies)
            .endSession(held)
            .pipe(timeout({ first: END_SESSION_LIMIT_MS }), take(1)),
        ),
        switchMap(() => of<AppAction[]>(clearSession(), endSessionSuccess())),
        catchError((error: unknown) => of<AppAction[]>(clearSession(), endSessioError(error))),
      );
    }),
  );

/**
 * A saved record without a text `SessionId` is ignored. Restoring leaves the refresh time as it
 * was, null at start, so the first tick verifies the record at once and does not judge its age.
 */
export const restoreSessionEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType<SaveToStoreAction>(STORAGE_SAVE_TO_STORE)),
    filter(({ session }) => isWellFormedSession(session)),
    map(({ session }) => setSessionFromStorage(session as SessionRecord)),
  );

export const createSessionEpics = (device: SessionDevice = platformDevice): AppEpic =>
  combineEpics<AppAction, AppAction, AppState, EpicDependencies>(
    createSessionKeepAliveEpic(device),
    refreshSessionEpic,
    persistSessionEpic,
    endSessionEpic,
    restoreSessionEpic,
  );

export const sessionEpics: AppEpic = createSessionEpics();
