/*
 * Draws the favourite-name prompt with the native dialog library and keeps the typed text in its
 * own state until it is submitted. The button and the keyboard's return key share one submit
 * function, while cancelling goes straight to the caller. The dialog doesn't close itself: it
 * stays up until the caller stops rendering it.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import Dialog from 'react-native-dialog';

import { colors } from '../../../../theme';
import { SAVING_TEXT, type NamePromptDialogProps } from './types';

/** The platform's text-prompt dialog. */
export const NamePromptDialog = ({ isSaving, onCancel, onSubmit }: NamePromptDialogProps) => {
  const [name, setName] = useState('');
  // The name goes out as typed, untrimmed and possibly empty.
  const submit = () => {
    // The return key doesn't pass through the button's disabled state, so this check stops it from
    // submitting twice.
    if (!isSaving) onSubmit(name);
  };
  return (
    <Dialog.Container visible onRequestClose={onCancel}>
      <Dialog.Title>Give favorite a name</Dialog.Title>
      <Dialog.Input
        placeholder="Enter name"
        value={name}
        onChangeText={setName}
        autoFocus
        editable={!isSaving}
        onSubmitEditing={submit}
        testID="favorite-name-input"
      />
      {isSaving ? (
        <View style={styles.saving} testID="favorite-name-saving">
          <ActivityIndicator color={colors.bondiBlue} />
          <Dialog.Description>{SAVING_TEXT}</Dialog.Description>
        </View>
      ) : null}
      <Dialog.Button label="Cancel" onPress={onCancel} />
      <Dialog.Button label="Submit" onPress={submit} disabled={isSaving} />
    </Dialog.Container>
  );
};

const styles = StyleSheet.create({
  saving: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
