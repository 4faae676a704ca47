/*
 * Runs the sign-in flow in tests against the real store and epics, with fakes only at its edges:
 * the auth and session APIs, the identity client, URL opening and alerts. `startStore` builds
 * these, lets a test override single functions and returns them with the list of actions seen. The
 * device stores and the analytics mock are shared by the whole test module, so `resetDevice` has
 * to run between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Keychain from 'react-native-keychain';
import { Observable, ignoreElements, map, tap, timer } from 'rxjs';

import { apiServices, type ApiServices } from '../../../services/api';
import { setupStore } from '../../../app/createStore';
import { createEpicDependencies } from '../../../app/dependencies';
import { combineGroups, epicGroups } from '../../../app/rootEpic';
import type { AppAction, AppEpic, AppState } from '../../../store/types';
import type { AlertOptions } from '../../../utils/dialogs';
import type { TokenRecord } from '../actions';
import { authEpics, createAuthEpics } from '../epics';
import type { AuthApi, AuthEpicServices } from '../services';

/**
 * The map behind the mocked keychain; it lets a test see what secure storage wrote without going
 * through the app's own reading code.
 */
export const keychain = (Keychain as unknown as { __store: Map<string, { password: string }> }).__store;
const firebase = jest.requireMock('@react-native-firebase/analytics') as { logEvent: jest.Mock };

/** The analytics events logged so far, as [name, fields without the common ones]. */
export const loggedEvents = (): [string, Record<string, unknown>][] =>
  firebase.logEvent.mock.calls.map(([, name, params]: [unknown, string, Record<string, unknown>]) => {
    // Takes the four common fields out, so a test compares only what the event itself adds.
    const { AppVersion: _a, BuildVersion: _b, SOVersion: _s, eventDate: _d, ...fields } = params;
    return [name, fields];
  });

export const secureValue = (key: string) => keychain.get(key)?.password;

/**
 * Valid for an hour from the call, 3600_000 ms; an override such as a past `expireOn` wins because
 * it is spread last.
 */
export const tokenRecord = (overrides: Partial<TokenRecord> = {}): TokenRecord => ({
  accessToken: 'at-1',
  expireOn: Date.now() + 3600_000,
  userId: 'user-1',
  userName: 'ann@b2c.example',
  clientId: 'app-id',
  ...overrides,
});

export const profile = (HasMobileAccess: boolean) => ({
  UserId: 'user-1',
  UserName: 'ann@b2c.example',
  LastAccess: '2024-05-01',
  Roles: [{ Name: 'Manager' }],
  HasMobileAccess,
});

/** A stand-in for the alert: records what was shown and presses the named button a moment later. */
export const fakeAlerts = (press?: string) => {
  const shown: AlertOptions[] = [];
  const showAlertObservable = (options: AlertOptions) =>
    new Observable<unknown>((subscriber) => {
      shown.push(options);
      const button = options.buttons?.find((candidate) => candidate.text === press);
      // With no button of that name the alert stays open: the observable neither emits nor ends.
      if (!button) return undefined;
      // Deferred so that the press comes after the subscription is set up, as a user's would.
      const timer = setTimeout(() => {
        const result = button.onPress?.();
        subscriber.next(result);
        // A cancel or negative button first emits its result and then fails with the same value;
        // other buttons emit and complete.
        if (button.style === 'cancel' || button.style === 'negative') subscriber.error(result);
        else subscriber.complete();
      }, 0);
      // Unsubscribing before the press cancels it.
      return () => clearTimeout(timer);
    });
  return { shown, showAlertObservable };
};

/** A server answer: it arrives later, as a real one does. */
export const answer = <T>(value: T) => timer(1).pipe(map(() => value));

export interface HarnessOptions {
  authApi?: Partial<AuthApi>;
  identity?: Partial<AuthEpicServices['identity']>;
  urls?: Partial<AuthEpicServices['urls']>;
  sessionApi?: { endSession?: jest.Mock };
  press?: string;
  preloaded?: Partial<AppState>;
}

/** The real store and root epic, with the sign-in epics given fake services; records every dispatch. */
export const startStore = (options: HarnessOptions = {}) => {
  const seen: AppAction[] = [];
  // Overrides are spread last, so a test replaces one call and keeps the working defaults for the
  // rest.
  const authApi: AuthApi = {
    checkIfSSO: jest.fn(() => answer('')),
    restorePassword: jest.fn(() => answer({})),
    fetchUserProfile: jest.fn(() => answer(profile(true))),
    ...options.authApi,
  };
  const identity = {
    authorize: jest.fn(async () => tokenRecord()),
    signOut: jest.fn(async () => undefined),
    revokeSignedOut: jest.fn(async () => undefined),
    ...options.identity,
  };
  const urls = {
    canOpenURL: jest.fn(async () => true),
    openURL: jest.fn(async () => true),
    ...options.urls,
  };
  const alerts = fakeAlerts(options.press);
  // Logs actions as the epics receive them, which is after the reducers have run.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      tap((action) => seen.push(action)),
      ignoreElements(),
    );
  // The sign-in group is found by identity and rebuilt with the fakes; the other groups run as
  // they are.
  const groups = epicGroups.map((group) =>
    group === authEpics ? createAuthEpics({ identity, urls }) : group,
  );
  const dependencies = {
    ...createEpicDependencies({
      ...apiServices,
      authApi: authApi as unknown as ApiServices['authApi'],
      sessionApi: {
        endSession: jest.fn(() => answer({})),
        ...options.sessionApi,
      } as unknown as ApiServices['sessionApi'],
    }),
    showAlertObservable: alerts.showAlertObservable,
  };
  const store = setupStore(options.preloaded ?? {}, dependencies, combineGroups([recorder, ...groups]));
  // A function, so each call reads the actions seen up to that moment.
  const types = () => seen.map((action) => action.type);
  return { store, seen, types, authApi, identity, urls, alerts };
};

/** Types seen from the first `from` on, through the first `to` after it when given. */
export const typesFrom = (types: string[], from: string, to?: string) => {
  // `from` must be present: a missing one gives -1, and `slice(-1)` keeps just the last type.
  const rest = types.slice(types.indexOf(from));
  // For a, b, c, d with `from` b and `to` c this gives b, c; a `to` that does not occur gives an
  // empty list.
  return to === undefined ? rest : rest.slice(0, rest.indexOf(to) + 1);
};

export const resetDevice = async () => {
  await AsyncStorage.clear();
  keychain.clear();
  // Forgets the recorded calls but keeps the mock's behaviour.
  firebase.logEvent.mockClear();
};
