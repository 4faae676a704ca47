/*
 * Builds the stack of signed-in screens from one table of route names and component getters.
 * Screens other than the dashboard and the offline notice are wrapped around a dynamic import, so
 * opening the route is what brings in their code. The table is then mapped once, at module load,
 * into guarded getters, and the stack draws one entry per row. A new screen therefore needs a
 * loader and a row in the table; the guard and the registration follow from that row.
 */
import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { NetworkStatusScreen } from '../modules/networkStatus';
import { DashboardScreen } from '../modules/dashboard/components/DashboardScreen';
import { guardScreen } from './guardScreen';
import { lazyScreen } from './lazyScreen';
import * as R from './routes';

// Every screen but the first dashboard (and the offline notice, which must draw without the network)
// is loaded at its first opening.
const opened = <M,>(load: () => Promise<M>, pick: (module: M) => unknown) =>
  lazyScreen(() => load().then((module) => pick(module) as ComponentType<object>));
// Modules that hold several screens.
const alertListScreens = () => import('../modules/alertList/components/AlertListScreen');
/**
 * One import serves the six filter screens below, so the first of them to open loads the code for
 * the rest.
 */
const filterScreens = () => import('../modules/filteringMenu/screens');
/**
 * Made once at module level, not in its getter: a wrapper created per call would be a new
 * component type, which React mounts afresh with its state lost. The picker may return anything
 * and the result is cast, so the compiler proves that the export exists, not that it takes the
 * props a screen gets.
 */
const ProfileScreen = opened(
  () => import('../modules/profile/components/ProfileScreen'),
  (module) => module.ProfileScreen,
);
const CustomerCommentScreen = opened(
  () => import('../modules/customerCommentWidget/components/CustomerCommentScreen'),
  (module) => module.CustomerCommentScreen,
);
const ClosedLoopScreen = opened(
  () => import('../modules/closedLoopDashboard/components/ClosedLoopScreen'),
  (module) => module.ClosedLoopScreen,
);
const DashboardSurveyScreen = opened(
  () => import('../modules/survey/components/DashboardSurveyScreen'),
  (module) => module.DashboardSurveyScreen,
);
const SurveyHeaderItemsScreen = opened(
  () => import('../modules/survey/components/SurveyHeaderItemsScreen'),
  (module) => module.SurveyHeaderItemsScreen,
);
/**
 * The three alert lists share one module: after New Alerts has opened, the import behind Closed
 * Alerts resolves to the module already loaded. Each still gets a wrapper of its own, because each
 * is a separate route.
 */
const ClosedAlertsScreen = opened(alertListScreens, (module) => module.ClosedAlertsScreen);
const NewAlertsScreen = opened(alertListScreens, (module) => module.NewAlertsScreen);
const PendingAlertsScreen = opened(alertListScreens, (module) => module.PendingAlertsScreen);
const HighlightsLowlightsScreen = opened(
  () => import('../modules/highlightsLowlights/components/HighlightsLowlightsScreen'),
  (module) => module.HighlightsLowlightsScreen,
);
const HighlightsScreen = opened(
  () => import('../modules/highlightsLowlights/components/HighlightsScreen'),
  (module) => module.HighlightsScreen,
);
const LowlightsScreen = opened(
  () => import('../modules/highlightsLowlights/components/LowlightsScreen'),
  (module) => module.LowlightsScreen,
);
const AdvancedFiltersQuestionScreen = opened(filterScreens, (module) => module.AdvancedFiltersQuestionScreen);
const AdvancedFiltersQuestionTextScreen = opened(
  filterScreens,
  (module) => module.AdvancedFiltersQuestionTextScreen,
);
const AdvancedFiltersScreen = opened(filterScreens, (module) => module.AdvancedFiltersScreen);
const FavoriteFiltersScreen = opened(filterScreens, (module) => module.FavoriteFiltersScreen);
const FilterScreen = opened(filterScreens, (module) => module.FilterScreen);
const HierarchyScreen = opened(filterScreens, (module) => module.HierarchyScreen);
const ManageAlertScreen = opened(
  () => import('../modules/alert/components/ManageAlertScreen'),
  (module) => module.ManageAlertScreen,
);
const ReassignAlertScreen = opened(
  () => import('../modules/closedLoopReassignments/components/ReassignAlertScreen'),
  (module) => module.ReassignAlertScreen,
);
const SelectOptionsScreen = opened(
  () => import('../modules/selectOptions/components/SelectOptionsScreen'),
  (module) => module.SelectOptionsScreen,
);
const TextEditorScreen = opened(
  () => import('../modules/textEditor/components/TextEditorScreen'),
  (module) => module.TextEditorScreen,
);
const DatePickerScreen = opened(
  () => import('../modules/datePicker/components/DatePickerScreen'),
  (module) => module.DatePickerScreen,
);
/**
 * A tab navigator that takes a single row in the stack. Its tabs are absent from the table below,
 * so one pop leaves the survey details whichever tab is showing.
 */
const SurveyDetailsTabs = opened(
  () => import('./SurveyDetailsTabs'),
  (module) => module.SurveyDetailsTabs,
);

/**
 * The routed screens of the signed-in app, in registration order; the first is the initial one. Each
 * is named through a getter, so that a screen's modules are evaluated when it is first opened rather
 * than before the first dashboard draws.
 */
export const mainStackScreens: [string, () => ComponentType<object>][] = [
  [R.DashboardRoute, () => DashboardScreen as ComponentType<object>],
  [R.FilterRoute, () => FilterScreen],
  [R.NetworkStatusRoute, () => NetworkStatusScreen],
  [R.HierarchyRoute, () => HierarchyScreen],
  [R.DashboardSurveyRoute, () => DashboardSurveyScreen],
  [R.CustomerCommentRoute, () => CustomerCommentScreen],
  [R.AdvancedFiltersRoute, () => AdvancedFiltersScreen],
  [R.AdvancedFiltersQuestionRoute, () => AdvancedFiltersQuestionScreen],
  [R.AdvancedFiltersQuestionTextRoute, () => AdvancedFiltersQuestionTextScreen],
  [R.FavoriteFiltersRoute, () => FavoriteFiltersScreen],
  [R.HighlightsLowligtsRoute, () => HighlightsLowlightsScreen],
  [R.HighlightsRoute, () => HighlightsScreen],
  [R.LowligtsRoute, () => LowlightsScreen],
  [R.ClosedLoopRoute, () => ClosedLoopScreen],
  [R.NewAlertsRoute, () => NewAlertsScreen],
  [R.PendingAlertsRoute, () => PendingAlertsScreen],
  [R.ClosedAlertsRoute, () => ClosedAlertsScreen],
  [R.SurveyDetailsStackName, () => SurveyDetailsTabs],
  [R.SurveyHeaderItemsRoute, () => SurveyHeaderItemsScreen],
  [R.ManageAlertRoute, () => ManageAlertScreen],
  [R.SelectOptionsRoute, () => SelectOptionsScreen],
  [R.TextEditorRoute, () => TextEditorScreen],
  [R.DatePickerRoute, () => DatePickerScreen],
  [R.ReassignAlertRoute, () => ReassignAlertScreen],
  [R.ProfileRoute, () => ProfileScreen],
];

/**
 * Passed to every guard, the dashboard's own included, so this route must stay registered in the
 * table above.
 */
const DASHBOARD_HOME = { route: R.DashboardRoute, title: 'Dashboard' };

// A throw while drawing one screen stops at that screen (the survey details' tabs share theirs).
const guardedScreens = mainStackScreens.map(
  ([name, getComponent]) => [name, guardScreen(getComponent, DASHBOARD_HOME)] as const,
);

/**
 * Created outside the component: a navigator made during a draw would be a new type each time and
 * would lose the navigation state.
 */
const Stack = createStackNavigator();

/**
 * Names double as React keys and as the navigator's route names, so each may appear in the table
 * only once; React Navigation refuses a duplicate. The starting screen is named here as well as
 * being first in the table, so moving the dashboard down would not change where the stack opens.
 */
export const MainStack = () => (
  // A card that fills the whole page would otherwise grow with its content on web (the stack expects the
  // document to scroll), and the screens' own scroll views would never scroll.
  <Stack.Navigator
    initialRouteName={R.DashboardRoute}
    screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
  >
    {guardedScreens.map(([name, getComponent]) => (
      <Stack.Screen key={name} name={name} getComponent={getComponent} />
    ))}
  </Stack.Navigator>
);
