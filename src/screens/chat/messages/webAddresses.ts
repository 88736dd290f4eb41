// Web addresses in message texts: finding the one to preview, and opening
// one that was pressed. The texts are other users' input, so only http and
// https pages open, and only in the app's own web view.
import { Navigation, screens } from '@/services/navigation';
import { logger } from '@/services/logger';
import { openableAddress } from '@/services/webAddress';

/**
 * The linkified text's own web-address pattern (its "url" type), kept here so
 * that the address previewed is the one drawn as a link.
 */
export const WEB_ADDRESS_PATTERN =
  /(https?:\/\/|www\.)[-a-zA-Z0-9@:%._\+~#=]{1,256}\.(xn--)?[a-z0-9-]{2,20}\b([-a-zA-Z0-9@:%_\+\[\],.~#?&\/=]*[-a-zA-Z0-9@:%_\+\]~#?&\/=])*/i;

/** The first web address in the text, or null. */
export function firstWebAddress(text: string | undefined): string | null {
  if (!text) return null;
  return WEB_ADDRESS_PATTERN.exec(text)?.[0] ?? null;
}

/** Where a pressed address leads: the web view's link, or null when nothing may open it. */
export function webViewLink(address: string): string | null {
  const trimmed = address.trim();
  if (/^www\./i.test(trimmed)) return webViewLink(`http://${trimmed}`);
  return openableAddress(trimmed) === null ? null : trimmed;
}

/** Opens the address in the in-app web view, or only logs that nothing handles it. */
export function onUrlPress(address: string): void {
  const link = webViewLink(address);
  if (link === null) logger.warn('No handler for URL:', address);
  else Navigation.sharedInstance().push(screens.webView, { link });
}
