import { useCallback } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { BarButton } from '../../../../components/BarButton';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { colors } from '../../../../theme';
import { readFlag } from '../../../../utils/narrow';
import { MANAGE_ALERT_TITLE } from '../../../closedLoopDashboard/constants';
import { getProjectId } from '../../../projects/selectors';
import { leaveClosedLoopRecord, navToManageAlert } from '../../actions';
import { requestOfHeldRecord } from '../../recordRequest';
import { getFields, getPristineClosedLoopRecord } from '../../selectors';

/** Shown while the user may change a field; it asks for the record again and then opens the form. */
export const ManageAlertBar = () => {
  const dispatch = useAppDispatch();
  const fields = useAppSelector(getFields);
  const record = useAppSelector(getPristineClosedLoopRecord);
  const workspaceId = useAppSelector(getProjectId);
  // Its screen going, or another screen over it, takes back a form still on its way.
  useFocusEffect(useCallback(() => () => void dispatch(leaveClosedLoopRecord()), [dispatch]));
  if (!fields.some((field) => readFlag(field.UserEditable))) return null;
  const onPress = () => {
    const options = requestOfHeldRecord(record, workspaceId);
    if (options) dispatch(navToManageAlert(options));
  };
  return (
    <Pressable onPress={onPress} accessibilityRole="button" style={styles.strip} testID="manage-alert-bar">
      <BarButton text={MANAGE_ALERT_TITLE} />
    </Pressable>
  );
};

const styles = StyleSheet.create({ strip: { backgroundColor: colors.white, padding: 10 } });
