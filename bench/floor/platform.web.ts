// Web side of the floor's adapters, as the app's web build has them: browser storage and dialogs.
import Constants from 'expo-constants';
import { createElement } from 'react';
import { Modal, Pressable, Text, TextInput, View } from 'react-native';

export const readSecret = async (key: string) => sessionStorage.getItem(key);

export const logScreen = async (name: string) => console.info('screen', name);

export const deviceLabel = async () => `web ${Constants.expoConfig?.version ?? ''}`;

export const DateField = ({ value, onChange }: { value: Date; onChange: (date: Date) => void }) =>
  createElement(TextInput, {
    value: value.toISOString().slice(0, 10),
    onChangeText: (text: string) => onChange(new Date(`${text}T00:00:00Z`)),
  });

export const NameDialog = ({ visible, onClose }: { visible: boolean; onClose: () => void }) =>
  createElement(
    Modal,
    { visible, transparent: true, onRequestClose: onClose },
    createElement(
      View,
      null,
      createElement(TextInput, { placeholder: 'Enter name' }),
      createElement(Pressable, { onPress: onClose }, createElement(Text, null, 'Cancel')),
    ),
  );

/** Which figure the floor stands for: `?figure=log-in` or the restored dashboard. */
export const floorFigure = (): 'log-in' | 'dashboard' =>
  new URLSearchParams(window.location.search).get('figure') === 'log-in' ? 'log-in' : 'dashboard';
