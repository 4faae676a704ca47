/*
 * Answers the two storage requests with work on the stores. A restore reads the three saved
 * records in one multi-read and dispatches them as a snapshot; a clear works on the plain and the
 * secure store side by side and reports one success or one error. Errors are caught inside
 * switchMap, so the outer stream lives on and the next request is handled.
 */
import { combineEpics } from 'redux-observable';
import { catchError, filter, forkJoin, map, of, switchMap } from 'rxjs';

import { throwErrorMessage } from '../modules/error/actions';
import { isOfType, type AppAction, type AppEpic, type AppState, type EpicDependencies } from '../store/types';
import { unpack } from '../utils/pack';
import {
  CLEAR_STORAGE_STOREGE,
  clearStorageError,
  clearStorageSuccess,
  STORAGE_NEED_SAVE_TO_STORE,
  saveToStore,
  type StorageSnapshot,
} from './actions';
import {
  CURRENT_CREDENTIALS,
  IDENTITY_TOKEN_CACHE,
  SELECTED_CLIENT,
  SELECTED_PROJECT,
  SESSION,
  USER_NAME,
} from './keys';
import { plainStorage, type StoredPair } from './plainStorage';
import { secureStorage } from './secureStorage';

/**
 * The storage keys become the snapshot's field names, so they must stay equal to the fields of
 * StorageSnapshot.
 */
const toSnapshot = (pairs: StoredPair[]): StorageSnapshot =>
  Object.fromEntries(pairs.map(([key, text]) => [key, unpack(text)]));

export const restoreStorageEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType(STORAGE_NEED_SAVE_TO_STORE)),
    switchMap(() =>
      plainStorage.getMultiItemsStorage$([SELECTED_CLIENT, SELECTED_PROJECT, SESSION]).pipe(
        map((pairs) => saveToStore(toSnapshot(pairs))),
        catchError((error: unknown) => of(throwErrorMessage({ serverMessage: error }))),
      ),
    ),
  );

// The identity client's cache holds the refresh token, so it goes with the credentials.
const SECURE_KEYS_CLEARED_AT_LOG_OUT = [CURRENT_CREDENTIALS, USER_NAME, IDENTITY_TOKEN_CACHE];

/**
 * forkJoin reports only after both parts have emitted and completed. An empty secure key list
 * would complete without a value, and then neither success nor error would follow.
 */
export const clearStorageEpic: AppEpic = (action$) =>
  action$.pipe(
    filter(isOfType(CLEAR_STORAGE_STOREGE)),
    switchMap(() =>
      forkJoin([
        plainStorage.clear$(),
        secureStorage.removeMultiItemsFromSecureStorage$(SECURE_KEYS_CLEARED_AT_LOG_OUT),
      ]).pipe(
        map(() => clearStorageSuccess()),
        catchError((error: unknown) => of(clearStorageError(error))),
      ),
    ),
  );

export const storageEpics: AppEpic = combineEpics<AppAction, AppAction, AppState, EpicDependencies>(
  restoreStorageEpic,
  clearStorageEpic,
);
