import { Keyboard, Platform, Share } from 'react-native';

/** True on iOS. */
export const isIOS = Platform.OS === 'ios';
/** True on Android, and in the browser, which takes the Android branch of the app. */
export const isAndroid = !isIOS;

/**
 * Opens the platform's share sheet with the message. Never rejects: a
 * dismissed sheet, or a browser without a share sheet, ends quietly.
 */
export async function shareContent(
  message: string,
  title?: string,
  dialogTitle?: string,
): Promise<void> {
  try {
    await Share.share({ message, title }, { dialogTitle });
  } catch {
    // Nothing to report: the user simply sees no sheet.
  }
}

/** Closes the on-screen keyboard. */
export function dismissKeyboardHandler(): void {
  Keyboard.dismiss();
}
