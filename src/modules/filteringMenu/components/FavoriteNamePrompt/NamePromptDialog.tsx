import { useState } from 'react';
import Dialog from 'react-native-dialog';

import type { NamePromptDialogProps } from './types';

/** The platform's text-prompt dialog. */
export const NamePromptDialog = ({ onCancel, onSubmit }: NamePromptDialogProps) => {
  const [name, setName] = useState('');
  return (
    <Dialog.Container visible onRequestClose={onCancel}>
      <Dialog.Title>Give favorite a name</Dialog.Title>
      <Dialog.Input
        placeholder="Enter name"
        value={name}
        onChangeText={setName}
        autoFocus
        onSubmitEditing={() => onSubmit(name)}
        testID="favorite-name-input"
      />
      <Dialog.Button label="Cancel" onPress={onCancel} />
      <Dialog.Button label="Submit" onPress={() => onSubmit(name)} />
    </Dialog.Container>
  );
};
