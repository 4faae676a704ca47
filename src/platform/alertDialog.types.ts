/**
 * Describes an alert and its buttons, the contract that the native and web dialogs share.
 */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertDialog {
  show(
    title: string,
    message: string | undefined,
    buttons: AlertButton[] | undefined,
    cancelable: boolean,
  ): void;
}
