// Phone side of the floor's adapters: the same native modules the app reaches on a phone.
import DateTimePicker from '@react-native-community/datetimepicker';
import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { createElement } from 'react';
import Dialog from 'react-native-dialog';
import * as Keychain from 'react-native-keychain';

/**
 * The key serves as the keychain service name. The library answers false when nothing is stored,
 * which becomes null here, the same answer sessionStorage gives in the web version.
 */
export const readSecret = async (key: string) => {
  const entry = await Keychain.getGenericPassword({ service: key });
  return entry === false ? null : entry.password;
};

/**
 * A rejected analytics call is swallowed, so callers may leave the promise unawaited.
 */
export const logScreen = (name: string) =>
  logScreenView(getAnalytics(), { screen_name: name, screen_class: name }).catch(() => undefined);

/**
 * A missing brand or version becomes an empty string, but its separating space stays.
 */
export const deviceLabel = async () =>
  `${Device.brand ?? ''} ${Application.nativeApplicationVersion ?? ''} ${await Network.getIpAddressAsync()}`;

export const DateField = ({ value, onChange }: { value: Date; onChange: (date: Date) => void }) =>
  createElement(DateTimePicker, {
    value,
    mode: 'date',
    // The picker can report an event without a date, for instance when it is dismissed; the parent
    // then keeps its current value.
    onChange: (_event: unknown, date?: Date) => date && onChange(date),
  });

export const NameDialog = ({ visible, onClose }: { visible: boolean; onClose: () => void }) =>
  createElement(
    Dialog.Container,
    { visible, onRequestClose: onClose },
    createElement(Dialog.Title, null, 'Name'),
    createElement(Dialog.Input, { placeholder: 'Enter name' }),
    createElement(Dialog.Button, { label: 'Cancel', onPress: onClose }),
  );

/** Which figure the floor stands for; a phone build is measured only for its size. */
export const floorFigure = (): 'log-in' | 'dashboard' => 'dashboard';
