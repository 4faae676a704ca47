import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { EMPTY } from 'rxjs';

import { navigate, resetNavigationServiceForTests, setTopLevelNavigator } from './navigationService';
import { SurveyDetailsTabs } from './SurveyDetailsTabs';
import { setupStore } from '../store/createStore';

jest.mock('../store/getters', () => ({ getState: jest.fn(async () => undefined) }));

const Stack = createStackNavigator();
const NewAlerts = () => <Text>new alerts list</Text>;

test('back from any tab pops the whole tab screen to the list', async () => {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  resetNavigationServiceForTests();
  setTopLevelNavigator(ref);
  render(
    <Provider store={setupStore({}, undefined, () => EMPTY)}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="NewAlerts" component={NewAlerts} />
          <Stack.Screen name="SurveyDetailsStack" component={SurveyDetailsTabs as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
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
