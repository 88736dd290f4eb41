// Swipes over a react-native-modal sheet in tests, as the platform's responder
// system reports them.
import { act, type screen } from '@testing-library/react-native';

/** An element a query of the testing library found. */
type Element = ReturnType<typeof screen.getByText>;

type ResponderProps = Record<`onResponder${'Grant' | 'Move' | 'Release'}`, (event: object) => void>;

// The view that takes the sheet's swipes: the nearest one above `inside`
// that answers the responder system.
function swipeSurface(inside: Element): ResponderProps {
  let node = inside.parent;
  while (node && typeof node.props.onResponderMove !== 'function') node = node.parent;
  if (!node) throw new Error('no view takes the swipe');
  return node.props as ResponderProps;
}

/**
 * A one-finger drag down by `distance` points (upward when negative), started
 * on `inside`. The handlers are called directly: the test renderer's own event
 * lookup probes them without an event, which the modal's swipe handler does
 * not expect.
 */
export function swipeDown(inside: Element, distance: number): void {
  const surface = swipeSurface(inside);
  const touchAt = (y: number, previousY: number, time: number) => ({
    nativeEvent: { touches: [{ pageX: 0, pageY: y }], changedTouches: [], pageX: 0, pageY: y },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [
        {
          touchActive: true,
          startPageX: 0,
          startPageY: 100,
          startTimeStamp: 0,
          currentPageX: 0,
          currentPageY: y,
          currentTimeStamp: time,
          previousPageX: 0,
          previousPageY: previousY,
          previousTimeStamp: time - 1,
        },
      ],
    },
  });
  act(() => {
    surface.onResponderGrant(touchAt(100, 100, 1));
    surface.onResponderMove(touchAt(100 + distance, 100, 2));
    surface.onResponderRelease(touchAt(100 + distance, 100 + distance, 3));
  });
}
