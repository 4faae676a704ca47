import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '../../../../theme';
import type { NamePromptDialogProps } from './types';

// The dialog library reads platform colours the web lacks; the web build draws the same prompt itself.
export const NamePromptDialog = ({ onCancel, onSubmit }: NamePromptDialogProps) => {
  const [name, setName] = useState('');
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
            onSubmitEditing={() => onSubmit(name)}
            testID="favorite-name-input"
          />
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={() => onSubmit(name)} style={styles.button}>
              <Text style={styles.buttonText}>Submit</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.blackAlpha50 },
  card: { width: 300, backgroundColor: colors.white, borderRadius: 12, padding: 20 },
  title: { fontSize: 17, fontWeight: '600', color: colors.black, textAlign: 'center', marginBottom: 14 },
  field: { borderWidth: 1, borderColor: colors.alto, borderRadius: 6, padding: 10, fontSize: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  buttonText: { fontSize: 16, color: colors.bondiBlue },
});
