import { View } from 'react-native';

import { ActionButton } from '../../../../components/ActionButton';
import { useAppDispatch } from '../../../../store/hooks';
import { saveSelectedIds } from '../../actions';
import { useEditorSlice, useHandBackOnce, useInitialConfig } from '../../../editors/hooks';

/** "Done" when the editor was opened with it; it hands back the selection held at the press. */
export const SelectOptionsActionButton = () => {
  const dispatch = useAppDispatch();
  const initial = useInitialConfig();
  const read = useEditorSlice('selectOptions');
  const handBackOnce = useHandBackOnce();
  if (!initial?.isDoneButtonShown) return <View />;
  const onPress = () => {
    const { config, selectedIds } = read();
    if (config)
      handBackOnce(() => dispatch(saveSelectedIds(config.saveActionType, config.selectId, selectedIds)));
  };
  return <ActionButton text="Done" onPress={onPress} />;
};
