/*
 * Lays out the desk from its props alone, holding no state. While loading, an indicator replaces
 * the rows and the chart is left out. Afterwards the rows depend on the header and the chart on
 * its options, so either can appear without the other.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { ClosedAlertsRoute, NewAlertsRoute, PendingAlertsRoute } from '../../../../navigation/routes';
import { colors } from '../../../../theme';
import { textOr } from '../../../../utils/narrow';
import { BulletChart } from '../../../bulletChart/components/BulletChart';
import { AlertsType, type ClosedLoopDashboardHeader } from '../../types';
import { AlertInfoRow } from '../AlertInfoRow';

export const ALERT_DETAIL = 'Alert Detail';

export interface EffectivenessChartOptions {
  projectId?: string;
  /**
   * Undefined when the configured id is not a finite number; the chart is mounted all the same.
   */
  viewId?: number;
}

export interface ClosedLoopUIProps {
  isDashboardLoading: boolean;
  /**
   * Null once loading has ended leaves the first section empty, with neither rows nor indicator.
   */
  dashboardHeader: ClosedLoopDashboardHeader | null;
  chartOptions: EffectivenessChartOptions | null;
  /**
   * Called with the route name while the rows are drawn, so it must return the press handler and
   * not navigate itself.
   */
  onAlertGroupPress: (routeName: string) => () => void;
}

/**
 * The order here is the order on screen, and the last entry gets isLast. The const assertion keeps
 * label and count as literal keys, which lets the header be indexed with them; a new row needs
 * both fields in the header type.
 */
const ROWS = [
  { route: NewAlertsRoute, label: 'NewAlertsLabel', count: 'NewAlerts', type: AlertsType.New },
  {
    route: PendingAlertsRoute,
    label: 'PendingAlertsLabel',
    count: 'PendingAlerts',
    type: AlertsType.Pending,
  },
  { route: ClosedAlertsRoute, label: 'ClosedAlertsLabel', count: 'ClosedAlerts', type: AlertsType.Closed },
] as const;

/** The desk: the three counts that lead to the alert lists, then the effectiveness chart. */
export const ClosedLoopUI = ({
  isDashboardLoading,
  dashboardHeader,
  chartOptions,
  onAlertGroupPress,
}: ClosedLoopUIProps) => (
  <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="closed-loop-desk">
    <View style={styles.section}>
      {isDashboardLoading ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : dashboardHeader ? (
        ROWS.map((row, index) => (
          <AlertInfoRow
            key={row.route}
            title={textOr(dashboardHeader[row.label])}
            subTitle={ALERT_DETAIL}
            // A count the server left out shows as a dash rather than as a made-up zero.
            rightDetails={textOr(dashboardHeader[row.count], '-')}
            type={row.type}
            isLast={index === ROWS.length - 1}
            onPress={onAlertGroupPress(row.route)}
          />
        ))
      ) : null}
    </View>
    {!isDashboardLoading && chartOptions ? (
      <View style={styles.section} testID="closed-loop-effectiveness">
        <BulletChart projectId={chartOptions.projectId} viewId={chartOptions.viewId} />
      </View>
    ) : null}
  </ScrollView>
);

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.gallery },
  content: { paddingBottom: 20 },
  section: { marginTop: 10, backgroundColor: colors.white },
  loading: { paddingVertical: 100 },
});
