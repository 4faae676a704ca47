/*
 * Lays out the full-screen page for reassigning an alert: a header above the connected list, which
 * does its own loading. Cancel just navigates to the manage-alert route and dispatches nothing
 * here, so it starts no save.
 */
import { StyleSheet, View } from 'react-native';

import { ActionButton } from '../../../../components/ActionButton';
import { Header } from '../../../../components/Header';
import { navigate } from '../../../../navigation/navigationService';
import { ManageAlertRoute } from '../../../../navigation/routes';
import { colors } from '../../../../theme';
import { REASSIGN_ALERT_TITLE } from '../../../closedLoopDashboard/constants';
import { ReassignAlert } from '../ReassignAlert';

export const ReassignAlertScreen = () => (
  <View style={styles.screen} testID="reassign-alert-screen">
    <Header
      headerLeft={<ActionButton text="Cancel" onPress={() => navigate(ManageAlertRoute)} />}
      title={REASSIGN_ALERT_TITLE}
    />
    <ReassignAlert />
  </View>
);

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
