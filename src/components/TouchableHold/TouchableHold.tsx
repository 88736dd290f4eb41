import { useCallback, useEffect, useRef } from 'react';
import {
  TouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
} from 'react-native';

/** ms during which further presses are ignored. */
export const HOLD_MS = 2000;

export type TouchableHoldProps = Omit<TouchableOpacityProps, 'onPress'> & {
  onPress?: (event: GestureResponderEvent) => void;
};

/**
 * An opacity touchable that runs `onPress` once and ignores presses for the next
 * 2000 ms, counted from the press. It still dims under the finger meanwhile.
 */
export function TouchableHold({ onPress, children, ...rest }: TouchableHoldProps) {
  const isPressed = useRef(false);
  const releaseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(releaseTimer.current), []);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (isPressed.current) return;
      isPressed.current = true;
      onPress?.(event);
      releaseTimer.current = setTimeout(() => {
        isPressed.current = false;
      }, HOLD_MS);
    },
    [onPress],
  );

  return (
    <TouchableOpacity {...rest} onPress={handlePress}>
      {children}
    </TouchableOpacity>
  );
}
