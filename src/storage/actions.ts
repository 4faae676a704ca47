/*
 * Builds the plain action objects through which the rest of the app asks for storage work and
 * hears the result. A restore is asked for with needSaveToStore and answered with saveToStore; a
 * clear is asked for with clearStorage and answered with its success or its error action. The type
 * strings are the only link between the sender and the epic that listens.
 */
import type { Client, Project, SessionRecord } from './types';

export const STORAGE_NEED_SAVE_TO_STORE = 'storage/need/save/to/store' as const;
export const STORAGE_SAVE_TO_STORE = 'storage/save/to/store' as const;
export const STOREGE_GET_FROM_STORE = 'storage/get/from/store' as const;
export const CLEAR_STORAGE_STOREGE = 'storage/clear' as const;
export const CLEAR_STORAGE_STOREGE_SUCCESS = 'storage/clear/success' as const;
export const CLEAR_STORAGE_STOREGE_ERROR = 'storage/clear/error' as const;

/** The saved selection that a restart restores; null for a key that is not stored. */
export interface StorageSnapshot {
  selectedClient?: Client | Record<string, never> | null;
  selectedProject?: Project | Record<string, never> | null;
  session?: SessionRecord | Record<string, never> | null;
}

export const needSaveToStore = () => ({ type: STORAGE_NEED_SAVE_TO_STORE });
/**
 * The snapshot's fields lie beside `type`, not under a `payload`: `{ session }` becomes `{ type,
 * session }`.
 */
export const saveToStore = (snapshot: StorageSnapshot = {}) => ({ type: STORAGE_SAVE_TO_STORE, ...snapshot });
export const getFromStore = (name: string) => ({ type: STOREGE_GET_FROM_STORE, name });
export const clearStorage = (payload: unknown = {}) => ({ type: CLEAR_STORAGE_STOREGE, payload });
export const clearStorageSuccess = (payload: unknown = {}) => ({
  type: CLEAR_STORAGE_STOREGE_SUCCESS,
  payload,
});
export const clearStorageError = (payload: unknown) => ({ type: CLEAR_STORAGE_STOREGE_ERROR, payload });

export const storageActions = {
  needSaveToStore,
  saveToStore,
  getFromStore,
  clearStorage,
  clearStorageSuccess,
  clearStorageError,
};

/**
 * The union is derived from storageActions, so a creator left out of that object is missing here
 * too.
 */
export type StorageAction = ReturnType<(typeof storageActions)[keyof typeof storageActions]>;
export type SaveToStoreAction = ReturnType<typeof saveToStore>;
