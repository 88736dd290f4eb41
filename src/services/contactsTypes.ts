// The contacts service's operations, shared by the native module (contacts.ts)
// and its web twin (contacts.web.ts) so the two cannot drift apart, and the
// texts of the permission flows both twins run.
import { contactsAccessLocalizeStrings } from '../strings/contactsAccess';

/** What `getAllContacts` hands back: the mobile numbers, or the contacts error. */
export type ContactsResult = [error: null, numbers: string[]] | [error: Error, numbers: null];

export type ContactsCallback = (...result: ContactsResult) => void;

export interface ContactsService {
  /** Calls back once: whether contacts access is granted, asked without prompting. */
  isGrantedContactsPermission(callback: (granted: boolean) => void): void;
  /**
   * Obtains access (prompting when needed), reads the address book and calls
   * back once with its cleaned mobile numbers, or with the contacts error.
   * On Android "Go to Settings" in the denied alert ends without a call.
   */
  getAllContacts(callback: ContactsCallback): void;
}

/** One number of an address-book contact. */
export interface BookPhone {
  label?: string | null;
  number?: string | null;
}

/** An address-book contact, as far as the app reads it. */
export interface BookContact {
  phoneNumbers?: readonly BookPhone[] | null;
}

/** The texts the permission flows show. */
export interface ContactsFlowTexts {
  title: string;
  message: string;
  permissionDenied: string;
  settingsAction: string;
  later: string;
  goToSettings: string;
  /** The message of the contacts error. */
  error: string;
}

/** The flows' texts, from the string table. */
export function contactsFlowTexts(): ContactsFlowTexts {
  const strings = contactsAccessLocalizeStrings;
  return {
    title: strings.title,
    message: strings.message,
    permissionDenied: strings.permissionDenied,
    settingsAction: strings.settingsAction,
    later: strings.later,
    goToSettings: strings.goToSettings,
    error: strings.errorInAccessinContacts,
  };
}
