/*
 * Frames one kind of alert list as a full screen. The kind selects the title from `ALERT_LISTS`
 * and is passed on to `AlertListBody`, which does the fetching and the drawing of rows; the screen
 * keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { BackLeft } from '../../../../components/BackLeft';
import { Header } from '../../../../components/Header';
import { colors } from '../../../../theme';
import { CLOSED_LOOP_TITLE } from '../../../closedLoopDashboard/constants';
import { ALERT_LISTS, type AlertListKind } from '../../listSettings';
import { AlertListBody } from '../AlertListBody';

/** A list screen: back to the desk, the list's title, its alerts. */
export const AlertListScreen = ({ kind }: { kind: AlertListKind }) => (
  <View style={styles.screen} testID={`${kind}-alerts-screen`}>
    <Header headerLeft={<BackLeft prevRouteTitle={CLOSED_LOOP_TITLE} />} title={ALERT_LISTS[kind].title} />
    <AlertListBody kind={kind} />
  </View>
);

/**
 * Takes no props, so it can be used directly as a screen; its test id becomes `new-alerts-screen`.
 */
export const NewAlertsScreen = () => <AlertListScreen kind="new" />;
export const PendingAlertsScreen = () => <AlertListScreen kind="pending" />;
export const ClosedAlertsScreen = () => <AlertListScreen kind="closed" />;

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
