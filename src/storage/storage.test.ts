/*
 * Tests the two storage services and the epics on top of them against the mocked platform stores.
 * The epic tests run a real Redux store with the epic middleware and watch what the epics emit;
 * the service tests either use the shared instances or build one over a hand-made store to control
 * its timing and failures. Both mocked stores are emptied before each test, since the shared
 * instances keep writing to the same ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { applyMiddleware, legacy_createStore } from 'redux';
import { createEpicMiddleware } from 'redux-observable';
import { filter, firstValueFrom, lastValueFrom, Subject, tap, toArray } from 'rxjs';

import { secureStore } from '../platform/secureStore';
import type { AppAction, AppState, EpicDependencies } from '../store/types';
import { clearStorage, needSaveToStore } from './actions';
import { createPlainStorage, plainStorage } from './plainStorage';
import { createSecureStorage, secureStorage } from './secureStorage';
import { storageEpics } from './storageEpics';

/**
 * The mock keeps its entries in a map that the library's own types don't know, hence the cast.
 */
const keychain = (Keychain as unknown as { __store: Map<string, unknown> }).__store;

// Storage actions have no reducer and the epics use no dependencies: a bare store is enough.
const runEpics = () => {
  // Carries a copy of each action the epics emit, because the store itself keeps no trace of them.
  const emitted = new Subject<AppAction>();
  const middleware = createEpicMiddleware<AppAction, AppAction, AppState, EpicDependencies>({
    dependencies: {} as EpicDependencies,
  });
  const store = legacy_createStore((state: AppState = {} as AppState) => state, applyMiddleware(middleware));
  middleware.run((action$, state$, deps) =>
    storageEpics(action$, state$, deps).pipe(tap((a) => emitted.next(a))),
  );
  // Subscribes at once and a Subject replays nothing, so `next` has to be called before the
  // dispatch whose answer it waits for. Called afterwards, it could miss the action and hang until
  // the test times out.
  const next = (type: string) => firstValueFrom(emitted.pipe(filter((a) => a.type === type)));
  return { store, next };
};

beforeEach(async () => {
  await AsyncStorage.clear();
  keychain.clear();
});

describe('log-out clear', () => {
  const fill = async () => {
    await AsyncStorage.multiSet([
      ['firstLoginDevice', 'qvmobilesso'],
      ['selectedClient', '{"QLVGuid":"c1"}'],
      ['selectedProject', '{"WorkspaceGUID":"w1"}'],
      ['session', '{"SessionId":"s1"}'],
      ['@Filter:requestBody', '{"FilterBarValues":[]}'],
      ['@Filter:monthOptions', '{}'],
    ]);
    // Four secure keys are written, but the clear names three of them; "clientId" is the one that
    // has to survive.
    for (const key of ['currentCredentials', 'userName', 'clientId', 'identityTokenCache']) {
      await secureStore.setItem(key, `value of ${key}`);
    }
  };

  it('keeps only "firstLoginDevice" in the plain store and "clientId" in the secure store', async () => {
    await fill();
    const { store, next } = runEpics();
    const done = next('storage/clear/success');
    store.dispatch(clearStorage());
    expect(await done).toEqual({ type: 'storage/clear/success', payload: {} });
    expect(await AsyncStorage.getAllKeys()).toEqual(['firstLoginDevice']);
    expect([...keychain.keys()]).toEqual(['clientId']);
  });

  it('reports a failed clear and handles the next one like the first', async () => {
    await fill();
    const failure = new Error('disk full');
    // Fails just the first call, so the second clear in this test meets a working store again.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(failure);
    const { store, next } = runEpics();
    const failed = next('storage/clear/error');
    store.dispatch(clearStorage());
    expect(await failed).toEqual({ type: 'storage/clear/error', payload: failure });
    // The second round shows that the epic's stream outlived the error. Had the error reached the
    // outer stream, this promise would never settle.
    const done = next('storage/clear/success');
    store.dispatch(clearStorage());
    await done;
    expect(await AsyncStorage.getAllKeys()).toEqual(['firstLoginDevice']);
  });
});

describe('restore after a restart', () => {
  it('restores absent keys as null and unreadable text as an empty record', async () => {
    await AsyncStorage.multiSet([
      ['selectedClient', '{"QLVGuid":"c1","ClientName":"Acme"}'],
      ['session', 'not json'],
    ]);
    const { store, next } = runEpics();
    const restored = next('storage/save/to/store');
    store.dispatch(needSaveToStore());
    // The three outcomes side by side: readable text is parsed, the missing "selectedProject" is
    // null, and "not json" becomes an empty record instead of failing the whole restore.
    expect(await restored).toEqual({
      type: 'storage/save/to/store',
      selectedClient: { QLVGuid: 'c1', ClientName: 'Acme' },
      selectedProject: null,
      session: {},
    });
  });

  it('turns a failed read into the error path and keeps handling later actions', async () => {
    const failure = new Error('read failed');
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(failure);
    const { store, next } = runEpics();
    const reported = next('error/throw/message');
    store.dispatch(needSaveToStore());
    // The failure arrives as an ordinary action that carries the original error object as
    // `serverMessage`.
    expect(await reported).toEqual({ type: 'error/throw/message', serverMessage: failure });
    const restored = next('storage/save/to/store');
    store.dispatch(needSaveToStore());
    await restored;
  });
});

describe('plain store order', () => {
  // Reads that take longer than writes: a store served out of order would answer with the new value.
  const slowReads: typeof AsyncStorage = {
    ...AsyncStorage,
    // The 20 ms pause comes before the real read. Without the queue, the write of "new" would be
    // done by then and the first read would answer "new" instead of "old".
    getItem: async (key: string) => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return AsyncStorage.getItem(key);
    },
  };

  it('serves a read asked for before a write with the old value, even when the read is slow', async () => {
    await AsyncStorage.setItem('k', 'old');
    const storage = createPlainStorage(slowReads);
    const read = storage.getItemStorage$('k');
    const write = storage.setItemStorage$('k', 'new');
    const later = storage.getItemStorage$('k');
    expect(await firstValueFrom(read)).toBe('old');
    await firstValueFrom(write);
    expect(await firstValueFrom(later)).toBe('new');
  });

  it('clears the keys written before the clear and keeps the ones written after it', async () => {
    const storage = createPlainStorage(AsyncStorage);
    storage.setItemStorage$('before', '1');
    const cleared = storage.clear$();
    storage.setItemStorage$('after', '2');
    // Collecting all values proves that the clear emits exactly once and then completes.
    expect(await lastValueFrom(cleared.pipe(toArray()))).toEqual([undefined]);
    // Nobody subscribed to the write of "after", so this read is used to wait for it: it stands
    // behind that write in the same queue.
    await firstValueFrom(storage.getItemStorage$('after'));
    expect(await AsyncStorage.getAllKeys()).toEqual(['after']);
  });
});

describe('storage functions run once, when called', () => {
  it.each([
    ['plain', () => plainStorage.setItemStorage$('k', 'v'), () => AsyncStorage.setItem],
    ['secure', () => secureStorage.setItemStorage$('k', 'v'), () => Keychain.setGenericPassword],
  ])('%s: a write subscribed twice writes once and starts without a subscriber', async (_, write, spied) => {
    // The mocks count calls over the whole run, so the test compares with the count it started
    // from.
    const calls = (spied() as jest.Mock).mock.calls.length;
    const write$ = write();
    // Lets the queued promise steps run before the count is taken; nothing has subscribed at this
    // point.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((spied() as jest.Mock).mock.calls.length).toBe(calls + 1);
    // Two subscribers share the one finished operation: both get undefined and the count stays one
    // above the start.
    const results = await Promise.all([firstValueFrom(write$), firstValueFrom(write$)]);
    expect(results).toEqual([undefined, undefined]);
    expect((spied() as jest.Mock).mock.calls.length).toBe(calls + 1);
  });

  it('secure multi-write skips empty texts; plain multi-write writes them', async () => {
    const written: string[] = [];
    const secure = createSecureStorage({
      getItem: async () => null,
      // Records the keys that reach the store, so the skipped ones show by their absence.
      setItem: async (key) => void written.push(key),
      removeItem: async () => undefined,
    });
    await firstValueFrom(
      secure.setMultiItemsStorage$([
        ['a', 'x'],
        ['b', ''],
        ['c', null],
      ]),
    );
    expect(written).toEqual(['a']);
    await firstValueFrom(
      plainStorage.setMultiItemsStorage$([
        ['a', 'x'],
        ['b', ''],
      ]),
    );
    expect(AsyncStorage.multiSet).toHaveBeenLastCalledWith([
      ['a', 'x'],
      ['b', ''],
    ]);
    // The plain multi-read gives pairs and keeps a key that isn't stored, with null as its text.
    expect(await firstValueFrom(plainStorage.getMultiItemsStorage$(['a', 'z']))).toEqual([
      ['a', 'x'],
      ['z', null],
    ]);
  });

  it('secure multi-read yields bare texts in key order, and nothing for no keys', async () => {
    await secureStore.setItem('b', '2');
    expect(await firstValueFrom(secureStorage.getMultiItemsStorage$(['b', 'a']))).toEqual(['2', null]);
    // No keys means completion without any value, not an empty list as a value; toArray turns that
    // into [].
    expect(await lastValueFrom(secureStorage.getMultiItemsStorage$([]).pipe(toArray()))).toEqual([]);
  });

  it('a failed secure removal fails the multi-removal', async () => {
    const failure = new Error('locked');
    const secure = createSecureStorage({
      getItem: async () => null,
      setItem: async () => undefined,
      removeItem: async (key) => {
        if (key === 'b') throw failure;
      },
    });
    // The very same error object has to come through, although the removal of "a" succeeded.
    await expect(firstValueFrom(secure.removeMultiItemsFromSecureStorage$(['a', 'b']))).rejects.toBe(failure);
  });
});
