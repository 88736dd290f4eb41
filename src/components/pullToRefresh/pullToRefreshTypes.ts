import type { NativeScrollEvent, NativeSyntheticEvent, ViewProps } from 'react-native';

// What both twins of usePullToRefresh take and give.

export interface PullToRefreshOptions {
  /** Left out, no drag refreshes. */
  onRefresh?: () => void;
  /** No drag asks again while a refresh is running. */
  isRefreshing: boolean;
}

export type PullContainerProps = Pick<
  ViewProps,
  | 'onPointerDown'
  | 'onPointerMove'
  | 'onPointerUp'
  | 'onTouchStart'
  | 'onTouchMove'
  | 'onTouchEnd'
  | 'onTouchCancel'
>;

export interface PullToRefresh {
  /** Give to the list, so a drag knows whether the list is at its top. */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Spread on a view around the list. */
  containerProps: PullContainerProps;
}
