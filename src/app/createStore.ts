/*
 * Builds a Redux store over the root reducer, gives navigation its state getter and starts the
 * epics on it. Loading the module already builds one store with the default services and epics,
 * while a further call to setupStore builds a separate one.
 */
import { applyMiddleware, legacy_createStore, type Store } from 'redux';
import { createEpicMiddleware } from 'redux-observable';

import { setNavigationStateReader } from '../navigation/navigationService';
import { createEpicDependencies } from './dependencies';
import { rootEpic } from './rootEpic';
import { rootReducer } from './rootReducer';
import type { AppAction, AppEpic, AppState, EpicDependencies } from '../store/types';

export type AppStore = Store<AppState, AppAction>;

/** The one store: the root reducer and the epic middleware, nothing else; navigation reads its state. */
export const setupStore = (
  preloadedState: Partial<AppState> = {},
  dependencies: EpicDependencies = createEpicDependencies(),
  epic: AppEpic = rootEpic,
): AppStore => {
  const epicMiddleware = createEpicMiddleware<AppAction, AppAction, AppState, EpicDependencies>({
    dependencies,
  });
  const store = legacy_createStore(rootReducer, preloadedState as AppState, applyMiddleware(epicMiddleware));
  setNavigationStateReader(store.getState);
  // The epic starts last, because redux-observable needs the middleware attached to a store first.
  epicMiddleware.run(epic);
  return store as AppStore;
};

const store = setupStore({});

export default store;
