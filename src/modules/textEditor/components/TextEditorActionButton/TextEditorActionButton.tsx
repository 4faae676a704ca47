/*
 * Renders the button that ends an edit by dispatching the caller's save action with the current
 * text and the editor id.
 */
import { ActionButton } from '../../../../components/ActionButton';
import { useAppDispatch } from '../../../../store/hooks';
import { useEditorSlice, useHandBackOnce } from '../../../editors/hooks';
import { saveText } from '../../actions';

/** "Done": hands back the text held at the press. */
export const TextEditorActionButton = () => {
  const dispatch = useAppDispatch();
  const read = useEditorSlice('textEditor');
  const handBackOnce = useHandBackOnce();
  const onPress = () => {
    // Reading inside the handler takes config and text from one snapshot; without a config there
    // is no action type to dispatch.
    const { config, text } = read();
    if (config) handBackOnce(() => dispatch(saveText(config.saveActionType, config.textEditorId, text)));
  };
  return <ActionButton text="Done" onPress={onPress} />;
};
