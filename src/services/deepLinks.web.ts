// Web twin: a browser has no link service, so the link comes from the page
// address (`?type=fight&fightId=...` or `?type=referral&referralCode=...`),
// reported once per page load, to the first subscriber, as a clicked link.
import {
  linkParamsFromPageAddress,
  type DeepLinkListener,
  type SubscribeToDeepLinks,
} from './deepLinksTypes';

export type { DeepLinkEvent, DeepLinkListener, RawLinkParams } from './deepLinksTypes';

let reported = false;

function pageSearch(): string {
  return typeof window !== 'undefined' && window.location ? window.location.search : '';
}

export const subscribeToDeepLinks: SubscribeToDeepLinks = (listener: DeepLinkListener) => {
  let active = true;
  if (!reported) {
    reported = true;
    const params = linkParamsFromPageAddress(pageSearch());
    // Reported after the subscriber has returned, as the native service does.
    if (params) {
      setTimeout(() => {
        if (active) listener({ error: null, params });
      }, 0);
    }
  }
  return () => {
    active = false;
  };
};
