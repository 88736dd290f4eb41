// Opened deep links, over react-native-branch.
import branch from 'react-native-branch';

import { BRANCH_IO_LIVE_ID } from '../config/buildSettings';
import { isRecord, nonEmptyText } from '../utils/narrow';
import type { DeepLinkListener, SubscribeToDeepLinks } from './deepLinksTypes';

export type { DeepLinkEvent, DeepLinkListener, RawLinkParams } from './deepLinksTypes';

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
