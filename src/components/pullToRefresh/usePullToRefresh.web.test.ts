/*
 * Replays scripted drags against the browser twin of `usePullToRefresh` and counts how often
 * `onRefresh` is called. A row lists its steps in order; the loop turns them into minimal fake
 * events and passes them to the handlers the hook returned. The order matters, because the hook
 * remembers the scroll offset, the current drag and whether that drag has already asked. A last
 * test covers the hook without `onRefresh`.
 */
import { renderHook } from '@testing-library/react-native';
import type {
  GestureResponderEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  PointerEvent,
} from 'react-native';

import { PULL_DISTANCE } from './pullGesture';
import { usePullToRefresh } from './usePullToRefresh.web';

/**
 * `touch` and `browserTouch` reach the same handlers and differ only in where the event holds its
 * position: on the event itself or on its first touch.
 */
type Source = 'pointer' | 'touch' | 'browserTouch';

/**
 * The replay loop tells the steps apart by which key is present. `up` needs no `browserTouch`,
 * since both touch kinds finish through `onTouchEnd`.
 */
type Step =
  | { scrolledTo: number }
  | { down: number; by: Source }
  | { move: number; by: Source }
  | { up: 'pointer' | 'touch' };

// Only the page position of an event is read.
const touchAt = (pageY: number) => ({ nativeEvent: { pageY } }) as GestureResponderEvent;
const pointerAt = (pageY: number) => ({ nativeEvent: { pageY } }) as PointerEvent;
// A browser's touch event carries the position on its touches only.
const browserTouchAt = (pageY: number) =>
  ({ nativeEvent: { touches: [{ pageY }] } }) as unknown as GestureResponderEvent;
const scrolled = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * 182, so a drag from 100 covers 82 points, ten more than the 72 needed.
 */
const FAR = 100 + PULL_DISTANCE + 10;

describe('the browser drag that asks for a refresh', () => {
  // `asks` counts calls over the whole row. Where one touch is reported twice, the second press is
  // ignored because a drag is already in progress, and later moves find it has already asked, so
  // the count stays 1. Two drags count 2 only because the release between them clears the first.
  it.each<{ what: string; steps: Step[]; isRefreshing?: boolean; asks: number }>([
    {
      what: 'a long mouse drag from the top',
      steps: [{ down: 100, by: 'pointer' }, { move: FAR, by: 'pointer' }, { up: 'pointer' }],
      asks: 1,
    },
    {
      what: 'one touch reported as pointer and touch events',
      steps: [
        { down: 100, by: 'pointer' },
        { down: 100, by: 'touch' },
        { move: FAR, by: 'pointer' },
        { move: FAR, by: 'touch' },
        { move: FAR + 50, by: 'touch' },
        { up: 'touch' },
      ],
      asks: 1,
    },
    {
      what: 'a long browser touch drag from the top',
      steps: [
        { down: 100, by: 'browserTouch' },
        { move: FAR, by: 'browserTouch' },
        { up: 'touch' },
      ],
      asks: 1,
    },
    {
      what: 'a short browser touch drag from the top',
      steps: [
        { down: 100, by: 'browserTouch' },
        { move: 120, by: 'browserTouch' },
        { up: 'touch' },
      ],
      asks: 0,
    },
    {
      what: 'two long drags',
      steps: [
        { down: 100, by: 'touch' },
        { move: FAR, by: 'touch' },
        { up: 'touch' },
        { down: 100, by: 'touch' },
        { move: FAR, by: 'touch' },
        { up: 'touch' },
      ],
      asks: 2,
    },
    {
      what: 'two long mouse drags',
      steps: [
        { down: 100, by: 'pointer' },
        { move: FAR, by: 'pointer' },
        { up: 'pointer' },
        { down: 100, by: 'pointer' },
        { move: FAR, by: 'pointer' },
      ],
      asks: 2,
    },
    {
      what: 'a long drag after scrolling into the list',
      steps: [{ scrolledTo: 400 }, { down: 100, by: 'touch' }, { move: FAR, by: 'touch' }],
      asks: 0,
    },
    {
      what: 'a long drag after scrolling back to the top',
      steps: [
        { scrolledTo: 400 },
        { scrolledTo: 0 },
        { down: 100, by: 'touch' },
        { move: FAR, by: 'touch' },
      ],
      asks: 1,
    },
    {
      what: 'a short drag',
      steps: [{ down: 100, by: 'pointer' }, { move: 110, by: 'pointer' }, { up: 'pointer' }],
      asks: 0,
    },
    {
      what: 'a move with no press',
      steps: [{ move: FAR, by: 'pointer' }],
      asks: 0,
    },
    {
      what: 'a long drag while refreshing',
      steps: [
        { down: 100, by: 'pointer' },
        { move: FAR, by: 'pointer' },
      ],
      isRefreshing: true,
      asks: 0,
    },
  ])('$what asks $asks times', ({ steps, isRefreshing = false, asks }) => {
    const onRefresh = jest.fn();
    // A fresh hook for each row starts with offset 0 and no drag, so rows without `scrolledTo`
    // begin at the top of the list.
    const { result } = renderHook(() => usePullToRefresh({ onRefresh, isRefreshing }));
    // Reading the handlers once is enough: they keep their state in refs, and no step renders the
    // hook again.
    const { onScroll, containerProps: on } = result.current;
    steps.forEach((step) => {
      if ('scrolledTo' in step) onScroll?.(scrolled(step.scrolledTo));
      else if ('down' in step) {
        if (step.by === 'pointer') on.onPointerDown?.(pointerAt(step.down));
        else if (step.by === 'touch') on.onTouchStart?.(touchAt(step.down));
        else on.onTouchStart?.(browserTouchAt(step.down));
      } else if ('move' in step) {
        if (step.by === 'pointer') on.onPointerMove?.(pointerAt(step.move));
        else if (step.by === 'touch') on.onTouchMove?.(touchAt(step.move));
        else on.onTouchMove?.(browserTouchAt(step.move));
      } else if (step.up === 'pointer') on.onPointerUp?.(pointerAt(0));
      else on.onTouchEnd?.(touchAt(0));
    });
    // The request comes from the move that crosses the distance, not from the release, so rows
    // that end without `up` still count.
    expect(onRefresh).toHaveBeenCalledTimes(asks);
  });

  // Both parts are checked because the hook drops the scroll listener together with the drag
  // handlers when there is nothing to call.
  it('listens to nothing without onRefresh', () => {
    const { result } = renderHook(() => usePullToRefresh({ isRefreshing: false }));
    expect(result.current.onScroll).toBeUndefined();
    expect(result.current.containerProps).toEqual({});
  });
});
