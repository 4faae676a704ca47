import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';

import { Header } from '../../../../components/Header';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import type { AppState } from '../../../../store/types';
import { colors } from '../../../../theme';
import { MANAGE_ALERT_TITLE } from '../../../closedLoopDashboard/constants';
import { lockRecord, unlockRecord } from '../../actions';
import { isRecordEditable } from '../../fieldValue';
import { getPristineClosedLoopRecord } from '../../selectors';
import { ManageAlert } from '../ManageAlert';
import { ManageAlertActionButton } from '../ManageAlertActionButton';
import { askToSaveOrDrop, ManageAlertCancelButton } from '../ManageAlertCancelButton';

// The back button and the back swipe; the form's own ways out navigate and are not asked about.
const BACK_ACTIONS = ['GO_BACK', 'POP'];

export const ManageAlertScreen = () => {
  const dispatch = useAppDispatch();
  const store = useStore<AppState>();
  const navigation = useNavigation();
  const record = useAppSelector(getPristineClosedLoopRecord);

  // The lock is held while the form shows an editable record: again after a save or a refresh.
  useEffect(() => {
    if (navigation.isFocused() && isRecordEditable(record)) dispatch(lockRecord());
  }, [record, navigation, dispatch]);

  useEffect(
    () => () => {
      if (isRecordEditable(store.getState().alert.pristineClosedLoopRecord)) dispatch(unlockRecord());
    },
    [store, dispatch],
  );

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.includes(event.data.action.type)) return;
        const { areUnsavedChanges, isClosedLoopRecordSaving } = store.getState().alert;
        // A running save leaves the form itself when it ends; leaving now would ask or send again.
        if (isClosedLoopRecordSaving) event.preventDefault();
        else if (areUnsavedChanges) {
          event.preventDefault();
          askToSaveOrDrop(dispatch);
        }
      }),
    [navigation, store, dispatch],
  );

  return (
    <View style={styles.screen} testID="manage-alert-screen">
      <Header
        headerLeft={<ManageAlertCancelButton />}
        title={MANAGE_ALERT_TITLE}
        headerRight={<ManageAlertActionButton />}
      />
      <ManageAlert />
    </View>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: colors.white } });
