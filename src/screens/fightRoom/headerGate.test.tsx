/*
 * Runs the collapsing-header hook under fake timers and reads the current numbers of its animated
 * values. The gate is module state shared by all instances of the hook, so it is opened again
 * before each test; otherwise a run cut short by one test would block requests in the next.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import {
  COLLAPSED_HEADER_OFFSET,
  HEADER_ANIMATION_MS,
  isHeaderGateOpen,
  openHeaderGate,
  useCollapsingHeader,
} from './headerGate';

const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;

// The animated values' current numbers, as the header's style carries them.
function heightAndOffset(style: ReturnType<typeof useCollapsingHeader>['style']) {
  // `__getValue` is an internal reader of `Animated.Value` that the public types do not list,
  // hence the cast. The style must exist by now, so a height has to be measured first.
  const read = (value: unknown) => (value as { __getValue(): number }).__getValue();
  return [read(style?.height), read(style?.transform[0].translateY)];
}

beforeEach(() => {
  jest.useFakeTimers();
  openHeaderGate();
});
afterEach(() => jest.useRealTimers());

function measuredHeader(height = 180) {
  const view = renderHook(() => useCollapsingHeader());
  act(() => view.result.current.onLayout(layout(height)));
  return view;
}

/**
 * Goes 50 ms past the 300 ms run, so that the end callback, which opens the gate, has fired as
 * well.
 */
const finishRuns = () => act(() => jest.advanceTimersByTime(HEADER_ANIMATION_MS + 50));

describe('the collapsing header', () => {
  it('drops a request before the header has a height', () => {
    const { result } = renderHook(() => useCollapsingHeader());
    // A layout of height 0 does not count as a measure, so the header still has no style and the
    // request leaves the gate open.
    act(() => result.current.onLayout(layout(0)));
    act(() => result.current.request(true));
    expect(result.current.style).toBeUndefined();
    expect(isHeaderGateOpen()).toBe(true);
  });

  it('keeps the first measured height; later layouts change nothing', () => {
    const { result } = measuredHeader(180);
    act(() => result.current.onLayout(layout(240)));
    expect(heightAndOffset(result.current.style)).toEqual([180, 0]);
  });

  it('collapses and restores, closing the shared gate while a run goes on', () => {
    const { result } = measuredHeader(180);
    act(() => result.current.request(true));
    expect(isHeaderGateOpen()).toBe(false);
    finishRuns();
    expect(isHeaderGateOpen()).toBe(true);
    expect(heightAndOffset(result.current.style)).toEqual([0, COLLAPSED_HEADER_OFFSET]);

    // Restoring works from the measured 180 that the hook keeps, as the animated height itself is
    // 0 by now.
    act(() => result.current.request(false));
    finishRuns();
    expect(heightAndOffset(result.current.style)).toEqual([180, 0]);
  });

  it('drops a second request while the first runs, in any room', () => {
    const first = measuredHeader(180);
    const second = measuredHeader(120);
    // All three requests come before the clock moves. The first closes the gate, so the restore
    // and the other header's collapse are both dropped, and the second header stays at 120.
    act(() => first.result.current.request(true));
    act(() => first.result.current.request(false));
    act(() => second.result.current.request(true));
    finishRuns();
    expect(heightAndOffset(first.result.current.style)).toEqual([0, COLLAPSED_HEADER_OFFSET]);
    expect(heightAndOffset(second.result.current.style)).toEqual([120, 0]);
  });
});
