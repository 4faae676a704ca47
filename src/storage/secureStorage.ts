/*
 * Puts the secure store behind one queue, so reads, writes and removals run one at a time in the
 * order they were asked for. The work starts when a method is called; the observable only hands
 * out its result. After freeze(), the observable writes and the single removal report success
 * without touching the store, while reads go on.
 */
import { map, type Observable } from 'rxjs';

import { secureStore, type SecureStore } from '../platform/secureStore';
import { createSerialQueue, nothing$, started$ } from './operations';

export type StoragePair = [key: string, value: string | null | undefined];

export interface SecureStorage {
  getItemStorage$(key: string): Observable<string | null>;
  /** A promise rather than an observable; writes even when the service is frozen. */
  setItemStorage(key: string, value: string): Promise<void>;
  setItemStorage$(key: string, value: string): Observable<void>;
  removeItemFromStorage$(key: string): Observable<void>;
  getMultiItemsStorage$(keys: string[]): Observable<(string | null)[]>;
  /** Removes even when the service is frozen. */
  removeMultiItemsFromSecureStorage$(keys: string[]): Observable<void>;
  /** Pairs without a text are skipped. */
  setMultiItemsStorage$(pairs: StoragePair[]): Observable<void>;
  freeze(): void;
}

export const createSecureStorage = (store: SecureStore): SecureStorage => {
  const enqueue = createSerialQueue();
  let frozen = false;

  const read = (key: string) => enqueue(() => store.getItem(key));
  const write = (key: string, value: string) => enqueue(() => store.setItem(key, value));
  const remove = (key: string) => enqueue(() => store.removeItem(key));
  // The flag is read at the call, not when the queue gets there, so a write asked for before
  // freeze() still runs.
  const unlessFrozen = (operation: () => Promise<unknown>): Promise<void> =>
    frozen ? Promise.resolve() : operation().then(() => undefined);
  // One failure fails the whole result, but the other operations are already queued and still run.
  const all = (operations: Promise<unknown>[]): Observable<void> =>
    started$(Promise.all(operations)).pipe(map(() => undefined));

  return {
    getItemStorage$: (key) => started$(read(key)),
    setItemStorage: (key, value) => write(key, value),
    setItemStorage$: (key, value) => started$(unlessFrozen(() => write(key, value))),
    removeItemFromStorage$: (key) => started$(unlessFrozen(() => remove(key))),
    getMultiItemsStorage$: (keys) => (keys.length === 0 ? nothing$() : started$(Promise.all(keys.map(read)))),
    removeMultiItemsFromSecureStorage$: (keys) => (keys.length === 0 ? nothing$() : all(keys.map(remove))),
    setMultiItemsStorage$: (pairs) => {
      if (pairs.length === 0) return nothing$();
      if (frozen) return started$(Promise.resolve());
      // An empty string counts as no text here. When every pair is skipped the result still emits
      // once.
      return all(pairs.flatMap(([key, value]) => (value ? [write(key, value)] : [])));
    },
    freeze: () => {
      frozen = true;
    },
  };
};

export const secureStorage = createSecureStorage(secureStore);
