// The fight room's collapsing match header. One gate serves the whole app:
// while a header animation runs, further requests are dropped, not queued.
import { useCallback, useState } from 'react';
import { Animated, type LayoutChangeEvent } from 'react-native';

export const HEADER_ANIMATION_MS = 300;
export const COLLAPSED_HEADER_OFFSET = -100;

let gateOpen = true;

/** True when no header animation runs anywhere in the app. */
export function isHeaderGateOpen(): boolean {
  return gateOpen;
}

/** Opens the gate (for tests; a run that ends opens it too). */
export function openHeaderGate(): void {
  gateOpen = true;
}

/**
 * The header's measured height and its two animated values. `request(true)`
 * collapses it, `request(false)` restores it; a request before the first
 * measure, or while a run goes on, is dropped.
 */
export function useCollapsingHeader() {
  const [header, setHeader] = useState<{ measured: number; height: Animated.Value } | null>(null);
  const [offset] = useState(() => new Animated.Value(0));

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured <= 0) return;
    // Only the first layout with a height counts.
    setHeader((known) => known ?? { measured, height: new Animated.Value(measured) });
  }, []);

  const request = useCallback(
    (collapse: boolean) => {
      if (header === null || !gateOpen) return;
      gateOpen = false;
      const run = (target: Animated.Value, toValue: number) =>
        Animated.timing(target, { toValue, duration: HEADER_ANIMATION_MS, useNativeDriver: false });
      Animated.parallel([
        run(header.height, collapse ? 0 : header.measured),
        run(offset, collapse ? COLLAPSED_HEADER_OFFSET : 0),
      ]).start(() => {
        gateOpen = true;
      });
    },
    [header, offset],
  );

  const style = header ? { height: header.height, transform: [{ translateY: offset }] } : undefined;
  return { onLayout, request, style };
}
