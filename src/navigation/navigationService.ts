import { format } from 'date-fns/format';
import { Platform } from 'react-native';
import {
  CommonActions,
  DrawerActions,
  StackActions,
  type NavigationContainerRef,
} from '@react-navigation/native';

import { analytics, type AnalyticsParams } from '../platform/analytics';
import { deviceInfo } from '../platform/deviceInfo';

type Container = NavigationContainerRef<Record<string, object | undefined>>;
type Navigator = Pick<Container, 'dispatch'> & Partial<Pick<Container, 'getCurrentRoute' | 'getRootState'>>;
type NavigationAction = Parameters<Navigator['dispatch']>[0];

/** What the analytics events read of the app's state: the signed-in user and the chosen workspace. */
export interface NavigationStateView {
  auth: { userName: unknown };
  clients: object;
  projects: object;
}

export type NavigationStateReader = () => NavigationStateView | undefined;

// Handed over by the store when it is made, so this unit never loads the store (which loads it).
let readState: NavigationStateReader = () => undefined;

export const setNavigationStateReader = (reader: NavigationStateReader): void => {
  readState = reader;
};

// Read one tick later, as the events always were, after the action that navigates has been reduced.
const getState = async (): Promise<NavigationStateView | undefined> => readState();

let navigator: Navigator | null = null;
let isNavigationReady = false;
// Set while signed in without the signed-in screens drawn (their bundle late or failed on web).
let isAppNavigatorMissing = false;
// Commands sent before the container is ready (a restart restores the workspace before the first
// screen is drawn), or while the signed-in screens are missing; they run in order once both are there.
const waitingForReady: NavigationAction[] = [];
const canSend = () => isNavigationReady && !isAppNavigatorMissing;
const screenHistory: string[] = [];
let screenTimerStart: number | null = null;

const APP_VERSION = deviceInfo.appVersion;
const BUILD_VERSION = deviceInfo.buildNumber;
const FAILED_TO_SEND = 'failed to send the event';

export const setTopLevelNavigator = (ref: Navigator | null): void => {
  navigator = ref;
};

const sendWaiting = (): void => {
  if (!canSend()) return;
  for (const action of waitingForReady.splice(0)) navigator?.dispatch(action);
};

export const setNavigationReady = (ready: boolean): void => {
  isNavigationReady = ready;
  sendWaiting();
};

/** Told by the root navigator: a command sent while the signed-in screens are missing waits for them. */
export const setAppNavigatorMissing = (missing: boolean): void => {
  isAppNavigatorMissing = missing;
  sendWaiting();
};

export const getScreenHistory = (): readonly string[] => screenHistory;

export interface ShownRoute {
  name: string;
  params?: object;
}

interface RouteLevel {
  index?: number;
  routes: readonly (ShownRoute & { state?: RouteLevel })[];
}

/**
 * The route each navigator shows, from the outermost down to the screen in front; empty without a
 * container. Lets an answer that navigates check that the user is still where it was asked.
 */
export const getShownRoutes = (): ShownRoute[] => {
  const shown: ShownRoute[] = [];
  let level: RouteLevel | undefined = navigator?.getRootState?.();
  while (level && level.routes.length > 0) {
    // A navigator not drawn yet has a partial state without an index: its last route is the one shown.
    const route = level.routes[level.index ?? level.routes.length - 1];
    if (!route) break;
    shown.push({ name: route.name, params: route.params });
    level = route.state;
  }
  return shown;
};

/**
 * "dd/mm/yyyy HH:ss": day, minute, year, hour and second. The odd groups are what the analytics
 * reports have always received, so they are kept.
 */
export const formatEventDate = (date: Date): string => format(date, 'dd/mm/yyyy HH:ss');

/** Logs a named event with the app's version fields, which replace caller fields of the same names. */
export const trackEvent = (name: string, fields: AnalyticsParams = {}): void => {
  const params = {
    ...fields,
    AppVersion: APP_VERSION,
    BuildVersion: BUILD_VERSION,
    SOVersion: Platform.OS,
    eventDate: formatEventDate(new Date()),
  };
  analytics.logEvent(name, params).catch((error: unknown) => console.log(FAILED_TO_SEND, error));
};

const workspaceFields = (state: NavigationStateView) => {
  const client = (state.clients as { selectedClient?: { ClientName: string; QLVGuid: string } | null })
    .selectedClient;
  const project = (state.projects as { selectedProject?: { DisplayName: string } | null }).selectedProject;
  return { client, project, userId: state.auth.userName };
};

const formatSeconds = (ms: number): string => String(ms / 1000);

// Counts from the last report; a report that cannot be built keeps the old start.
const reportTime = (state: NavigationStateView, leaving: string | undefined): void => {
  if (screenTimerStart === null) {
    screenTimerStart = Date.now();
    return;
  }
  const { client, project, userId } = workspaceFields(state);
  if (!client || !project) throw new Error('no client or workspace selected');
  trackEvent('timePerScreen', {
    ClientName: client.ClientName,
    UserGuid: client.QLVGuid,
    Workspace: project.DisplayName,
    userId,
    screenTime: `${leaving} - ${formatSeconds(Date.now() - screenTimerStart)}`,
  });
  screenTimerStart = Date.now();
};

const startTimeReport = (leaving: string | undefined): void => {
  getState()
    .then((state) => {
      if (state) reportTime(state, leaving);
    })
    .catch((error: unknown) => console.log(FAILED_TO_SEND, error));
};

const send = (action: NavigationAction): void => {
  if (!navigator) return;
  if (canSend()) navigator.dispatch(action);
  else waitingForReady.push(action);
};

// The screen in front opened again with nothing to merge would change no route, yet every navigator
// would draw again for the new state (a dashboard chosen at start-up asks for the screen it is on).
const isInFront = (routeName: string, params: object | undefined): boolean =>
  params === undefined && canSend() && navigator?.getCurrentRoute?.()?.name === routeName;

export const navigate = (routeName: string, params?: object): void => {
  // Return to a route already in the stack (merging its parameters) instead of pushing a copy.
  if (!isInFront(routeName, params))
    send(CommonActions.navigate(routeName, params, { merge: true, pop: true }));
  getState()
    .then((state) => {
      if (!state) return;
      void analytics
        .logScreenView({ screen_name: routeName, screen_class: routeName })
        .catch((error: unknown) => console.log(FAILED_TO_SEND, error));
      const { client, project, userId } = workspaceFields(state);
      trackEvent('topActivePage', {
        ...(client ? { ClientName: client.ClientName, UserGuid: client.QLVGuid } : {}),
        ...(project ? { Workspace: project.DisplayName } : {}),
        userId,
        currentScreenName: routeName,
        prevScreenName: screenHistory[screenHistory.length - 1] ?? routeName,
      });
      const found = screenHistory.indexOf(routeName);
      reportTime(state, screenHistory[screenHistory.length - 1]);
      if (found >= 0) screenHistory.splice(found + 1);
      else screenHistory.push(routeName);
    })
    .catch((error: unknown) => console.log(FAILED_TO_SEND, error));
};

export const goBack = (): void => {
  startTimeReport(screenHistory[screenHistory.length - 1]);
  screenHistory.pop();
  send(CommonActions.goBack());
};

export const popToScreen = (count: number): void => {
  startTimeReport(screenHistory[screenHistory.length - 1]);
  screenHistory.splice(count + 1);
  send(StackActions.pop(count));
};

// Before the container is ready the drawer may not be mounted yet: the opening is sent 500 ms later,
// and waits for the container if it is still not ready then.
export const openDrawer = (): void => {
  if (isNavigationReady) send(DrawerActions.openDrawer());
  else setTimeout(() => send(DrawerActions.openDrawer()), 500);
};

export const closeDrawer = (): void => send(DrawerActions.closeDrawer());

export const setParams = (params: object): void => send(CommonActions.setParams(params));

export const replaceCurrentScreen = (routeName: string, params?: object): void =>
  send(StackActions.replace(routeName, params));

/** For tests: forget the history and the timer. */
export const resetNavigationServiceForTests = (): void => {
  screenHistory.splice(0);
  screenTimerStart = null;
  navigator = null;
  isNavigationReady = false;
  isAppNavigatorMissing = false;
  waitingForReady.splice(0);
};
