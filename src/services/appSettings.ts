// The app's page in the system settings, where the user grants a permission.
// A browser has no such page: there it opens nothing.
import { Linking, Platform } from 'react-native';

/** Opens the app's settings page; rejects when the system cannot open it. */
export async function openAppSettingsPage(): Promise<void> {
  if (Platform.OS === 'web') return;
  await Linking.openSettings();
}
