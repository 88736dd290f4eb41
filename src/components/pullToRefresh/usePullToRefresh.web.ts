import { useEffect, useMemo, useRef } from 'react';
import type { GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { isPullPastThreshold, startPull, type PullDrag } from './pullGesture';
import type { PullToRefresh, PullToRefreshOptions } from './pullToRefreshTypes';

// In a browser the refresh control draws nothing, so a mouse or touch drag
// down from the top of the list asks for the refresh instead. Pointer and
// touch events may both report one touch; a drag asks at most once.

interface PointerLike {
  nativeEvent: { pageY: number };
}

/** What a browser's touch event holds: the position is on its touches. */
interface BrowserTouch {
  pageY?: unknown;
  touches?: ArrayLike<{ pageY?: unknown }>;
}

/** The page position of a pointer or a touch; NaN, which never pulls, when it has none. */
function pageYOf(event: PointerLike | GestureResponderEvent): number {
  const native: BrowserTouch = event.nativeEvent;
  const y = native.pageY ?? native.touches?.[0]?.pageY;
  return typeof y === 'number' ? y : Number.NaN;
}

export function usePullToRefresh({ onRefresh, isRefreshing }: PullToRefreshOptions): PullToRefresh {
  const latest = useRef({ onRefresh, isRefreshing });
  const offset = useRef(0);
  const drag = useRef<PullDrag | null>(null);
  const asked = useRef(false);

  useEffect(() => {
    latest.current = { onRefresh, isRefreshing };
  }, [onRefresh, isRefreshing]);

  const enabled = onRefresh !== undefined;

  return useMemo<PullToRefresh>(() => {
    if (!enabled) return { containerProps: {} };
    const begin = (event: PointerLike | GestureResponderEvent): void => {
      if (drag.current) return;
      drag.current = startPull(offset.current, pageYOf(event));
      asked.current = false;
    };
    const move = (event: PointerLike | GestureResponderEvent): void => {
      const current = drag.current;
      if (!current || asked.current || !isPullPastThreshold(current, pageYOf(event))) return;
      asked.current = true;
      if (!latest.current.isRefreshing) latest.current.onRefresh?.();
    };
    const end = (): void => {
      drag.current = null;
    };
    return {
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        offset.current = event.nativeEvent.contentOffset.y;
      },
      containerProps: {
        onPointerDown: begin,
        onPointerMove: move,
        onPointerUp: end,
        onTouchStart: begin,
        onTouchMove: move,
        onTouchEnd: end,
        onTouchCancel: end,
      },
    };
  }, [enabled]);
}
