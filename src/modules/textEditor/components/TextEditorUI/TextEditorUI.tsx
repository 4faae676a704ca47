/*
 * Draws the multiline input of the text editor as a controlled field: it shows the text it is
 * given and reports edits through a callback, keeping no state.
 */
import { ScrollView, StyleSheet, TextInput } from 'react-native';

import { colors } from '../../../../theme';
import { VALUE_MAX_LENGTH } from '../../actions';

export interface TextEditorUIProps {
  text: string | null;
  onChangeText: (text: string) => void;
}

/**
 * Null text becomes an empty string, since a null value would leave the input uncontrolled.
 * "handled" keeps the keyboard open when a tap lands on a child that handles it.
 */
export const TextEditorUI = ({ text, onChangeText }: TextEditorUIProps) => (
  <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
    <TextInput
      value={text ?? ''}
      onChangeText={onChangeText}
      multiline
      autoFocus
      maxLength={VALUE_MAX_LENGTH}
      style={styles.input}
      testID="text-editor-input"
    />
  </ScrollView>
);

const styles = StyleSheet.create({
  body: { flexGrow: 1, padding: 12, backgroundColor: colors.white },
  input: {
    flex: 1,
    minHeight: 200,
    fontSize: 16,
    lineHeight: 22,
    color: colors.codGray,
    textAlignVertical: 'top',
    borderColor: colors.borderColor,
    borderWidth: 1,
    borderRadius: 6,
    padding: 10,
  },
});
