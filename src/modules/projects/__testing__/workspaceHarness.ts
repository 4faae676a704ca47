import { Subject, ignoreElements, map, takeUntil, tap, timer, type Observable } from 'rxjs';

import {
  resetNavigationServiceForTests,
  setNavigationReady,
  setTopLevelNavigator,
} from '../../../navigation/navigationService';
import { apiServices, type ServiceObject } from '../../../services/api';
import { setupStore } from '../../../app/createStore';
import { createEpicDependencies } from '../../../app/dependencies';
import { combineGroups, epicGroups } from '../../../app/rootEpic';
import type { AppAction, AppEpic, AppState } from '../../../store/types';
import { initialAuthState } from '../../auth/reducer';
import { createSessionEpics, sessionEpics } from '../../session/epics';
import type { SessionDevice } from '../../session/services';

/** A server answer: it arrives a moment later, as a real one does. */
export const answer = <T>(value: T): Observable<T> => timer(1).pipe(map(() => value));

type Fn = (...args: never[]) => Observable<unknown>;
export type FakeServices = Partial<
  Record<'clientsApi' | 'projectsApi' | 'dashboardsApi' | 'filtersApi' | 'sessionApi', Record<string, Fn>>
>;

export const fakeDevice: SessionDevice = {
  brand: 'Pixel',
  os: 'android',
  getIpAddress: async () => '10.0.0.7',
  randomUUID: () => '7b0c3d7e-1b2a-4c3d-9e8f-0a1b2c3d4e5f',
};

const stop$ = new Subject<void>();

/** Ends the epics of every store started so far, timers included. */
export const stopWorkspaceStores = () => stop$.next();

/** What the navigation service sent, as [action type, route name or undefined, params]. */
export const navigationLog: [string, string | undefined, unknown][] = [];

/**
 * The real store and root epic with fake services and a fake navigator; every dispatched action is
 * recorded in order.
 */
export const startWorkspaceStore = (
  services: FakeServices = {},
  preloaded: Partial<AppState> = {},
  device = fakeDevice,
) => {
  resetNavigationServiceForTests();
  navigationLog.splice(0);
  setTopLevelNavigator({
    dispatch: (action) => {
      const { type, payload } = action as { type: string; payload?: { name?: string; params?: unknown } };
      navigationLog.push([type, payload?.name, payload?.params]);
    },
  });
  setNavigationReady(true);
  const seen: AppAction[] = [];
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  const groups = epicGroups.map((group) => (group === sessionEpics ? createSessionEpics(device) : group));
  const fakes = Object.fromEntries(
    Object.entries(services).map(([name, service]) => [name, service as unknown as ServiceObject]),
  );
  const dependencies = createEpicDependencies({ ...apiServices, ...fakes });
  const root = combineGroups([recorder, ...groups]);
  const store = setupStore(preloaded, dependencies, (action$, state$, deps) =>
    root(action$, state$, deps).pipe(takeUntil(stop$)),
  );
  const types = () => seen.map((action) => action.type);
  /** The actions dispatched after the first of type `from`. */
  const after = (from: string) => seen.slice(seen.findIndex((action) => action.type === from) + 1);
  return { store, seen, types, after };
};

export const signedIn = (userId = 'user-1'): Partial<AppState> => ({
  auth: {
    ...initialAuthState,
    isLoggedIn: true,
    isLoadingScreen: false,
    userName: 'ann@b2c.example',
    userData: { UserId: userId, UserName: 'ann', LastAccess: '', Roles: [], HasMobileAccess: true },
  },
});
