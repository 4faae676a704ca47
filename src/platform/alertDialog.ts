/*
 * Shows alerts through React Native's Alert; the separate cancelable flag is wrapped into its
 * options object.
 */
import { Alert } from 'react-native';

import type { AlertDialog } from './alertDialog.types';

export type { AlertButton, AlertDialog } from './alertDialog.types';

/** The platform's own alert dialog. */
export const alertDialog: AlertDialog = {
  show: (title, message, buttons, cancelable) => Alert.alert(title, message, buttons, { cancelable }),
};
