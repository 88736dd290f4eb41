// The shape shared by the alert dialog and its web twin, so the two cannot drift apart.

export interface AlertDialogButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Opens the platform's alert dialog; returns at once, the buttons run later. */
export type OpenAlertDialog = (
  title: string,
  message: string,
  buttons: readonly AlertDialogButton[],
) => void;
