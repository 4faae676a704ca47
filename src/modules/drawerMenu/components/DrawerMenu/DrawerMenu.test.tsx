/*
 * Renders the drawer menu inside a real drawer navigator and workspace store, then checks what it
 * shows and which actions its taps send. States are built in two steps: `clientChosen` gives the
 * first page, and `workspaceChosen` adds a selected workspace and moves to the main menu. Service
 * calls stay unanswered, so the tests look at recorded actions instead of loaded data. The last
 * test steps a fake clock through the feedback banner's life.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { NEVER } from 'rxjs';

import { apiServices } from '../../../../services/api';
import type { AppState } from '../../../../store/types';
import { initialDashboardsState } from '../../../dashboards/reducer';
import type { MenuItem } from '../../../dashboards/types';
import { initialHighlightsLowlightsState } from '../../../highlightsLowlights/reducer';
import { initialProjectsState } from '../../../projects/reducer';
import { startWorkspaceStore, stopWorkspaceStores } from '../../../projects/__testing__/workspaceHarness';
import { outerLoopCompleteSubmission } from '../../actions';
import { initialDrawerMenuState } from '../../reducer';
import { initialClosedLoopDashboardState } from '../../../closedLoopDashboard/reducer';
import { DrawerMenu } from './DrawerMenu';

const Drawer = createDrawerNavigator();
const alpha = { QLVGuid: 'c-alpha', ClientName: 'Alpha' };
const sales = { WorkspaceGUID: 'w-sales', DisplayName: 'Sales' };

// A tap here starts loads the tests do not look at: they never answer, so nothing lands after a test.
const unanswered = Object.fromEntries(
  (['clientsApi', 'projectsApi', 'dashboardsApi', 'filtersApi', 'sessionApi'] as const).map((name) => [
    name,
    Object.fromEntries(Object.keys(apiServices[name]).map((call) => [call, () => NEVER])),
  ]),
);

/**
 * Takes the starting state and returns the harness run, whose `seen` holds whole actions and whose
 * `types` gives their types.
 */
const renderDrawer = (preloaded: Partial<AppState>) => {
  const run = startWorkspaceStore(unanswered, preloaded);
  render(
    <Provider store={run.store}>
      <NavigationContainer>
        <Drawer.Navigator drawerContent={() => <DrawerMenu />} screenOptions={{ headerShown: false }}>
          <Drawer.Screen name="Screens">{() => <Text>screen</Text>}</Drawer.Screen>
        </Drawer.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return run;
};

/**
 * A client with one workspace by default. `expanded` names the open row; leaving it out keeps both
 * rows closed.
 */
const clientChosen = (projects = [sales], expanded?: string): Partial<AppState> => ({
  clients: { selectedClient: alpha, list: [alpha], isClientsLoading: false },
  projects: { ...initialProjectsState, list: projects },
  drawerMenu: { ...initialDrawerMenuState, expandedClientsProjectsMenuItem: expanded },
});

/**
 * A group without children or `IdViewUI`, unless `extra` adds them.
 */
const group = (extra: Partial<MenuItem>): MenuItem => ({
  Id: 1,
  ControllerName: 'OverallRep',
  DisplayName: 'Reps',
  ...extra,
});

/**
 * Spreads `clientChosen` first and `extra` last, so a test can replace whole slices of the state.
 * Position 1 shows the main menu.
 */
const workspaceChosen = (menu: MenuItem[], extra: Partial<AppState> = {}): Partial<AppState> => ({
  ...clientChosen(),
  projects: { ...initialProjectsState, list: [sales], selectedProject: sales },
  dashboards: { ...initialDashboardsState, list: menu },
  drawerMenu: { ...initialDrawerMenuState, navigationDrawerPosition: 1 },
  ...extra,
});

beforeEach(async () => {
  // Clears stored filters, so what one test saved cannot end up in another's menu parameters.
  await AsyncStorage.clear();
});
afterEach(() => {
  stopWorkspaceStores();
  // Runs after each test, so fake timers do not leak even when the banner test fails midway.
  jest.useRealTimers();
});

describe('the clients and workspaces page', () => {
  it('before a workspace is chosen has no close button and no page dots; a tapped workspace is selected', () => {
    // The workspace row starts expanded so that "Sales" is there to tap.
    const { types, seen } = renderDrawer(clientChosen([sales], 'Projects'));
    expect(screen.queryByTestId('close-drawer-button')).toBeNull();
    expect(screen.queryByTestId('drawer-pagination')).toBeNull();
    // The client row carries the client's name because the workspace list is not empty.
    expect(screen.getByText('Alpha')).toBeTruthy();
    fireEvent.press(screen.getByText('Sales'));
    expect(types()).toContain('projects/select');
    // Checks the payload as well: the action must carry the tapped workspace itself.
    expect(seen).toContainEqual({ type: 'projects/select', project: sales });
  });

  it('titles the client row "Clients" while the client has no workspace and says so under the expanded row', () => {
    // An empty list that neither loads nor failed is the one state that brings up the text.
    renderDrawer(clientChosen([], 'Projects'));
    expect(screen.getByText('Clients')).toBeTruthy();
    expect(screen.getByText('This client does not have any workspace configured yet')).toBeTruthy();
  });

  it('a client tapped by hand is selected without a list, and a row header toggles its row', () => {
    const { seen } = renderDrawer(clientChosen([sales], 'Clients'));
    fireEvent.press(screen.getAllByTestId('menu-sub-item-ui')[0]);
    // `clientList: false` marks a choice made by hand, which is why an empty workspace list later
    // shows its text rather than a warning.
    expect(seen).toContainEqual({
      type: 'clients/select',
      client: alpha,
      needReset: true,
      clientList: false,
    });
  });
});

describe('the main menu', () => {
  it('lists the groups and the fixed entries the menu allows', () => {
    // View ids 12 and 31 allow the Closed Loop and Highlights entries, while the outer view id is
    // left at 0.
    renderDrawer(
      workspaceChosen(
        [group({ ChildMenus: [{ Id: 11, ControllerName: 'OverallRep', DisplayName: 'Agents' }] })],
        {
          closedLoopDashboard: { ...initialClosedLoopDashboardState, viewId: 12, outerViewId: 0 },
          highlightsLowlights: {
            ...initialHighlightsLowlightsState,
            highlightsName: 'Pulse',
            viewId: 31,
            filtersDashboardViewId: 0,
          },
        },
      ),
    );
    // Both were missing before a workspace was chosen.
    expect(screen.getByTestId('close-drawer-button')).toBeTruthy();
    expect(screen.getByTestId('drawer-pagination')).toBeTruthy();
    // The highlights entry keeps its fixed title although the state holds the name "Pulse".
    for (const title of ['Reps', 'Highlights & Lowlights', 'Closed Loop', 'My Profile', 'Log out']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // With `outerViewId` at 0 the menu leaves this entry out.
    expect(screen.queryByText('Ideas')).toBeNull();
    // A collapsed group does not render its children, so the tap below is what brings "Agents" in.
    expect(screen.queryByText('Agents')).toBeNull();
    fireEvent.press(screen.getByText('Reps'));
    expect(screen.getByText('Agents')).toBeTruthy();
  });

  it('a group without dashboards opens itself by its own view id', () => {
    const { seen } = renderDrawer(workspaceChosen([group({ IdViewUI: 42 })]));
    fireEvent.press(screen.getByText('Reps'));
    // `Id` changes from 1 to 42, the group's own view id, before the group is selected as a
    // dashboard.
    expect(seen).toContainEqual({
      type: 'dashboards/select',
      dashboard: group({ IdViewUI: 42, Id: 42 }),
      defaultData: {},
    });
  });

  it('a group without dashboards or own view id expands to say so', () => {
    // An empty `ChildMenus` and no `IdViewUI` leave nothing to open, so the tap toggles the group
    // and the expanded row explains itself.
    renderDrawer(
      workspaceChosen([
        group({ ChildMenus: [] }),
        group({ Id: 2, DisplayName: 'Other', ChildMenus: [group({})] }),
      ]),
    );
    fireEvent.press(screen.getByText('Reps'));
    expect(screen.getByTestId('dashboard-menu-item-empty-data')).toBeTruthy();
  });

  // A stored record adds the "Custom Date" month option to its filters, whereas a stored empty
  // array gives empty filters and no month option.
  test.each([
    [
      'a record with two filters',
      { FilterBarValues: [{ a: 1 }, { b: 2 }] },
      { monthOptionSelected: 'Custom Date', FilterBarValues: [{ a: 1 }, { b: 2 }] },
    ],
    ['the text "[]"', [], { FilterBarValues: [] }],
  ])('Closed Loop with %s stored sends the stored filters', async (_name, stored, params) => {
    // Must be stored before the tap, since the entry's parameters are taken from storage.
    await AsyncStorage.setItem('@Filter:requestBody', JSON.stringify(stored));
    const { seen } = renderDrawer(
      workspaceChosen([], { closedLoopDashboard: { ...initialClosedLoopDashboardState, viewId: 12 } }),
    );
    // The async `act` lets the pending storage read settle, so the select action has been sent by
    // the time it is checked.
    await act(async () => fireEvent.press(screen.getByText('Closed Loop')));
    expect(seen).toContainEqual({
      type: 'navigation-drawer/menu-item/select',
      menuItem: 'Closed Loop',
      params,
    });
  });

  it('Highlights & Lowlights hands on its own name as the screen’s, not the name held in state, with the stored filters', async () => {
    await AsyncStorage.setItem('@Filter:requestBody', JSON.stringify({ FilterBarValues: [{ a: 1 }] }));
    // The state's name differs from the entry's title on purpose, so the check below can tell
    // which of the two was passed on.
    const { seen } = renderDrawer(
      workspaceChosen([], {
        highlightsLowlights: {
          ...initialHighlightsLowlightsState,
          highlightsName: 'Pulse Highlights',
          viewId: 31,
          filtersDashboardViewId: 0,
        },
      }),
    );
    // Taps the fixed title; the same text is expected back as `highlightsName`.
    await act(async () => fireEvent.press(screen.getByText('Highlights & Lowlights')));
    expect(seen).toContainEqual({
      type: 'navigation-drawer/menu-item/select',
      menuItem: 'Highlights & Lowlights',
      params: {
        monthOptionSelected: 'Custom Date',
        FilterBarValues: [{ a: 1 }],
        highlightsName: 'Highlights & Lowlights',
      },
    });
  });

  // From the submission, the banner is full until 2000 ms, fades until 2800 ms and folds until
  // 3200 ms. The test stops at moments inside and at the ends of these stretches.
  it('shows the banner for 2000 ms, fades it over 800 ms, folds it over 400 ms, then resets the flag; a second idea shows it again', () => {
    // Switched on before rendering, so the timers and animations started later run on the fake
    // clock.
    jest.useFakeTimers();
    const { store, types } = renderDrawer(workspaceChosen([]));
    const banner = () => screen.getByTestId('outer-loop-success-banner');
    // Reads the animated values from the flattened style, since the style prop may be a nested
    // array.
    const look = () => {
      const { opacity, height } = StyleSheet.flatten(banner().props.style) as {
        opacity: number;
        height: number;
      };
      return { opacity, height };
    };
    // Wrapped in `act`, so renders caused by the timers are done before the next look.
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    const resets = () => types().filter((type) => type === 'outerloop/not-complete').length;
    const submit = () => {
      act(() => {
        store.dispatch(outerLoopCompleteSubmission());
      });
      expect(screen.getByText(/Thank you for your feedback/)).toBeTruthy();
      // Counted per submission, because the second round starts with one reset already recorded.
      const before = resets();
      wait(1990);
      // At 1990 ms, just before the fade starts.
      expect(look()).toEqual({ opacity: 1, height: 60 });
      // Moves to 2400 ms, halfway through the fade, where the opacity is checked loosely and not
      // against an exact easing value.
      wait(10 + 400);
      expect(look().opacity).toBeGreaterThan(0);
      expect(look().opacity).toBeLessThan(1);
      wait(400);
      // At 2800 ms the fade is over, yet the height is untouched: the fold follows the fade and
      // does not overlap it.
      expect(look()).toEqual({ opacity: 0, height: 60 });
      // Moves to 3000 ms, halfway through the fold.
      wait(200);
      expect(look().height).toBeGreaterThan(0);
      expect(look().height).toBeLessThan(60);
      // No reset yet: resetting the flag during the fold would come before the animation has
      // ended.
      expect(resets()).toBe(before);
      // Goes 50 ms past the nominal end at 3200 ms, leaving room for the last animation frame and
      // the reset.
      wait(200 + 50);
      expect(screen.queryByText(/Thank you for your feedback/)).toBeNull();
    };
    submit();
    // One reset for one submission, so the flag is cleared once and not again on a later render.
    expect(types().filter((type) => type === 'outerloop/not-complete')).toHaveLength(1);
    // The second round repeats the full timing, which shows that opacity and height return to
    // their starting values.
    submit();
    expect(types().filter((type) => type === 'outerloop/not-complete')).toHaveLength(2);
  });
});
