// The settings' four fixed sections and what a support row does once the
// system has said whether it can open the row's address.
import { privacyPolicyUrl, supportMail, termsOfUseUrl } from '@/config/appSettings';
import type { NotificationSettings } from '@/state/profile/profileTypes';
import { settingsLocalizeStrings as texts } from '@/strings';

export const SUPPORT_KEYS = Object.freeze({
  REPORT_A_PROBLEM: 'REPORT_A_PROBLEM',
  PRIVACY_POLICY: 'PRIVACY_POLICY',
  TERMS: 'TERMS',
} as const);

export type SupportKey = (typeof SUPPORT_KEYS)[keyof typeof SUPPORT_KEYS];

export const GENERAL_ACTIONS = Object.freeze({ LOGOUT: 'logout' } as const);

export type GeneralAction = (typeof GENERAL_ACTIONS)[keyof typeof GENERAL_ACTIONS];

/** A route of the screen's own stack. */
export interface AccountRow {
  kind: 'account';
  title: string;
  screen: 'InviteFriends';
}

/** One of this device's notification switches, named as the profile slice names it. */
export interface SwitchRow {
  kind: 'switch';
  title: string;
  key: keyof NotificationSettings;
}

export interface SupportRow {
  kind: 'support';
  title: string;
  url: string;
  key: SupportKey;
}

/** A row that asks before it acts. */
export interface GeneralRow {
  kind: 'general';
  title: string;
  /** The question the confirmation asks. */
  subtitle: string;
  /** The confirming button's text. */
  confirmKeyword: string;
  color: string;
  action: GeneralAction;
  description?: string;
}

export type SettingsRow = AccountRow | SwitchRow | SupportRow | GeneralRow;

export interface SettingsSection {
  title: string;
  data: readonly SettingsRow[];
}

export const LOGOUT_COLOUR = '#540072';

export const accountSection: SettingsSection = {
  title: 'Account',
  data: [{ kind: 'account', title: texts.inviteFrnds, screen: 'InviteFriends' }],
};

export const pushNotificationsSection: SettingsSection = {
  title: 'Push Notifications',
  data: [
    { kind: 'switch', title: texts.acceptDecline, key: 'challenge' },
    { kind: 'switch', title: texts.newFight, key: 'fight' },
    { kind: 'switch', title: texts.someOneMentioned, key: 'chat' },
    { kind: 'switch', title: texts.someOneFollowed, key: 'follow' },
  ],
};

export const supportSection: SettingsSection = {
  title: 'Support',
  data: [
    {
      kind: 'support',
      title: texts.reportProblem,
      url: supportMail,
      key: SUPPORT_KEYS.REPORT_A_PROBLEM,
    },
    {
      kind: 'support',
      title: texts.privacyPolicy,
      url: privacyPolicyUrl,
      key: SUPPORT_KEYS.PRIVACY_POLICY,
    },
    { kind: 'support', title: texts.terms, url: termsOfUseUrl, key: SUPPORT_KEYS.TERMS },
  ],
};

export const generalSection: SettingsSection = {
  title: '',
  data: [
    {
      kind: 'general',
      title: texts.logout,
      subtitle: texts.logOutQus,
      confirmKeyword: texts.iAmSure,
      color: LOGOUT_COLOUR,
      action: GENERAL_ACTIONS.LOGOUT,
    },
  ],
};

export const settingsSections: readonly SettingsSection[] = [
  accountSection,
  pushNotificationsSection,
  supportSection,
  generalSection,
];

/** Whether the row ends in a chevron: it leads somewhere. */
export function hasChevron(row: SettingsRow): boolean {
  return row.kind === 'account' || row.kind === 'support';
}

export type SupportOutcome =
  | { kind: 'openAddress'; address: string }
  | { kind: 'showPage'; link: string }
  | { kind: 'alert'; message: string };

/** The alert a support row shows when its address can't be opened. */
export function supportErrorMessage(row: Pick<SupportRow, 'key'>): string {
  return row.key === SUPPORT_KEYS.REPORT_A_PROBLEM ? texts.mailError : texts.urlError;
}

/**
 * The mail row hands its address to the system (the mail composer opens);
 * the policy and terms rows show their page in the in-app web view. An
 * address the system can't open gives the row's alert instead.
 */
export function supportOutcome(row: SupportRow, canOpen: boolean): SupportOutcome {
  if (!canOpen) return { kind: 'alert', message: supportErrorMessage(row) };
  if (row.key === SUPPORT_KEYS.REPORT_A_PROBLEM) return { kind: 'openAddress', address: row.url };
  return { kind: 'showPage', link: row.url };
}
