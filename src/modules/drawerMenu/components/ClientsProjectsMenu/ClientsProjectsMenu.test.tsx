/*
 * Renders the real drawer menu over a workspace store and checks which requests the user's actions
 * cause after a failed load. The store starts from a preloaded state, the services stay silent,
 * and the recorded action types are compared with the expected ones. A last test checks that a
 * failed workspace list is not shown as an empty one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions, NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { NEVER } from 'rxjs';

import type { AppState } from '../../../../store/types';
import { initialClientsState } from '../../../clients/reducer';
import { initialProjectsState } from '../../../projects/reducer';
import {
  signedIn,
  startWorkspaceStore,
  stopWorkspaceStores,
} from '../../../projects/__testing__/workspaceHarness';
import { initialDrawerMenuState } from '../../reducer';
import { DrawerMenu } from '../DrawerMenu';

const Drawer = createDrawerNavigator();
const alpha = { QLVGuid: 'c-alpha', ClientName: 'Alpha' };

/**
 * Returns the harness's store helpers together with `openDrawer`, so a test can trigger the drawer
 * and then read the recorded actions.
 */
const renderDrawer = (preloaded: Partial<AppState>) => {
  // The ref lets a test open the drawer from outside the component tree.
  const navigation = createNavigationContainerRef();
  // Requests that never answer: only what the drawer asks for matters here.
  const run = startWorkspaceStore(
    { clientsApi: { fetchClients: () => NEVER }, authApi: { fetchUserProfile: () => NEVER } } as never,
    preloaded,
  );
  render(
    <Provider store={run.store}>
      <NavigationContainer ref={navigation}>
        <Drawer.Navigator drawerContent={() => <DrawerMenu />} screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Screens">{() => <Text>screen</Text>}</Drawer.Screen>
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // `act` flushes the effects and renders that opening causes before the test reads the actions.
  const openDrawer = () => act(() => navigation.dispatch(DrawerActions.openDrawer()));
  return { ...run, openDrawer };
};

/**
 * Keeps the signed-in session but drops the profile, which makes the retry ask for the profile
 * instead of the clients.
 */
const signedInWithoutProfile = (): Partial<AppState> => {
  const { auth } = signedIn();
  return { auth: { ...auth!, userData: null } };
};

beforeEach(async () => {
  // Silences console output during the tests.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});
afterEach(stopWorkspaceStores);

describe('after the client list failed to load', () => {
  // The columns are the test name, the starting state, whether the client load failed, the
  // trigger, and the request types expected from it.
  test.each<[string, Partial<AppState>, boolean, 'open' | 'tap', string[]]>([
    ['opening the drawer asks for the client list again', signedIn(), true, 'open', ['clients/fetch']],
    ['tapping "Clients" asks for the client list again', signedIn(), true, 'tap', ['clients/fetch']],
    [
      'without a profile the profile is asked for first',
      signedInWithoutProfile(),
      true,
      'open',
      ['auth/retrieve/user/data'],
    ],
    ['nothing is asked when nothing failed', signedIn(), false, 'open', []],
    ['nothing is asked by a tap when nothing failed', signedIn(), false, 'tap', []],
  ])('%s', (_name, preloaded, hasFailed, trigger, asked) => {
    // Only the failure flag differs from the initial clients state, so the list is not loading and
    // a retry is allowed.
    const clients = { ...initialClientsState, hasClientsFetchFailed: hasFailed };
    const { openDrawer, types } = renderDrawer({ ...preloaded, clients });
    // Narrows the recorded types to the two requests under test, so toggle and other actions do
    // not disturb the comparison.
    const requests = () =>
      types().filter((type) => ['clients/fetch', 'auth/retrieve/user/data'].includes(type));
    if (trigger === 'open') openDrawer();
    else fireEvent.press(screen.getByText('Clients'));
    // Comparing the whole list also catches a request sent twice.
    expect(requests()).toEqual(asked);
    // While that request is under way, the other trigger asks nothing more.
    if (trigger === 'open') fireEvent.press(screen.getByText('Clients'));
    else openDrawer();
    // For the client list, the hook holds back because a load under way clears its `hasFailed`
    // condition.
    expect(requests()).toEqual(asked);
  });

  it('a failed workspace list is not reported as a client without workspaces', () => {
    // The workspace row is expanded with a selected client, so the failure flag is what must keep
    // the empty text away.
    renderDrawer({
      ...signedIn(),
      clients: { selectedClient: alpha, list: [alpha], isClientsLoading: false },
      projects: { ...initialProjectsState, hasProjectsFetchFailed: true },
      drawerMenu: { ...initialDrawerMenuState, expandedClientsProjectsMenuItem: 'Projects' },
    });
    // Proves the row itself is on screen, so the missing text below is not due to a missing row.
    expect(screen.getByText('Projects')).toBeTruthy();
    expect(screen.queryByText('This client does not have any workspace configured yet')).toBeNull();
  });
});
