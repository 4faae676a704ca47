/*
 * Draws one dropdown of the form: a tap on the box opens a ChoiceSheet, and the pick goes up to
 * the parent together with the field's index. The picked value lives in the parent and comes back
 * as finalValue; only whether the sheet is open is held here.
 */
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, Icon, resize } from '../../../../theme';
import { ChoiceSheet } from '../ChoiceSheet';

export interface OuterLoopDropdownFieldProps {
  title: string;
  placeholder: string;
  /**
   * Handed back with each pick, so one callback can serve all fields of a form.
   */
  fieldValueIndex: number;
  selectOptions: string[];
  /**
   * memo compares props shallowly, so a new function or a new selectOptions array on each render
   * makes the field draw again.
   */
  onFinalValueChange: (value: string, fieldValueIndex: number) => void;
  showValidation: boolean;
  finalValue: string;
}

/** A framed box showing the picked choice; a tap opens the choices in a sheet. */
export const OuterLoopDropdownField = memo(
  ({
    title,
    placeholder,
    fieldValueIndex,
    selectOptions,
    onFinalValueChange,
    showValidation,
    finalValue,
  }: OuterLoopDropdownFieldProps) => {
    const [isSheetOpen, setIsSheetOpen] = useState(false);
    // An empty value counts as an error only while showValidation is on. Whether the field is
    // required plays no part, so an optional dropdown left empty is framed too.
    const isError = showValidation && finalValue === '';
    // Closes the sheet after reporting; a cancel closes it without a report, so the earlier choice
    // stands.
    const pick = (choice: string) => {
      onFinalValueChange(choice, fieldValueIndex);
      setIsSheetOpen(false);
    };
    return (
      <View style={styles.field} testID="outer-loop-dropdown-field">
        <Text style={styles.title}>{title}</Text>
        <Pressable
          onPress={() => setIsSheetOpen(true)}
          style={[styles.box, isError && styles.error]}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID="outer-loop-dropdown-box"
        >
          <Text style={finalValue === '' ? styles.placeholder : styles.value} numberOfLines={1}>
            {finalValue === '' ? placeholder : finalValue}
          </Text>
          <Icon name="disclosureIndicator" size={14} color={colors.manatee} />
        </Pressable>
        <ChoiceSheet
          isOpen={isSheetOpen}
          choices={selectOptions}
          onPick={pick}
          onCancel={() => setIsSheetOpen(false)}
        />
      </View>
    );
  },
);
// The arrow function given to memo has no name of its own to show in developer tools.
OuterLoopDropdownField.displayName = 'OuterLoopDropdownField';

const styles = StyleSheet.create({
  field: { marginBottom: resize(16) },
  title: { fontSize: 15, fontWeight: '500', color: colors.tundora, marginBottom: resize(6) },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 4,
    backgroundColor: colors.white,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  error: { backgroundColor: colors.errorBoxColor, borderColor: colors.errorColor },
  placeholder: { flex: 1, fontSize: 15, color: colors.manatee },
  value: { flex: 1, fontSize: 15, color: colors.black },
});
