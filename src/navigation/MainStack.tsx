import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { NetworkStatusScreen } from '../modules/networkStatus';
import { ProfileScreen } from '../modules/profile/components/ProfileScreen';
import { CustomerCommentScreen } from '../modules/customerCommentWidget/components/CustomerCommentScreen';
import { DashboardScreen } from '../modules/dashboard/components/DashboardScreen';
import { ClosedLoopScreen } from '../modules/closedLoopDashboard/components/ClosedLoopScreen';
import { DashboardSurveyScreen } from '../modules/survey/components/DashboardSurveyScreen';
import { SurveyHeaderItemsScreen } from '../modules/survey/components/SurveyHeaderItemsScreen';
import {
  ClosedAlertsScreen,
  NewAlertsScreen,
  PendingAlertsScreen,
} from '../modules/alertList/components/AlertListScreen';
import { HighlightsLowlightsScreen } from '../modules/highlightsLowlights/components/HighlightsLowlightsScreen';
import { HighlightsScreen } from '../modules/highlightsLowlights/components/HighlightsScreen';
import { LowlightsScreen } from '../modules/highlightsLowlights/components/LowlightsScreen';
import {
  AdvancedFiltersQuestionScreen,
  AdvancedFiltersQuestionTextScreen,
  AdvancedFiltersScreen,
  FavoriteFiltersScreen,
  FilterScreen,
  HierarchyScreen,
} from '../modules/filteringMenu/screens';
import { ManageAlertScreen } from '../modules/alert/components/ManageAlertScreen';
import { ReassignAlertScreen } from '../modules/closedLoopReassignments/components/ReassignAlertScreen';
import { SelectOptionsScreen } from '../modules/selectOptions/components/SelectOptionsScreen';
import { TextEditorScreen } from '../modules/textEditor/components/TextEditorScreen';
import { DatePickerScreen } from '../modules/datePicker/components/DatePickerScreen';
import { guardScreen } from './guardScreen';
import * as R from './routes';
import { SurveyDetailsTabs } from './SurveyDetailsTabs';

/**
 * The routed screens of the signed-in app, in registration order; the first is the initial one. Each
 * is named through a getter, so that a screen's modules are evaluated when it is first opened rather
 * than before the first dashboard draws.
 */
export const mainStackScreens: [string, () => ComponentType<object>][] = [
  [R.DashboardRoute, () => DashboardScreen as ComponentType<object>],
  [R.FilterRoute, () => FilterScreen as ComponentType<object>],
  [R.NetworkStatusRoute, () => NetworkStatusScreen],
  [R.HierarchyRoute, () => HierarchyScreen as ComponentType<object>],
  [R.DashboardSurveyRoute, () => DashboardSurveyScreen as ComponentType<object>],
  [R.CustomerCommentRoute, () => CustomerCommentScreen as ComponentType<object>],
  [R.AdvancedFiltersRoute, () => AdvancedFiltersScreen as ComponentType<object>],
  [R.AdvancedFiltersQuestionRoute, () => AdvancedFiltersQuestionScreen as ComponentType<object>],
  [R.AdvancedFiltersQuestionTextRoute, () => AdvancedFiltersQuestionTextScreen as ComponentType<object>],
  [R.FavoriteFiltersRoute, () => FavoriteFiltersScreen as ComponentType<object>],
  [R.HighlightsLowligtsRoute, () => HighlightsLowlightsScreen as ComponentType<object>],
  [R.HighlightsRoute, () => HighlightsScreen as ComponentType<object>],
  [R.LowligtsRoute, () => LowlightsScreen as ComponentType<object>],
  [R.ClosedLoopRoute, () => ClosedLoopScreen as ComponentType<object>],
  [R.NewAlertsRoute, () => NewAlertsScreen],
  [R.PendingAlertsRoute, () => PendingAlertsScreen],
  [R.ClosedAlertsRoute, () => ClosedAlertsScreen],
  [R.SurveyDetailsStackName, () => SurveyDetailsTabs as ComponentType<object>],
  [R.SurveyHeaderItemsRoute, () => SurveyHeaderItemsScreen as ComponentType<object>],
  [R.ManageAlertRoute, () => ManageAlertScreen],
  [R.SelectOptionsRoute, () => SelectOptionsScreen as ComponentType<object>],
  [R.TextEditorRoute, () => TextEditorScreen as ComponentType<object>],
  [R.DatePickerRoute, () => DatePickerScreen as ComponentType<object>],
  [R.ReassignAlertRoute, () => ReassignAlertScreen],
  [R.ProfileRoute, () => ProfileScreen],
];

const DASHBOARD_HOME = { route: R.DashboardRoute, title: 'Dashboard' };

// A throw while drawing one screen stops at that screen (the survey details' tabs share theirs).
const guardedScreens = mainStackScreens.map(
  ([name, getComponent]) => [name, guardScreen(getComponent, DASHBOARD_HOME)] as const,
);

const Stack = createStackNavigator();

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
