/*
 * Lets the user pick a day, with a different flow on each platform. The inline picker writes every
 * change to the store and leaves the hand-back to the header button, while the dialog skips the
 * stored date and dispatches the hand-back from its own callback.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { showAlert } from '../../../../utils/dialogs';
import { isIOS } from '../../../../utils/platform';
import { useInitialConfig } from '../../../editors/hooks';
import { closeDatePicker, saveDate, updateDate } from '../../actions';
import { getDatePicker } from '../../selectors';

/**
 * Drops the time of day in local time: 5 March 14:30 becomes 5 March 00:00.
 */
const midnightOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** iOS: an inline picker whose changes "Done" hands back. */
const InlinePicker = () => {
  const dispatch = useAppDispatch();
  const { date } = useAppSelector(getDatePicker);
  return (
    <View style={styles.centre}>
      <DateTimePicker
        value={date ?? new Date()}
        mode="date"
        display="inline"
        onValueChange={(_event, picked) => dispatch(updateDate(picked))}
        testID="date-picker-inline"
      />
    </View>
  );
};

/** Android: the system dialog, opened once on the initial date; its answer arrives as a callback. */
const DialogPicker = () => {
  const dispatch = useAppDispatch();
  const config = useInitialConfig('datePicker');
  useEffect(() => {
    try {
      DateTimePickerAndroid.open({
        value: config?.initialDate ?? new Date(),
        mode: 'date',
        onValueChange: (_event, picked) => {
          // Without a config there is no action type to answer with, so the picked date is
          // dropped.
          if (config) dispatch(saveDate(config.saveActionType, config.datePickerId, midnightOf(picked)));
        },
        onDismiss: () => dispatch(closeDatePicker()),
      });
    } catch (error) {
      // If opening throws, no dialog callback will come, so the alert's button closes the picker
      // instead of leaving the user on the spinner.
      showAlert({
        title: 'Cannot open date picker',
        message: error instanceof Error ? error.message : undefined,
        buttons: [{ text: 'OK', onPress: () => dispatch(closeDatePicker()) }],
      });
    }
    // Opened once, when the body is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The dialog is not part of this tree; the spinner is all the screen itself draws.
  return <LoadingIndicator />;
};

export const DatePicker = () => (isIOS() ? <InlinePicker /> : <DialogPicker />);

const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center' } });
