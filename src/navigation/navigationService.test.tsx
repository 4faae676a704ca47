/*
 * Exercises the navigation service against a fake navigator that records dispatched commands, a
 * fake analytics module and a frozen clock. A navigation sends its command synchronously, then
 * updates the visit history and the analytics events in promise steps, which is why the tests
 * flush before reading them. The service keeps its history, timer start, readiness and navigator
 * in module state shared by all the tests, so each one starts from a reset. One test mounts a real
 * drawer navigator instead, to show that commands held back before readiness take effect in order.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analytics } from '../platform/analytics';
import {
  closeDrawer,
  formatEventDate,
  getScreenHistory,
  goBack,
  navigate,
  openDrawer,
  popToScreen,
  resetNavigationServiceForTests,
  setNavigationStateReader,
  setNavigationReady,
  setTopLevelNavigator,
  trackEvent,
} from './navigationService';

jest.mock('../platform/analytics', () => ({
  analytics: { logEvent: jest.fn(async () => undefined), logScreenView: jest.fn(async () => undefined) },
}));

const logEvent = analytics.logEvent as jest.Mock;
/**
 * The reported fields come from here: `Workspace` is the selected project's DisplayName and
 * `ClientName` the selected client's. Tests swap in poorer states to make a report impossible to
 * build.
 */
const signedInState = {
  auth: { userName: 'ana@example.com' },
  clients: { selectedClient: { ClientName: 'Acme', QLVGuid: 'c-1' } },
  projects: { selectedProject: { DisplayName: 'Retail' } },
};
/**
 * Lets pending promise steps run without touching the clock. A wait built on setTimeout would hang
 * here, because the fake timers never fire by themselves.
 */
const flush = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};
/**
 * Payloads of the events with the given name, in the order they were sent.
 */
const events = (name: string) => logEvent.mock.calls.filter(([n]) => n === name).map(([, p]) => p);

describe('navigation service', () => {
  const dispatch = jest.fn();
  beforeEach(() => {
    // Months count from zero, so this is 1 February 2021, 09:05:03. Screen times are exact because
    // the clock moves only when a test advances it.
    jest.useFakeTimers({ now: new Date(2021, 1, 1, 9, 5, 3) });
    resetNavigationServiceForTests();
    setTopLevelNavigator({ dispatch });
    setNavigationReady(true);
    // Cleared after the set-up calls, so that a command or event they might cause is not counted
    // in the test.
    dispatch.mockClear();
    logEvent.mockClear();
    setNavigationStateReader(() => signedInState);
  });
  afterEach(() => jest.useRealTimers());

  it('formats the event date with minutes and seconds where one expects month and minutes', () => {
    // The day, year and hour stand where expected, but the minutes (05) fill the month's place and
    // the seconds (03) the minutes' place. The second case has 7 minutes and 42 seconds, giving
    // 17/07/2020 15:42 for a December date.
    expect(formatEventDate(new Date(2021, 1, 1, 9, 5, 3))).toBe('01/05/2021 09:03');
    expect(formatEventDate(new Date(2020, 11, 17, 15, 7, 42))).toBe('17/07/2020 15:42');
  });

  it('lets the app fields win over caller fields', () => {
    trackEvent('x', { AppVersion: 'mine', other: 1 });
    expect(logEvent.mock.calls[0][1]).toMatchObject({
      other: 1,
      SOVersion: 'ios',
      eventDate: '01/05/2021 09:03',
    });
    expect(logEvent.mock.calls[0][1].AppVersion).not.toBe('mine');
  });

  it('navigates at once, merging into a route already in the stack, then records the visit', async () => {
    navigate('Dashboard', { a: 1 });
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({ name: 'Dashboard', merge: true, pop: true }),
      }),
    );
    await flush();
    expect(getScreenHistory()).toEqual(['Dashboard']);
    // With no earlier visit, the first screen is reported as its own previous screen, and no time
    // report is sent because no screen has been left.
    expect(events('topActivePage')[0]).toMatchObject({
      prevScreenName: 'Dashboard',
      currentScreenName: 'Dashboard',
      Workspace: 'Retail',
    });
    expect(events('timePerScreen')).toEqual([]);
    expect(analytics.logScreenView).toHaveBeenCalledWith({
      screen_name: 'Dashboard',
      screen_class: 'Dashboard',
    });
  });

  it.each([
    ['another screen', 'Filter', undefined, 1],
    ['the screen in front, with parameters to merge', 'Dashboard', { a: 1 }, 1],
    // The navigators would draw again for a new state holding the very same routes.
    ['the screen in front, with nothing to merge', 'Dashboard', undefined, 0],
  ])(
    'opening %s sends a command only if it changes a route, and records the visit',
    async (_, name, params, sent) => {
      // The other tests' fake navigator has no getCurrentRoute, so there a navigation to the same
      // screen still sends its command. Here the service can see that Dashboard is in front.
      setTopLevelNavigator({ dispatch, getCurrentRoute: () => ({ key: 'Dashboard-1', name: 'Dashboard' }) });
      navigate(name, params);
      expect(dispatch).toHaveBeenCalledTimes(sent);
      await flush();
      expect(getScreenHistory()).toEqual([name]);
      expect(analytics.logScreenView).toHaveBeenLastCalledWith({ screen_name: name, screen_class: name });
    },
  );

  it('cuts the history back to a screen already visited and times the screen left', async () => {
    for (const name of ['Dashboard', 'ClosedLoop', 'NewAlerts']) {
      navigate(name);
      await flush();
    }
    jest.advanceTimersByTime(12500);
    navigate('ClosedLoop');
    await flush();
    // ClosedLoop was already at position 1, so the entry after it, NewAlerts, is dropped instead
    // of ClosedLoop being added twice. The 12500 ms spent on NewAlerts are reported as 12.5
    // seconds.
    expect(getScreenHistory()).toEqual(['Dashboard', 'ClosedLoop']);
    expect(events('topActivePage').pop()).toMatchObject({ prevScreenName: 'NewAlerts' });
    expect(events('timePerScreen').pop()).toMatchObject({
      screenTime: 'NewAlerts - 12.5',
      ClientName: 'Acme',
    });
  });

  it('pops by position and goes back by one', async () => {
    for (const name of ['Dashboard', 'ClosedLoop', 'NewAlerts', 'SurveyDetailsStack']) {
      navigate(name);
      await flush();
    }
    jest.advanceTimersByTime(3000);
    popToScreen(1);
    // The history is cut at once, before any flush; position 1 is kept as the last entry. Only the
    // time report for the screen left needs the promise steps.
    expect(getScreenHistory()).toEqual(['Dashboard', 'ClosedLoop']);
    expect(dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'POP', payload: { count: 1 } }),
    );
    await flush();
    expect(events('timePerScreen').pop()).toMatchObject({ screenTime: 'SurveyDetailsStack - 3' });
    goBack();
    expect(getScreenHistory()).toEqual(['Dashboard']);
    expect(dispatch).toHaveBeenLastCalledWith(expect.objectContaining({ type: 'GO_BACK' }));
  });

  it('on the sign-in screens sends no time report and keeps the timer start', async () => {
    // Without a user, client or project the page event still goes out, lacking ClientName, while
    // the time report fails to build and is logged rather than thrown to the caller.
    setNavigationStateReader(() => ({ auth: { userName: false }, clients: {}, projects: {} }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    navigate('LogInScreen');
    await flush();
    navigate('ForgotPasswordScreen');
    await flush();
    expect(events('topActivePage').pop()).not.toHaveProperty('ClientName');
    expect(events('timePerScreen')).toEqual([]);
    expect(log).toHaveBeenCalledWith('failed to send the event', expect.any(Error));
    log.mockRestore();
  });

  it('a time report that cannot be built keeps the timer start for the next report', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    navigate('Dashboard');
    await flush();
    jest.advanceTimersByTime(2000);
    setNavigationStateReader(() => ({ ...signedInState, projects: { selectedProject: null } }));
    navigate('Filter');
    await flush();
    expect(events('timePerScreen')).toEqual([]);
    jest.advanceTimersByTime(3000);
    setNavigationStateReader(() => signedInState);
    navigate('Dashboard');
    // The 2 seconds before the failed report and the 3 after it add up to 5, which shows that the
    // failure did not restart the timer.
    await flush();
    // The failed visit left the history as it was, so the screen left is still "Dashboard".
    expect(events('timePerScreen')).toEqual([expect.objectContaining({ screenTime: 'Dashboard - 5' })]);
    log.mockRestore();
  });

  it('opens the drawer 500 ms later when the container is not ready, and not before it is', () => {
    setNavigationReady(false);
    openDrawer();
    // The delay has passed but the container is still not ready, so the command stays held;
    // readiness then releases it synchronously. Once ready, the second call dispatches without the
    // clock moving.
    jest.advanceTimersByTime(500);
    expect(dispatch).not.toHaveBeenCalled();
    setNavigationReady(true);
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
    dispatch.mockClear();
    openDrawer();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('holds the commands sent before the container is ready and runs them in order once it is, logging nothing', async () => {
    // The drawer's module announces a deprecation of React Native's own when it loads.
    const deprecation = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Imported while console.warn is silenced and before the three spies below are set, so the
    // load-time warning does not count against the check that nothing is logged.
    const { createDrawerNavigator } = await import('@react-navigation/drawer');
    deprecation.mockRestore();
    const Drawer = createDrawerNavigator();
    const container = createNavigationContainerRef<Record<string, object | undefined>>();
    const logged = (['error', 'warn', 'log'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );
    setNavigationReady(false);
    setTopLevelNavigator(container);
    // Run in another order, the back step would close the drawer or leave another screen showing.
    closeDrawer();
    navigate('Second', { n: 1 });
    navigate('Third');
    goBack();
    openDrawer();
    // Runs out the drawer's 500 ms delay while no container is mounted, so opening it has to wait
    // for readiness like the other commands.
    jest.advanceTimersByTime(500);
    await flush();
    render(
      <NavigationContainer ref={container} onReady={() => setNavigationReady(true)}>
        <Drawer.Navigator backBehavior="history" screenOptions={{ headerShown: false }}>
          {['First', 'Second', 'Third'].map((name) => (
            <Drawer.Screen key={name} name={name}>
              {() => <Text>{name}</Text>}
            </Drawer.Screen>
          ))}
        </Drawer.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    // Starting on First, the held commands lead to Second, then Third, then back to Second with
    // its parameters intact, and finally the drawer opens over it.
    expect(container.getCurrentRoute()).toMatchObject({ name: 'Second', params: { n: 1 } });
    expect(container.getRootState()).toMatchObject({
      history: expect.arrayContaining([{ type: 'drawer', status: 'open' }]),
    });
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
    for (const spy of logged) spy.mockRestore();
  });

  it('does nothing without a container', () => {
    setTopLevelNavigator(null);
    expect(() => goBack()).not.toThrow();
  });
});
