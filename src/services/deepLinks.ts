// Opened deep links, over react-native-branch.
import branch from 'react-native-branch';

import { BRANCH_IO_LIVE_ID } from '../config/buildSettings';
import type { DeepLinkListener, RawLinkParams, SubscribeToDeepLinks } from './deepLinksTypes';

export type { DeepLinkEvent, DeepLinkListener, RawLinkParams } from './deepLinksTypes';

// The link service gets its key at load, before anything subscribes.
Object.assign(branch, { key: BRANCH_IO_LIVE_ID });

function isParams(value: unknown): value is RawLinkParams {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function deliver(listener: DeepLinkListener, error: unknown, params: unknown): void {
  listener({
    error: typeof error === 'string' && error !== '' ? error : null,
    params: isParams(params) ? params : null,
  });
}

export const subscribeToDeepLinks: SubscribeToDeepLinks = (listener) =>
  branch.subscribe({
    onOpenComplete: ({ error, params }) => deliver(listener, error, params),
  });
