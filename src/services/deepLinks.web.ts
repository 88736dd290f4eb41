// Web twin: a browser has no link service, so the link comes from the page
// address (`?type=fight&fightId=...` or `?type=referral&referralCode=...`),
// reported once per page load, to the first subscriber, as a clicked link.
// Once read, the link's parameters leave the address: a reload opens no link.
import {
  addressWithoutLinkParams,
  linkParamsFromPageAddress,
  type DeepLinkListener,
  type SubscribeToDeepLinks,
} from './deepLinksTypes';

export type { DeepLinkEvent, DeepLinkListener, RawLinkParams } from './deepLinksTypes';

let reported = false;

function pageSearch(): string {
  return typeof window !== 'undefined' && window.location ? window.location.search : '';
}

function dropLinkFromAddress(): void {
  // The entry keeps its history state (the back button's guard may be on it).
  window.history.replaceState(
    window.history.state,
    '',
    addressWithoutLinkParams(window.location.href),
  );
}

export const subscribeToDeepLinks: SubscribeToDeepLinks = (listener: DeepLinkListener) => {
  let active = true;
  if (!reported) {
    reported = true;
    const params = linkParamsFromPageAddress(pageSearch());
    if (params) {
      dropLinkFromAddress();
      // Reported after the subscriber has returned, as the native service does.
      setTimeout(() => {
        if (active) listener({ error: null, params });
      }, 0);
    }
  }
  return () => {
    active = false;
  };
};
