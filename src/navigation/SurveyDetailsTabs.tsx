import { StyleSheet, View } from 'react-native';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { RouteProp } from '@react-navigation/native';

import { BackLeft } from '../components/BackLeft';
import { Header } from '../components/Header';
import { TopTabBar } from '../components/TopTabBar';
import { ManageAlertBar } from '../modules/alert/components/ManageAlertBar';
import { SurveyDetailsTab } from '../modules/alert/components/SurveyDetailsTab';
import { SurveyDetailsCustomerRoute, SurveyDetailsOriginRoute, SurveyDetailsSurveyRoute } from './routes';

export const SURVEY_DETAILS_TITLE = 'Survey Details';

export interface SurveyDetailsParams {
  routeFromTitle?: string;
  routeFrom?: string;
  alertId?: string | number;
  viewId?: string | number;
}

const Tabs = createMaterialTopTabNavigator<Record<string, SurveyDetailsParams | undefined>>();

const TAB_NAMES = [SurveyDetailsOriginRoute, SurveyDetailsSurveyRoute, SurveyDetailsCustomerRoute];

export const SurveyDetailsTabs = ({
  route,
}: {
  route: RouteProp<Record<string, { params?: SurveyDetailsParams }>>;
}) => {
  const nested = route.params?.params;
  return (
    <View style={styles.container}>
      <Header
        title={SURVEY_DETAILS_TITLE}
        headerLeft={<BackLeft pagesToRemove={1} prevRouteTitle={nested?.routeFromTitle} />}
      />
      <Tabs.Navigator tabBar={(props) => <TopTabBar {...props} />}>
        {TAB_NAMES.map((tabName) => (
          <Tabs.Screen key={tabName} name={tabName} initialParams={nested}>
            {(props) => <SurveyDetailsTab {...props} tabName={tabName} />}
          </Tabs.Screen>
        ))}
      </Tabs.Navigator>
      <ManageAlertBar />
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff' },
});
