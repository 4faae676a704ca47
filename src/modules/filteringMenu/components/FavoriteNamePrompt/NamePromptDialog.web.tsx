/*
 * Draws the favourite-name prompt from plain React Native parts: a transparent modal, a dimmed
 * backdrop and a centred card. It takes the same props and uses the same test IDs as the native
 * dialog, so callers and tests can treat the two alike. Typed text lives in local state, and the
 * caller decides when the prompt goes away. While a save runs, the field and the submit button are
 * locked and a spinner row appears, but Cancel still works.
 */
import { useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../../../theme';
import { SAVING_TEXT, type NamePromptDialogProps } from './types';

// The dialog library reads platform colours the web lacks; the web build draws the same prompt itself.
export const NamePromptDialog = ({ isSaving, onCancel, onSubmit }: NamePromptDialogProps) => {
  // Kept for as long as the prompt stays mounted, so the text is still there to submit again after
  // a save ends without closing it.
  const [name, setName] = useState('');
  const submit = () => {
    // Covers the return key as well as the button, since only the button has a disabled state of
    // its own.
    if (!isSaving) onSubmit(name);
  };
  return (
    <Modal transparent visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Text style={styles.title}>Give favorite a name</Text>
          <TextInput
            style={styles.field}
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
              <Text style={styles.savingText}>{SAVING_TEXT}</Text>
            </View>
          ) : null}
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ disabled: isSaving, busy: isSaving }}
              disabled={isSaving}
              onPress={submit}
              style={styles.button}
            >
              <Text style={[styles.buttonText, isSaving && styles.buttonTextDisabled]}>Submit</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

/**
 * The backdrop fills the modal and centres the card; the disabled text style holds only a colour,
 * because it is laid over the normal button text style.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blackAlpha50 },
  card: { width: 300, backgroundColor: colors.white, borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: '600', color: colors.black, textAlign: 'center', marginBottom: 14 },
  field: { borderWidth: 1, borderColor: colors.alto, borderRadius: 6, padding: 10, fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, color: colors.bondiBlue },
  buttonTextDisabled: { color: colors.mountainMist },
  saving: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 14, gap: 8 },
  savingText: { fontSize: 15, color: colors.doveGray },
});
