/*
 * Provides the header button that ends an edit by dispatching the caller's own action type with
 * the picked date.
 */
import { ActionButton } from '../../../../components/ActionButton';
import { useAppDispatch } from '../../../../store/hooks';
import { useEditorSlice, useHandBackOnce } from '../../../editors/hooks';
import { saveDate } from '../../actions';

/** "Done": hands back the date held at the press. */
export const DatePickerActionButton = () => {
  const dispatch = useAppDispatch();
  const read = useEditorSlice('datePicker');
  const handBackOnce = useHandBackOnce();
  const onPress = () => {
    // Read inside the handler, so the button need not render again on each date change.
    const { config, date } = read();
    if (config) handBackOnce(() => dispatch(saveDate(config.saveActionType, config.datePickerId, date)));
  };
  return <ActionButton text="Done" onPress={onPress} />;
};
