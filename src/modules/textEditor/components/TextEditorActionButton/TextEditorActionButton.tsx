import { ActionButton } from '../../../../components/ActionButton';
import { useAppDispatch } from '../../../../store/hooks';
import { useEditorSlice } from '../../../selectOptions/useInitialConfig';
import { saveText } from '../../actions';

/** "Done": hands back the text held at the press. */
export const TextEditorActionButton = () => {
  const dispatch = useAppDispatch();
  const read = useEditorSlice('textEditor');
  const onPress = () => {
    const { config, text } = read();
    if (config) dispatch(saveText(config.saveActionType, config.textEditorId, text));
  };
  return <ActionButton text="Done" onPress={onPress} />;
};
