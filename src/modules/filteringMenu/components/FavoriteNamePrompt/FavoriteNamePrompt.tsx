import { useState } from 'react';
import Dialog from 'react-native-dialog';

export interface FavoriteNamePromptProps {
  visible: boolean;
  onCancel: () => void;
  onSubmit: (name: string) => void;
}

/** The favourite-name prompt; mounted only while shown, so its field is empty each time it opens. */
export const FavoriteNamePrompt = ({ visible, onCancel, onSubmit }: FavoriteNamePromptProps) =>
  visible ? <NamePrompt onCancel={onCancel} onSubmit={onSubmit} /> : null;

const NamePrompt = ({ onCancel, onSubmit }: Omit<FavoriteNamePromptProps, 'visible'>) => {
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
