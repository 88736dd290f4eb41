import { useEffect, useRef, useState } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { boxSize, styles } from './CountdownDigits.styles';
import { ALL_UNITS, countdownBoxes, startingSeconds, type CountdownUnit } from './countdownUnits';

/** One tick of the countdown. */
export const TICK_MS = 1000;

export interface CountdownDigitsProps {
  /** Seconds to count down from; a new value starts the count over from it. */
  until?: number;
  /** Called once, on the tick that takes the count to 0 (the first tick for a start of 0). */
  onFinish?: () => void;
  /** When given, the whole countdown is a touchable that calls it. */
  onPress?: () => void;
  timeToShow?: readonly CountdownUnit[];
  /** Font size of the digits; each box is 2 × as wide and 2.6 × as high. */
  size?: number;
  digitBgColor?: string;
  digitTxtColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * Counts whole seconds down to 0, one tick a second, and reports the end once.
 * The interval stops at the end and when the view is removed (then no end is
 * reported); a new `until` resets the count but does not restart a stopped interval.
 */
export function CountdownDigits({
  until = 0,
  onFinish,
  onPress,
  timeToShow = ALL_UNITS,
  size = 15,
  digitBgColor = '#FAB913',
  digitTxtColor = '#000',
  style,
}: CountdownDigitsProps) {
  const [remaining, setRemaining] = useState(() => startingSeconds(until));
  // The tick reads the count and the latest callback from here, not from a stale render.
  const count = useRef(remaining);
  const finish = useRef(onFinish);

  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    count.current = startingSeconds(until);
    setRemaining(count.current);
  }, [until]);

  useEffect(() => {
    const timer = setInterval(() => {
      if (count.current <= 1) {
        clearInterval(timer);
        finish.current?.();
      }
      count.current = Math.max(0, count.current - 1);
      setRemaining(count.current);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const box = [styles.box, boxSize(size), { backgroundColor: digitBgColor }];
  const digits = [styles.digits, { fontSize: size, color: digitTxtColor }];
  const shown = countdownBoxes(remaining, timeToShow);
  const boxes = (
    <View style={[styles.row, style]}>
      {shown.map(({ unit, text }) => (
        <View key={unit} style={box}>
          <Text style={digits}>{text}</Text>
        </View>
      ))}
    </View>
  );
  if (!onPress) return boxes;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={shown.map(({ text }) => text).join(' ')}
      onPress={onPress}
    >
      {boxes}
    </TouchableOpacity>
  );
}
