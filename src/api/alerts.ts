import { openAlertDialog, type AlertDialogButton } from '../services/alertDialog';
import { commonLocalizeStrings } from '../strings';
import { serverMessage, type ApiResponse } from './APIManager';

export interface AlertOptions {
  title?: string;
  message?: string;
  /** Text of the primary button, which runs `action`. */
  primaryButton?: string;
  action?: () => void;
  /** Text of the cancel button: first, destructive, runs `cancelAction`. */
  buttonCancel?: string;
  cancelAction?: () => void;
}

/** The platform's alert dialog; a single "OK" when no button text is given. */
export function showAlert({
  title = '',
  message = '',
  primaryButton,
  action,
  buttonCancel,
  cancelAction,
}: AlertOptions = {}): void {
  const buttons: AlertDialogButton[] = [];
  if (buttonCancel)
    buttons.push({ text: buttonCancel, style: 'destructive', onPress: cancelAction });
  if (primaryButton) buttons.push({ text: primaryButton, onPress: action });
  if (buttons.length === 0) buttons.push({ text: 'OK' });
  openAlertDialog(title, message, buttons);
}

/** An alert with the general failure text and a single "OK". */
export function showExceptionErrorMessage(): void {
  showAlert({ message: commonLocalizeStrings.serverErrorMessage });
}

/** An alert with the backend's message of the response, else the fallback text. */
export function showSuccessMessage(
  response: ApiResponse | null | undefined,
  fallback: string,
): void {
  const message = response ? serverMessage(response) : null;
  showAlert({ message: message ? message : fallback });
}
