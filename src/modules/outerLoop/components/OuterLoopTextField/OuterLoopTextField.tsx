/*
 * Draws one text input of the ideas form and keeps no state of its own. The text comes in as
 * finalValue, and an edit goes out through onFinalValueChange together with the field's index, so
 * the caller holds the value and has to pass it back for the typing to stay. The component is
 * memoised, so it skips a redraw while its props are unchanged; a callback rebuilt on each render
 * would undo that.
 */
import { memo } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, resize } from '../../../../theme';

export interface OuterLoopTextFieldProps {
  title: string;
  placeholder: string;
  fieldValueIndex: number;
  charactersLimit: number;
  onFinalValueChange: (value: string, fieldValueIndex: number) => void;
  showValidation: boolean;
  finalValue: string;
}

export const CHARACTER_LIMIT_EXCEEDED = 'Character limit exceeded';

/** A four-line text field; typing goes on past the limit, which only marks the field. */
export const OuterLoopTextField = memo(
  ({
    title,
    placeholder,
    fieldValueIndex,
    charactersLimit,
    onFinalValueChange,
    showValidation,
    finalValue,
  }: OuterLoopTextFieldProps) => {
    const isOverLimit = finalValue.length > charactersLimit;
    // An over-long text is marked at once, an empty one after showValidation is set. With a limit
    // of 2000, 2000 characters pass and 2001 are marked.
    const isError = isOverLimit || (showValidation && finalValue === '');
    return (
      <View style={styles.field} testID="outer-loop-text-field">
        <Text style={styles.title}>{title}</Text>
        <TextInput
          style={[styles.input, isError && styles.error]}
          value={finalValue}
          placeholder={placeholder}
          placeholderTextColor={colors.manatee}
          onChangeText={(text) => onFinalValueChange(text, fieldValueIndex)}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          accessibilityLabel={title}
          testID="outer-loop-text-input"
        />
        {isOverLimit ? <Text style={styles.limit}>{CHARACTER_LIMIT_EXCEEDED}</Text> : null}
      </View>
    );
  },
);
// memo gets an unnamed arrow function, so the name shown in developer tools is set by hand.
OuterLoopTextField.displayName = 'OuterLoopTextField';

/**
 * Shared by the text's line height and the input's minimum height, which is 20 * 4 + 16 = 96; the
 * 16 covers the vertical padding of 8 above and below.
 */
const LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  field: { marginBottom: resize(16) },
  title: { fontSize: 15, fontWeight: '500', color: colors.tundora, marginBottom: resize(6) },
  input: {
    minHeight: LINE_HEIGHT * 4 + 16,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 4,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 15,
    lineHeight: LINE_HEIGHT,
    color: colors.black,
  },
  error: { backgroundColor: colors.errorBoxColor, borderColor: colors.errorBoxBorderColor },
  limit: { marginTop: 4, fontSize: 13, color: colors.errorColor },
});
