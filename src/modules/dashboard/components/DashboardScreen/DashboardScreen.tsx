/*
 * Lays out the dashboard screen: a header with the drawer button, the title and the filter button,
 * and the dashboard body below it. The title and the highlight of the filter button follow the
 * store, while the applied filters arrive as route parameters and are passed down to the body,
 * which does the loading.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { DrawerButton } from '../../../../components/DrawerButton';
import { Header } from '../../../../components/Header';
import { DashboardRoute } from '../../../../navigation/routes';
import { useAppSelector } from '../../../../store/hooks';
import { colors } from '../../../../theme';
import { clientsSelectors } from '../../../clients/selectors';
import { FilterButton } from '../../../filteringMenu/components/FilterButton';
import { useIsFilterHighlighted } from '../../../filteringMenu/useIsFilterHighlighted';
import { dashboardSelectors } from '../../selectors';
import { Dashboard, type DashboardProps } from '../Dashboard';

export interface DashboardScreenProps {
  /**
   * The parameters are optional: the screen can be opened without any, before filters have been
   * applied.
   */
  route: RouteProp<{ [DashboardRoute]: DashboardProps | undefined }, typeof DashboardRoute>;
}

export const DashboardScreen = ({ route }: DashboardScreenProps) => {
  // Reads "Loading..." while a load runs and is empty after a failed one, so the header needs no
  // cases of its own.
  const title = useAppSelector(dashboardSelectors.getDashboardTitle);
  const selectedClient = useAppSelector(clientsSelectors.getSelectedClient);
  const controllerName = useAppSelector(dashboardSelectors.getControllerName);
  const { isHighlighted } = useIsFilterHighlighted([selectedClient, controllerName]);
  // Without the fallback, opening the screen without parameters would throw on the property reads
  // below. With it, both values are undefined and the body sees no applied filters.
  const params = route.params ?? {};
  return (
    <View style={styles.screen} testID="dashboard-screen">
      <Header
        headerLeft={<DrawerButton />}
        title={title}
        headerRight={
          <FilterButton isHighlighted={isHighlighted} currentScreen={DashboardRoute} isRedirectValid />
        }
      />
      <Dashboard FilterBarValues={params.FilterBarValues} monthOptionSelected={params.monthOptionSelected} />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.gallery } });
