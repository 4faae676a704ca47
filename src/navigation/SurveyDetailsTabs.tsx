/*
 * Draws one alert's survey details as a header, a row of tabs and a bar for managing the alert.
 * The outer route's parameters are put into a context, each tab reads them there and lays them
 * over its own route, and the merged route goes to the tab's content. A second alert opened over
 * the screen thus reaches tabs that are already mounted.
 */
import { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { RouteProp } from '@react-navigation/native';

import { BackLeft } from '../components/BackLeft';
import { Header } from '../components/Header';
import { TopTabBar } from '../components/TopTabBar';
import { ManageAlertBar } from '../modules/alert/components/ManageAlertBar';
import { SURVEY_DETAILS_TITLE } from '../modules/closedLoopDashboard/constants';
import { SurveyDetailsTab } from '../modules/alert/components/SurveyDetailsTab';
import { SurveyDetailsCustomerRoute, SurveyDetailsOriginRoute, SurveyDetailsSurveyRoute } from './routes';

export interface SurveyDetailsParams {
  routeFromTitle?: string;
  routeFrom?: string;
  alertId?: string | number;
  viewId?: string | number;
}

type TabRoute = RouteProp<Record<string, SurveyDetailsParams | undefined>, string>;
/**
 * Keeps the parameters under a `params` key, so spreading it over a tab's route replaces only that
 * field: `{ name: 'Customer' }` with `{ params: { alertId: 9 } }` keeps its name and gains alert
 * 9. Spreading `undefined` changes nothing.
 */
type OuterParams = { params?: SurveyDetailsParams } | undefined;

// The outer route's parameters, read by every tab on each drawing: a merge into an open
// "SurveyDetailsStack" (another alert) must reach the tabs, not only their first mount.
const OuterParamsContext = createContext<OuterParams>(undefined);

/** The tab's route with the outer route's parameters laid over its own fields. */
export const tabRouteOf = (tabRoute: TabRoute, outer: OuterParams): TabRoute =>
  ({ ...tabRoute, ...outer }) as TabRoute;

const FollowingTab = ({ tabName, route }: { tabName: string; route: TabRoute }) => {
  const outer = useContext(OuterParamsContext);
  return <SurveyDetailsTab tabName={tabName} route={tabRouteOf(route, outer)} />;
};

const Tabs = createMaterialTopTabNavigator<Record<string, SurveyDetailsParams | undefined>>();

/**
 * Listed in display order; with no initial route named, the first is the tab shown at opening.
 */
const TAB_NAMES = [SurveyDetailsOriginRoute, SurveyDetailsSurveyRoute, SurveyDetailsCustomerRoute];

export const SurveyDetailsTabs = ({
  route,
}: {
  route: RouteProp<Record<string, { params?: SurveyDetailsParams }>>;
}) => {
  // Undefined when the route was opened without parameters; the back control then gets no title.
  const nested = route.params?.params;
  return (
    <OuterParamsContext.Provider value={route.params}>
      <View style={styles.container}>
        <Header
          title={SURVEY_DETAILS_TITLE}
          headerLeft={<BackLeft pagesToRemove={1} prevRouteTitle={nested?.routeFromTitle} />}
        />
        <Tabs.Navigator tabBar={(props) => <TopTabBar {...props} />}>
          {TAB_NAMES.map((tabName) => (
            <Tabs.Screen key={tabName} name={tabName}>
              {(props) => <FollowingTab {...props} tabName={tabName} />}
            </Tabs.Screen>
          ))}
        </Tabs.Navigator>
        <ManageAlertBar />
      </View>
    </OuterParamsContext.Provider>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
});
