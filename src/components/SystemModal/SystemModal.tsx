import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { showAlert } from '../../utils/dialogs';

export interface SystemModalProps {
  errorTitle?: string | null;
  errorDescription?: string | null;
  errorButtonTitle?: string | null;
  callback: () => void;
}

const DEFAULT_BUTTON = 'Ok';

/**
 * Turns the pending error into one native alert. It is raised once per error, not on every redraw,
 * and always has a labelled button, so a log-out warning can be acknowledged.
 */
export const SystemModal = ({
  errorTitle,
  errorDescription,
  errorButtonTitle,
  callback,
}: SystemModalProps) => {
  const latestCallback = useRef(callback);
  useEffect(() => {
    latestCallback.current = callback;
  }, [callback]);

  useEffect(() => {
    if (!errorTitle) return;
    showAlert({
      title: errorTitle,
      message: errorDescription ?? undefined,
      buttons: [{ text: errorButtonTitle || DEFAULT_BUTTON, onPress: () => latestCallback.current() }],
      isCancelable: false,
    });
  }, [errorTitle, errorDescription, errorButtonTitle]);

  return <View testID="system-modal" />;
};
