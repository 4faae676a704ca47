import type { AlertButton, AlertDialog } from './alertDialog.types';

export type { AlertButton, AlertDialog } from './alertDialog.types';

const isCancel = (button: AlertButton) => button.style === 'cancel';

// React Native's Alert does nothing on web, so the browser's own dialogs stand in. They are
// modal and answered synchronously; the press handler runs after the current task like a native tap.
export const alertDialog: AlertDialog = {
  show: (title, message, buttons) => {
    const text = message ? `${title}\n\n${message}` : title;
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    setTimeout(() => {
      let chosen: AlertButton | undefined;
      if (list.length === 1) {
        window.alert(text);
        chosen = list[0];
      } else {
        const cancel = list.find(isCancel) ?? list[0];
        const confirm = [...list].reverse().find((button) => button !== cancel) ?? list[0];
        const labels = `\n\n[OK] ${confirm.text ?? 'OK'}   [Cancel] ${cancel.text ?? 'Cancel'}`;
        chosen = window.confirm(text + labels) ? confirm : cancel;
      }
      chosen?.onPress?.();
    }, 0);
  },
};
