/*
 * Offers alerts and toasts as plain calls and as RxJS streams. Both alert forms go through
 * `showAlert`, which maps the buttons and calls `alertDialog`; the stream form first wraps each
 * handler so that a press also drives the subscriber. The toast stream shows its toast on each
 * subscription, then emits undefined and completes.
 */
import { Observable, of, tap } from 'rxjs';
import Toast from 'react-native-toast-message';

import { alertDialog, type AlertButton } from '../platform/alertDialog';

export interface AlertOptionButton {
  text?: string;
  onPress?: () => unknown;
  style?: 'default' | 'cancel' | 'destructive' | 'negative';
}

export interface AlertOptions {
  title: string;
  message?: string;
  buttons?: AlertOptionButton[];
  isCancelable?: boolean;
}

export interface ToastOptions {
  title: string;
}

/**
 * Maps "negative" to "cancel" and leaves out `style` and `onPress` when unset, rather than passing
 * undefined keys. The handler's result is dropped here.
 */
const toPlatformButton = ({ style, onPress, ...rest }: AlertOptionButton): AlertButton => ({
  ...rest,
  ...(style ? { style: style === 'negative' ? 'cancel' : style } : {}),
  ...(onPress ? { onPress: () => void onPress() } : {}),
});

export const showAlert = ({ title, message, buttons, isCancelable = false }: AlertOptions): void => {
  alertDialog.show(title, message, buttons?.map(toPlatformButton), isCancelable);
};

/**
 * Shows the alert when subscribed; a press emits the handler's result and ends the stream,
 * with an error for a "cancel" or "negative" button. Nothing is emitted before a press.
 */
export const showAlertObservable = ({ buttons, ...options }: AlertOptions): Observable<unknown> =>
  new Observable<unknown>((subscriber) => {
    const wrapped = buttons?.map(({ style, onPress, ...rest }) => ({
      ...rest,
      onPress: () => {
        const result = onPress?.();
        // The value has to go out first: once `error` or `complete` has run, the subscriber
        // ignores `next`.
        subscriber.next(result);
        if (style === 'negative' || style === 'cancel') subscriber.error(result);
        else subscriber.complete();
      },
    }));
    showAlert({ ...options, buttons: wrapped });
  });

export const showToast = ({ title }: ToastOptions): void => {
  Toast.show({ type: 'info', text1: title });
};

export const showToastObservable = (options: ToastOptions): Observable<undefined> =>
  of(undefined).pipe(tap(() => showToast(options)));
