// The shape shared by the deep-link service and its web twin, so the two cannot drift apart.

/** Raw link parameters as the link service reports them; the routing narrows them. */
export type RawLinkParams = Readonly<Record<string, unknown>>;

/** One report of the link service: an opened link's parameters, or an error. */
export interface DeepLinkEvent {
  error: string | null;
  params: RawLinkParams | null;
}

export type DeepLinkListener = (event: DeepLinkEvent) => void;

/** Subscribes to opened links for the rest of the run; the result ends the subscription. */
export type SubscribeToDeepLinks = (listener: DeepLinkListener) => () => void;

/** A share link to make: what it carries when it is opened, and where a desktop goes. */
export interface ShortLinkRequest {
  /** The link's values (its `type` among them), reported back when the link is opened. */
  params: Readonly<Record<string, string>>;
  /** The content's canonical address, when it has one. */
  canonicalUrl?: string;
  /** The page a desktop computer opens in place of the app. */
  desktopUrl: string;
}

/** Makes a short share link; null when none could be made. Never rejects. */
export type MakeShortLink = (request: ShortLinkRequest) => Promise<string | null>;

/** The parameter that marks an event as the opening of a clicked link. */
export const CLICKED_LINK_PARAM = '+clicked_branch_link';

/** The page-address parameters that carry a link's values, beside its `type`. */
const LINK_VALUE_PARAMS = ['fightId', 'referralCode'] as const;

/**
 * A page address's link parameters (`?type=fight&fightId=...` or
 * `?type=referral&referralCode=...`), reported as a clicked link; null when
 * the address names no link type.
 */
export function linkParamsFromPageAddress(search: string): RawLinkParams | null {
  const query = new URLSearchParams(search);
  const type = query.get('type');
  if (!type) return null;
  const params: Record<string, unknown> = { [CLICKED_LINK_PARAM]: true, type };
  for (const name of LINK_VALUE_PARAMS) {
    const value = query.get(name);
    if (value !== null) params[name] = value;
  }
  return params;
}

/**
 * `pageAddress` (its origin and path) with a link's `type` and values in the
 * query, as `linkParamsFromPageAddress` reads them back; null without a type.
 * Other values of the link stay out of the address.
 */
export function pageAddressWithLinkParams(
  pageAddress: string,
  params: Readonly<Record<string, string>>,
): string | null {
  const type = params.type;
  if (!type) return null;
  const url = new URL(pageAddress);
  url.search = '';
  url.hash = '';
  url.searchParams.set('type', type);
  for (const name of LINK_VALUE_PARAMS) {
    const value = params[name];
    if (value !== undefined) url.searchParams.set(name, value);
  }
  return url.href;
}

/**
 * The page address (path, query and hash) without the link's parameters, so
 * that a reload does not open the link again; other parameters and the hash stay.
 */
export function addressWithoutLinkParams(href: string): string {
  const url = new URL(href);
  for (const name of ['type', ...LINK_VALUE_PARAMS]) url.searchParams.delete(name);
  return `${url.pathname}${url.search}${url.hash}`;
}
