/*
 * Mounts the survey details and the form in a real navigator, presses "Manage Alert" and then
 * answers the record request by hand, before or after the user has left. The fake services hold
 * their calls open until a test answers them, which makes the timing of a late answer exact. start
 * wires store, epics and navigator together, and pressManageAlert brings a test to the point where
 * the open is pending. The tests then compare the current route, the tracked event, the held
 * record and the lock requests.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setupStore } from '../../app/createStore';
import { createEpicDependencies } from '../../app/dependencies';
import { combineGroups } from '../../app/rootEpic';
import * as navigation from '../../navigation/navigationService';
import { navToEpic } from '../../navigation/navToEpic';
import { SurveyDetailsTabs } from '../../navigation/SurveyDetailsTabs';
import type { AppState } from '../../store/types';
import { logOut } from '../auth/actions';
import { controlledService, fakeServices } from '../widgets/__testing__/fakeServices';
import { ManageAlertScreen } from './components/ManageAlertScreen';
import { closedLoopRecordEpics } from './epics';
import type { ClosedLoopRecord } from './types';

const A = 7001;
const B = 7002;

/**
 * The id is repeated in the title, the lock and the field, so a lock request shows whose record it
 * came from. The note marks which answer was stored: 'as shown', 'opened' or 'late'.
 */
const recordOf = (id: number, note: string): ClosedLoopRecord => ({
  ViewId: 30,
  Title: `Alert ${id}`,
  Controls: [{ UIid: 'u-note', QName: 'NOTE', Qtype: 'OE', Label: 'Notes', SectionID: 1 }],
  EditorRecord: {
    RecordId: id,
    isEditable: true,
    RecordLock: { LockGuid: `lock-${id}` },
    Fields: [{ FieldGUID: `g-${id}`, AttributeName: 'NOTE', CurrentValue: note, UserEditable: true }],
  },
});

const Stack = createStackNavigator();
const Placeholder = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

// The tab view draws the tabs not on screen a moment after the tab screen opens.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const start = () => {
  const fetch = controlledService();
  const lockRefresh = controlledService();
  const lockRelease = controlledService();
  const store = setupStore(
    {
      clients: { selectedClient: { QLVGuid: 'u-1', ClientName: 'Northwind' } } as AppState['clients'],
      projects: { selectedProject: { WorkspaceGUID: 'ws-1', DisplayName: 'Centre' } } as AppState['projects'],
    },
    createEpicDependencies(
      fakeServices({
        closedLoopApi: {
          fetchClosedLoopRecord: fetch.fn,
          refreshClosedLoopRecordLock: lockRefresh.fn,
          releaseClosedLoopRecordLock: lockRelease.fn,
        },
      }),
    ),
    combineGroups([closedLoopRecordEpics, navToEpic]),
  );
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // The navigation service is module state shared by the tests here, so it is reset before it is
  // given this test's navigator.
  navigation.resetNavigationServiceForTests();
  navigation.setTopLevelNavigator(ref);
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref} onReady={() => navigation.setNavigationReady(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {['Dashboard', 'NewAlerts', 'DashboardSurvey'].map((name) => (
            <Stack.Screen key={name} name={name} component={Placeholder} />
          ))}
          <Stack.Screen name="SurveyDetailsStack" component={SurveyDetailsTabs as never} />
          <Stack.Screen name="ManageAlert" component={ManageAlertScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Every tab asks for the record when it is drawn; each ask gets the alert's record.
  const openDetails = async (alertId: number) => {
    // Calls before this index are left alone. When alert B is opened over A, the pending open for
    // A must stay unanswered, or the test would settle the very request it wants to see aborted.
    const from = fetch.calls.length;
    act(() =>
      navigation.navigate('SurveyDetailsStack', {
        params: { routeFrom: 'NewAlerts', routeFromTitle: 'New Alerts', alertId, viewId: 30 },
      }),
    );
    // Tabs drawn later send their own request, so answering before this wait would leave those
    // requests pending and the record marked as loading.
    await settle();
    act(() => fetch.calls.slice(from).forEach((call) => call.answer(recordOf(alertId, 'as shown'))));
  };
  const heldNote = () => store.getState().alert.pristineClosedLoopRecord?.EditorRecord.Fields[0].CurrentValue;
  const heldId = () => store.getState().alert.pristineClosedLoopRecord?.EditorRecord.RecordId;
  return { store, ref, fetch, lockRefresh, lockRelease, openDetails, heldNote, heldId };
};

let events: string[];
beforeEach(() => {
  events = [];
  // Other events are swallowed, so the list counts successful opens of the form and nothing else.
  jest
    .spyOn(navigation, 'trackEvent')
    .mockImplementation((name) => void (name === 'manage_alert' && events.push(name)));
});
afterEach(() => jest.restoreAllMocks());

type Started = ReturnType<typeof start>;

/** Alert A's survey details, then a press of "Manage Alert"; gives the open's pending request. */
const pressManageAlert = async (app: Started) => {
  // Puts the list beneath the details in the stack, which is why going back later lands on
  // 'NewAlerts' and not on 'Dashboard'.
  act(() => navigation.navigate('NewAlerts'));
  await app.openDetails(A);
  fireEvent.press(screen.getByText('Manage Alert'));
  // The tabs have sent their requests by now, so the newest call belongs to the press. The check
  // on its parameters guards against picking up a wrong one.
  const open = app.fetch.calls[app.fetch.calls.length - 1];
  expect(open.args[0]).toMatchObject({ parameters: A });
  return open;
};

describe('a late record answer opens the form only over the record it was asked for', () => {
  it('staying on the survey details, the answer opens the form on that record and takes its lock', async () => {
    const app = start();
    const open = await pressManageAlert(app);
    await act(async () => open.answer(recordOf(A, 'opened')));
    // The lock loop sends its first refresh from a zero-delay timer once the form has opened, so
    // the request is not there until timers have run.
    await settle();
    expect(app.ref.getCurrentRoute()?.name).toBe('ManageAlert');
    expect(events).toEqual(['manage_alert']);
    expect(app.heldNote()).toBe('opened');
    expect(app.lockRefresh.calls.map((call) => call.args[0])).toEqual([
      { ViewId: 30, Parameters: { LockGuid: `lock-${A}` } },
    ]);
  });

  const back = () => act(() => fireEvent.press(screen.getByTestId('back-left')));
  const go = (route: string) => act(() => navigation.navigate(route));

  // The last column is the alert whose record must remain in the store: A where the user merely
  // leaves, B where its details were opened and answered in the meantime.
  it.each<[string, (app: Started) => Promise<void> | void, number]>([
    ['going back to the list', back, A],
    [
      'going back and opening another alert',
      async (app) => {
        back();
        await app.openDetails(B);
      },
      B,
    ],
    ['another alert opened over the open details', (app) => app.openDetails(B), B],
    ['opening the individual survey from a tab', () => go('DashboardSurvey'), A],
    ['leaving the desk for a dashboard', () => go('Dashboard'), A],
  ])('%s cancels the open: no form, no event, no lock, the record shown stays', async (_, leave, shown) => {
    const app = start();
    const open = await pressManageAlert(app);
    await leave(app);
    await settle();
    const route = app.ref.getCurrentRoute()?.name;
    // Read before the late answer is given, so the value reflects the leaving alone.
    const wasAborted = open.aborted;
    act(() => open.answer(recordOf(A, 'late')));
    await settle();
    expect(app.ref.getCurrentRoute()?.name).toBe(route);
    expect(route).not.toBe('ManageAlert');
    expect(events).toEqual([]);
    expect([app.heldId(), app.heldNote()]).toEqual([shown, 'as shown']);
    // An aborted request brings no record, yet the loading flag must not stay set because of it.
    expect(app.store.getState().alert.isClosedLoopRecordLoading).toBe(false);
    expect(app.lockRefresh.calls).toEqual([]);
    expect(app.lockRelease.calls).toEqual([]);
    expect(wasAborted).toBe(true);
  });

  it('a log-out aborts the open before the signed-in screens go', async () => {
    const app = start();
    const open = await pressManageAlert(app);
    act(() => void app.store.dispatch(logOut()));
    // Checked right after the dispatch, without waiting for timers or screens:
    // navToManageAlertEpic listens for LOG_OUT itself and cuts the request through takeUntil.
    expect(open.aborted).toBe(true);
    act(() => open.answer(recordOf(A, 'late')));
    await settle();
    // getCurrentRoute gives the innermost focused route, so the open survey details appear as
    // their tab 'Origin' and not as 'SurveyDetailsStack'. This navigator does not react to the
    // log-out.
    expect(app.ref.getCurrentRoute()?.name).toBe('Origin');
    expect(events).toEqual([]);
    expect(app.heldNote()).toBe('as shown');
    expect(app.lockRefresh.calls).toEqual([]);
  });

  // The leave and the answer in one go: the details' own clean-up has not run when the answer lands.
  it.each<[string, () => void, string, boolean]>([
    ['going back to the list', () => fireEvent.press(screen.getByTestId('back-left')), 'NewAlerts', false],
    [
      'opening the individual survey from a tab',
      () => navigation.navigate('DashboardSurvey'),
      'DashboardSurvey',
      false,
    ],
    [
      'another alert opened over the open details',
      () => navigation.navigate('SurveyDetailsStack', { params: { alertId: B, viewId: 30 } }),
      'Origin',
      // The other alert's own fetch is under way.
      true,
    ],
  ])('an answer landing at once after %s changes nothing', async (_, leave, route, loading) => {
    const app = start();
    const open = await pressManageAlert(app);
    // Both steps share one act, so React's effects wait until the end and the abort cannot be
    // relied on. What holds the answer back is the isSurveyDetailsShownFor check in the epic's
    // success, which returns leaveClosedLoopRecord instead of opening the form.
    act(() => {
      leave();
      open.answer(recordOf(A, 'late'));
    });
    await settle();
    expect(app.ref.getCurrentRoute()?.name).toBe(route);
    expect(events).toEqual([]);
    // Rules out the late note without naming the held one, because in the last row the record of
    // alert B has been requested but not answered.
    expect(app.heldNote()).not.toBe('late');
    expect(app.store.getState().alert.isClosedLoopRecordLoading).toBe(loading);
    expect(app.lockRefresh.calls).toEqual([]);
  });
});
