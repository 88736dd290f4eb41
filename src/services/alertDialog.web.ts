// Web twin: react-native-web's Alert does nothing, so the browser's own dialogs
// stand in. One button: window.alert, then that button runs. Two or more:
// window.confirm, whose OK runs the last button (the primary one) and whose
// Cancel runs the first. The browser labels its buttons itself.
import type { OpenAlertDialog } from './alertDialogTypes';

export type { AlertDialogButton, OpenAlertDialog } from './alertDialogTypes';

export const openAlertDialog: OpenAlertDialog = (title, message, buttons) => {
  if (typeof window === 'undefined') return;
  const text = [title, message].filter((part) => part !== '').join('\n\n');
  if (buttons.length < 2) {
    window.alert(text);
    buttons[0]?.onPress?.();
    return;
  }
  const chosen = window.confirm(text) ? buttons[buttons.length - 1] : buttons[0];
  chosen.onPress?.();
};
