/*
 * Passes the title, the message and a fresh, mutable copy of the read-only button list to React
 * Native's Alert.
 */
import { Alert } from 'react-native';

import type { OpenAlertDialog } from './alertDialogTypes';

export type { AlertDialogButton, OpenAlertDialog } from './alertDialogTypes';

export const openAlertDialog: OpenAlertDialog = (title, message, buttons) => {
  Alert.alert(
    title,
    message,
    buttons.map(({ text, style, onPress }) => ({ text, style, onPress })),
  );
};
