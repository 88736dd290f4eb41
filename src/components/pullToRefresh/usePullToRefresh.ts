import type { PullToRefresh, PullToRefreshOptions } from './pullToRefreshTypes';

// On a phone the list's own refresh control answers the pull: nothing to add.

const NO_PULL: PullToRefresh = Object.freeze({ containerProps: Object.freeze({}) });

export function usePullToRefresh(_options: PullToRefreshOptions): PullToRefresh {
  return NO_PULL;
}
