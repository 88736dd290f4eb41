// Opened deep links and share links, over react-native-branch.
import branch from 'react-native-branch';

import { BRANCH_IO_LIVE_ID } from '../config/buildSettings';
import { isRecord, nonEmptyText } from '../utils/narrow';
import type { DeepLinkListener, MakeShortLink, SubscribeToDeepLinks } from './deepLinksTypes';

export type {
  DeepLinkEvent,
  DeepLinkListener,
  RawLinkParams,
  ShortLinkRequest,
} from './deepLinksTypes';

// The link service gets its key at load, before anything subscribes.
Object.assign(branch, { key: BRANCH_IO_LIVE_ID });

function deliver(listener: DeepLinkListener, error: unknown, params: unknown): void {
  listener({
    error: nonEmptyText(error),
    params: isRecord(params) ? params : null,
  });
}

export const subscribeToDeepLinks: SubscribeToDeepLinks = (listener) =>
  branch.subscribe({
    onOpenComplete: ({ error, params }) => deliver(listener, error, params),
  });

type LinkContent = Awaited<ReturnType<typeof branch.createBranchUniversalObject>>;

// Every share link of the app is one piece of content, listed in the
// device's own search, and shared from the app under its name.
const CONTENT_IDENTIFIER = 'canonicalIdentifier';
const LINK_PROPERTIES = Object.freeze({ feature: 'share', channel: 'Tivrel' });

/**
 * A short link whose custom data are the request's values: the link service
 * hands them back as the parameters of the opened link. A refusal of the
 * service, or an answer without an address, gives null.
 */
export const makeShortLink: MakeShortLink = async ({ params, canonicalUrl, desktopUrl }) => {
  let content: LinkContent | undefined;
  try {
    content = await branch.createBranchUniversalObject(CONTENT_IDENTIFIER, {
      locallyIndex: true,
      ...(canonicalUrl === undefined ? {} : { canonicalUrl }),
      contentMetadata: { customMetadata: { ...params } },
    });
    const { url } = await content.generateShortUrl(
      { ...LINK_PROPERTIES },
      { $desktop_url: desktopUrl },
    );
    return nonEmptyText(url);
  } catch {
    return null;
  } finally {
    // The native side keeps the content until it is released.
    content?.release();
  }
};
