/*
 * Connects the text input to the store: the slice's text goes down to TextEditorUI, and each
 * change comes back as an updateText action, so the store holds the draft.
 */
import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '../../../../store/hooks';
import { updateText } from '../../actions';
import { getTextEditor } from '../../selectors';
import { TextEditorUI } from '../TextEditorUI';

export const TextEditor = () => {
  const dispatch = useAppDispatch();
  const { text } = useAppSelector(getTextEditor);
  const onChangeText = useCallback((next: string) => dispatch(updateText(next)), [dispatch]);
  return <TextEditorUI text={text} onChangeText={onChangeText} />;
};
