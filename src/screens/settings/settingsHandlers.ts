// What the settings rows do beyond drawing: each reads the stored push
// token, which keys this device's switches and its log-out.
import { showAlert } from '@/api/alerts';
import { storedPushToken } from '@/screens/profile/own/useProfileLoads';
import { openAlertDialog } from '@/services/alertDialog';
import { ContactActions } from '@/services/contactActions';
import { Navigation } from '@/services/navigation';
import type { AppActionCreators } from '@/state/actionCreators';
import { commonLocalizeStrings } from '@/strings';
import {
  supportErrorMessage,
  supportOutcome,
  type GeneralRow,
  type SupportRow,
  type SwitchRow,
} from './settingsSections';

export type SettingsActions = Pick<
  AppActionCreators,
  'getUserSettings' | 'saveUserSettings' | 'profileLogout'
>;

/** This device's switches, asked for only when a push token is stored. */
export async function loadSwitches(
  actions: SettingsActions,
  isMounted: () => boolean,
): Promise<void> {
  const token = await storedPushToken();
  if (token !== null && isMounted()) actions.getUserSettings(token);
}

/**
 * Asks for the opposite of `current`, the value shown when the switch was
 * toggled. Without a stored push token nothing is sent, so the switch stays.
 */
export async function toggleSwitch(
  actions: SettingsActions,
  row: SwitchRow,
  current: boolean,
): Promise<void> {
  const token = await storedPushToken();
  if (token === null) return;
  actions.saveUserSettings({ device_token: token, settings: { [row.key]: !current } });
}

export async function openSupportRow(row: SupportRow): Promise<void> {
  const outcome = supportOutcome(row, await ContactActions.canOpen(row.url));
  switch (outcome.kind) {
    case 'openAddress':
      // The system said it could, yet refused: the same alert as a plain "can't".
      if (!(await ContactActions.open(outcome.address))) {
        showAlert({ message: supportErrorMessage(row) });
      }
      return;
    case 'showPage':
      Navigation.sharedInstance().push('WebViewContainer', { link: outcome.link });
      return;
    case 'alert':
      showAlert({ message: outcome.message });
  }
}

/**
 * Asks before logging out. The confirming button comes last: the browser's
 * dialog runs the last button on OK. The log-out goes with the stored push
 * token, or without one, so a device without push can still sign out.
 */
export function askLogout(actions: SettingsActions, row: GeneralRow): void {
  openAlertDialog(row.subtitle, row.description ?? '', [
    { text: commonLocalizeStrings.cancel, style: 'cancel' },
    {
      text: row.confirmKeyword,
      style: 'destructive',
      onPress: () => {
        void storedPushToken().then((token) => actions.profileLogout(token));
      },
    },
  ]);
}
