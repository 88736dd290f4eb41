// Web twin: a browser has no link service, so the link comes from the page
// address (`?type=fight&fightId=...` or `?type=referral&referralCode=...`),
// reported once per page load, to the first subscriber, as a clicked link.
// Once read, the link's parameters leave the address: a reload opens no link.
// A share link is the app's own page address with those parameters.
import {
  addressWithoutLinkParams,
  linkParamsFromPageAddress,
  pageAddressWithLinkParams,
  type DeepLinkListener,
  type MakeShortLink,
  type SubscribeToDeepLinks,
} from './deepLinksTypes';

export type {
  DeepLinkEvent,
  DeepLinkListener,
  RawLinkParams,
  ShortLinkRequest,
} from './deepLinksTypes';

let reported = false;

function hasPage(): boolean {
  return typeof window !== 'undefined' && !!window.location;
}

function pageSearch(): string {
  return hasPage() ? window.location.search : '';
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

/** The desktop address and the canonical address have no use here: the page is the app. */
export const makeShortLink: MakeShortLink = async ({ params }) =>
  hasPage() ? pageAddressWithLinkParams(window.location.href, params) : null;
