// Reaching someone from a text on screen: the phone's dialler, a text
// message, the mail composer, or the clipboard. The numbers and addresses
// come from other users' messages, so each is reduced to what its scheme
// needs before the system sees it (no extra recipients, subject or body
// can ride along), and none of them is ever logged. `canOpen` and `open`
// take the app's own whole addresses (a support "mailto:", a web page) as
// they are.
import * as Clipboard from 'expo-clipboard';
import { Linking, Platform } from 'react-native';

import { logger } from './logger';

/** The number as the dialler takes it: its digits, after a leading "+" when it had one. */
export function dialNumber(number: string): string {
  const trimmed = number.trim();
  const digits = trimmed.replace(/\D/g, '');
  return trimmed.startsWith('+') ? `+${digits}` : digits;
}

/** The dialler's address, asking the user to confirm the call where the system offers that. */
export function callAddress(number: string, os: string = Platform.OS): string {
  return `${os === 'ios' ? 'telprompt' : 'tel'}:${dialNumber(number)}`;
}

export function textAddress(number: string): string {
  return `sms:${dialNumber(number)}`;
}

/** A mail to this one address; anything after it that could add recipients or text is encoded. */
export function mailAddress(address: string): string {
  return `mailto:${encodeURIComponent(address.trim()).replace(/%40/g, '@')}`;
}

async function openAddress(address: string, what: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    logger.warn(`Could not open the ${what}`);
    return false;
  }
}

async function canOpenAddress(address: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(address);
  } catch {
    logger.warn('Could not ask whether an address can be opened');
    return false;
  }
}

/** Each resolves true once the system took it over, false otherwise; none rejects. */
export const ContactActions = {
  /** Whether the system has an app for the address; false when it cannot tell. */
  canOpen: canOpenAddress,
  open: (address: string) => openAddress(address, 'address'),
  call: (number: string) => openAddress(callAddress(number), 'dialler'),
  text: (number: string) => openAddress(textAddress(number), 'text message'),
  mail: (address: string) => openAddress(mailAddress(address), 'mail composer'),
  async copy(text: string): Promise<boolean> {
    try {
      return await Clipboard.setStringAsync(text);
    } catch {
      logger.warn('Could not copy to the clipboard');
      return false;
    }
  },
};
