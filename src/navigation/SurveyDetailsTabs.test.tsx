/*
 * Opens the real survey details tabs inside a small two-screen stack and drives them through the
 * app's navigation service. One case checks that back leaves all tabs at once, the other that
 * opening a second alert over the open screen reaches the tabs already drawn. Both wait out the
 * late drawing of the off-screen tabs, and both must log the workspace message and nothing else.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { EMPTY, NEVER } from 'rxjs';

import {
  navigate,
  resetNavigationServiceForTests,
  setNavigationReady,
  setTopLevelNavigator,
} from './navigationService';
import { SurveyDetailsTabs } from './SurveyDetailsTabs';
import { fakeServices } from '../modules/widgets/__testing__/fakeServices';
import { setupStore } from '../app/createStore';
import { createEpicDependencies } from '../app/dependencies';

const Stack = createStackNavigator();
const NewAlerts = () => <Text>new alerts list</Text>;
// The tab view draws the tabs not on screen a moment after the tab screen opens: a navigation
// settles in a plain act() and that moment passes in the next, with no gap between them.
const workspaceMissing = ['failed to send the event', new Error('no client or workspace selected')];

// With no client or workspace in these bare stores, the screen-time report says it cannot be sent.
let logged: jest.SpyInstance;
beforeEach(() => {
  logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// At least one report must be logged and each must equal the expected message, so a stray
// `console.log` from anywhere else fails the case.
afterEach(() => {
  expect(logged.mock.calls.length).toBeGreaterThan(0);
  for (const call of logged.mock.calls) expect(call).toEqual(workspaceMissing);
  logged.mockRestore();
});

const otherTabsDrawn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

test('back from any tab pops the whole tab screen to the list', async () => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // The service keeps its navigator between cases, so it is reset before it is given this
  // container's ref.
  resetNavigationServiceForTests();
  setTopLevelNavigator(ref);
  render(
    <Provider store={setupStore({}, undefined, () => EMPTY)}>
      <NavigationContainer ref={ref} onReady={() => setNavigationReady(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="NewAlerts" component={NewAlerts} />
          <Stack.Screen name="SurveyDetailsStack" component={SurveyDetailsTabs as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() =>
    navigate('SurveyDetailsStack', {
      params: { routeFromTitle: 'New Alerts', routeFrom: 'NewAlerts', alertId: 7, viewId: 3 },
    }),
  );
  await otherTabsDrawn();
  expect(screen.getByText('Survey Details')).toBeTruthy();
  // The back label is shortened: the ten characters of "New Alerts" become the first six and three
  // dots.
  expect(screen.getByText('New Al...')).toBeTruthy();
  await act(async () => navigate('Customer'));
  expect(screen.getByTestId('survey-details-tab-customer')).toBeTruthy();
  // The tabs hold one entry in the stack between them, so a single pop from the second tab visited
  // lands on the list.
  fireEvent.press(screen.getByTestId('back-left'));
  expect(await screen.findByText('new alerts list')).toBeTruthy();
});

test('every tab follows the outer parameters when another alert is opened over the open screen', async () => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  resetNavigationServiceForTests();
  setTopLevelNavigator(ref);
  const asked: unknown[] = [];
  // Notes which alert is asked for and then never answers, so no reply can change the tabs during
  // the case.
  const fetchClosedLoopRecord = (body: { parameters?: unknown }) => {
    asked.push(body.parameters);
    return NEVER;
  };
  const dependencies = createEpicDependencies(fakeServices({ closedLoopApi: { fetchClosedLoopRecord } }));
  render(
    <Provider store={setupStore({}, dependencies)}>
      <NavigationContainer ref={ref} onReady={() => setNavigationReady(true)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="NewAlerts" component={NewAlerts} />
          <Stack.Screen name="SurveyDetailsStack" component={SurveyDetailsTabs as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const open = async (alertId: number, routeFromTitle: string) => {
    act(() =>
      navigate('SurveyDetailsStack', {
        params: { routeFromTitle, routeFrom: 'NewAlerts', alertId, viewId: 3 },
      }),
    );
    await otherTabsDrawn();
  };
  await open(7, 'New Alerts');
  expect(asked).toContain(7);
  // A tab other than the first is put on screen, so the next opening meets a screen already moved
  // from its start.
  act(() => navigate('Customer'));
  await otherTabsDrawn();
  // Emptied in place, since the fake endpoint pushes to this array; the requests for alert 7 must
  // not count below.
  asked.length = 0;
  await open(9, 'Old Alerts');
  expect(screen.getByText('Old Al...')).toBeTruthy();
  // The open tabs ask for the new alert, never the old one again.
  expect(asked.length).toBeGreaterThan(0);
  // The set folds repeats: requests for 9 and 9 pass, while a single 7 among them fails.
  expect(new Set(asked)).toEqual(new Set([9]));
  // The tab keeps its own route: it is still the "Customer" tab that is on screen.
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'Customer' });
});
