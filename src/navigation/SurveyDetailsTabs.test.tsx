import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, resetNavigationServiceForTests, setTopLevelNavigator } from './navigationService';
import { SurveyDetailsTabs } from './SurveyDetailsTabs';

const Stack = createStackNavigator();
const NewAlerts = () => <Text>new alerts list</Text>;

test('back from any tab pops the whole tab screen to the list', async () => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  resetNavigationServiceForTests();
  setTopLevelNavigator(ref);
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NewAlerts" component={NewAlerts} />
        <Stack.Screen name="SurveyDetailsStack" component={SurveyDetailsTabs as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () =>
    navigate('SurveyDetailsStack', {
      params: { routeFromTitle: 'New Alerts', routeFrom: 'NewAlerts', alertId: 7, viewId: 3 },
    }),
  );
  expect(screen.getByText('Survey Details')).toBeTruthy();
  expect(screen.getByText('New Al...')).toBeTruthy();
  await act(async () => navigate('Customer'));
  expect(screen.getByTestId('survey-details-tab-customer')).toBeTruthy();
  fireEvent.press(screen.getByTestId('back-left'));
  expect(await screen.findByText('new alerts list')).toBeTruthy();
});

test('every tab follows the outer parameters when another alert is opened over the open screen', async () => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  resetNavigationServiceForTests();
  setTopLevelNavigator(ref);
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="NewAlerts" component={NewAlerts} />
        <Stack.Screen name="SurveyDetailsStack" component={SurveyDetailsTabs as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const open = (alertId: number, routeFromTitle: string) =>
    act(async () =>
      navigate('SurveyDetailsStack', {
        params: { routeFromTitle, routeFrom: 'NewAlerts', alertId, viewId: 3 },
      }),
    );
  const shownAlert = async (tab: string) =>
    (await screen.findByTestId(`survey-details-tab-${tab}`, { includeHiddenElements: true })).children[1];
  await open(7, 'New Alerts');
  expect(await shownAlert('origin')).toMatchObject({ props: { children: 7 } });
  await act(async () => navigate('Customer'));
  await open(9, 'Old Alerts');
  expect(screen.getByText('Old Al...')).toBeTruthy();
  expect(await shownAlert('customer')).toMatchObject({ props: { children: 9 } });
  // The tab keeps its own route: it is still the "Customer" tab that is on screen.
  expect(ref.getCurrentRoute()).toMatchObject({ name: 'Customer' });
  await act(async () => navigate('Origin'));
  expect(await shownAlert('origin')).toMatchObject({ props: { children: 9 } });
});
