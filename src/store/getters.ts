import type { Store } from 'redux';

import type { AppAction, AppState } from './types';

type AppStore = Store<AppState, AppAction>;

// The store unit is reached only on first use, so this unit can load before it (and be loaded by it).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadStoreUnit = (): { default?: AppStore } => require('./createStore');

export const getStore = async (): Promise<AppStore | undefined> => loadStoreUnit().default;

export const getState = async (): Promise<AppState | undefined> => (await getStore())?.getState();

export const getDispatch = async () => (await getStore())?.dispatch;
