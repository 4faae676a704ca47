import AsyncStorage from '@react-native-async-storage/async-storage';
import { map, type Observable } from 'rxjs';

import { FIRST_LOGIN_DEVICE } from './keys';
import { createSerialQueue, started$ } from './operations';

export type StoredPair = [key: string, value: string | null];

export interface PlainStorage {
  getItemStorage$(key: string): Observable<string | null>;
  setItemStorage$(key: string, value: string): Observable<void>;
  removeItemFromStorage$(key: string): Observable<void>;
  /** One multi-read: (key, text) pairs in the order of the keys. */
  getMultiItemsStorage$(keys: string[]): Observable<StoredPair[]>;
  setMultiItemsStorage$(pairs: [string, string][]): Observable<void>;
  /** Removes every key but "firstLoginDevice"; emits once when done, even when frozen. */
  clear$(): Observable<void>;
  freeze(): void;
}

type AsyncKeyValueStore = Pick<
  typeof AsyncStorage,
  'getItem' | 'setItem' | 'removeItem' | 'multiGet' | 'multiSet' | 'multiRemove' | 'getAllKeys'
>;

export const createPlainStorage = (store: AsyncKeyValueStore): PlainStorage => {
  // The platform store does not promise to serve calls in order; a read asked for before a write
  // must see the old value, so every operation waits for the one before it.
  const enqueue = createSerialQueue();
  let frozen = false;

  const run = <T>(operation: () => Promise<T>) => started$(enqueue(operation));
  const runWrite = (operation: () => Promise<unknown>): Observable<void> =>
    (frozen ? started$(Promise.resolve()) : run(operation)).pipe(map(() => undefined));

  return {
    getItemStorage$: (key) => run(() => store.getItem(key)),
    setItemStorage$: (key, value) => runWrite(() => store.setItem(key, value)),
    removeItemFromStorage$: (key) => runWrite(() => store.removeItem(key)),
    getMultiItemsStorage$: (keys) =>
      run(async () => (await store.multiGet(keys)).map(([key, value]): StoredPair => [key, value])),
    setMultiItemsStorage$: (pairs) => runWrite(() => store.multiSet(pairs)),
    clear$: () =>
      run(async () => {
        const keys = await store.getAllKeys();
        await store.multiRemove(keys.filter((key) => key !== FIRST_LOGIN_DEVICE));
      }),
    freeze: () => {
      frozen = true;
    },
  };
};

export const plainStorage = createPlainStorage(AsyncStorage);
