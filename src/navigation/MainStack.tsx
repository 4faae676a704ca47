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
import { createPlaceholderScreen } from './PlaceholderScreen';
import * as R from './routes';
import { SurveyDetailsTabs } from './SurveyDetailsTabs';

const placeholder = createPlaceholderScreen;

/** The routed screens of the signed-in app, in registration order; the first is the initial one. */
export const mainStackScreens: [string, ComponentType<object>][] = [
  [R.DashboardRoute, DashboardScreen as ComponentType<object>],
  [R.FilterRoute, placeholder('FilterScreen')],
  [R.NetworkStatusRoute, NetworkStatusScreen],
  [R.HierarchyRoute, placeholder('HierarchyScreen')],
  [R.DashboardSurveyRoute, DashboardSurveyScreen as ComponentType<object>],
  [R.CustomerCommentRoute, CustomerCommentScreen as ComponentType<object>],
  [R.AdvancedFiltersRoute, placeholder('AdvancedFiltersScreen')],
  [R.AdvancedFiltersQuestionRoute, placeholder('AdvancedFiltersQuestionScreen')],
  [R.AdvancedFiltersQuestionTextRoute, placeholder('AdvancedFiltersQuestionTextScreen')],
  [R.FavoriteFiltersRoute, placeholder('FavoriteFiltersScreen')],
  [R.HighlightsLowligtsRoute, placeholder('HighlightsLowlightsScreen')],
  [R.HighlightsRoute, placeholder('HighlightsScreen')],
  [R.LowligtsRoute, placeholder('LowlightsScreen')],
  [R.ClosedLoopRoute, ClosedLoopScreen as ComponentType<object>],
  [R.NewAlertsRoute, NewAlertsScreen],
  [R.PendingAlertsRoute, PendingAlertsScreen],
  [R.ClosedAlertsRoute, ClosedAlertsScreen],
  [R.SurveyDetailsStackName, SurveyDetailsTabs as ComponentType<object>],
  [R.SurveyHeaderItemsRoute, SurveyHeaderItemsScreen as ComponentType<object>],
  [R.ManageAlertRoute, placeholder('ManageAlertScreen')],
  [R.SelectOptionsRoute, placeholder('SelectOptionsScreen')],
  [R.TextEditorRoute, placeholder('TextEditorScreen')],
  [R.DatePickerRoute, placeholder('DatePickerScreen')],
  [R.ReassignAlertRoute, placeholder('ReassignAlertScreen')],
  [R.ProfileRoute, ProfileScreen],
];

const Stack = createStackNavigator();

export const MainStack = () => (
  // A card that fills the whole page would otherwise grow with its content on web (the stack expects the
  // document to scroll), and the screens' own scroll views would never scroll.
  <Stack.Navigator
    initialRouteName={R.DashboardRoute}
    screenOptions={{ headerShown: false, cardStyle: { flex: 1 } }}
  >
    {mainStackScreens.map(([name, component]) => (
      <Stack.Screen key={name} name={name} component={component} />
    ))}
  </Stack.Navigator>
);
