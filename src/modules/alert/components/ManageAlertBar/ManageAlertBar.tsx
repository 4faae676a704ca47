import { StyleSheet, View } from 'react-native';

import { BarButton } from '../../../../components/BarButton';
import { useAppSelector } from '../../../../store/hooks';
import { colors } from '../../../../theme';
import { readFlag } from '../../../../utils/narrow';
import { MANAGE_ALERT_TITLE } from '../../../closedLoopDashboard/constants';
import { getFields } from '../../selectors';

/** Shown while the user may change a field; managing an alert is not offered yet, so the bar is inert. */
export const ManageAlertBar = () => {
  const fields = useAppSelector(getFields);
  if (!fields.some((field) => readFlag(field.UserEditable))) return null;
  return (
    <View style={styles.strip} accessibilityState={{ disabled: true }} testID="manage-alert-bar">
      <View style={styles.disabled}>
        <BarButton text={MANAGE_ALERT_TITLE} />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  strip: { backgroundColor: colors.white, padding: 10 },
  disabled: { opacity: 0.5 },
});
