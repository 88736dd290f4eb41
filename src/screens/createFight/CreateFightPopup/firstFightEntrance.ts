import { Animated, Easing } from 'react-native';

// The popup's entrance: the box grows first; a little later the picture
// bounces in while the button waits unseen and shows whole at the end.

export const BOX_GROW_MS = 200;
/** From the start of the entrance to the picture's and the button's start. */
export const PICTURE_DELAY_MS = 300;
export const PICTURE_GROW_MS = 300;
export const BUTTON_SHOW_MS = 500;

export interface EntranceScales {
  box: Animated.Value;
  picture: Animated.Value;
  button: Animated.Value;
}

// Scales of a small box; the JS driver keeps the values readable everywhere.
const grow = (value: Animated.Value, duration: number, easing: (t: number) => number) =>
  Animated.timing(value, { toValue: 1, duration, easing, useNativeDriver: false });

/** The entrance over three scales starting at 0; start it once the popup is drawn. */
export function firstFightEntrance({ box, picture, button }: EntranceScales) {
  return Animated.parallel([
    grow(box, BOX_GROW_MS, Easing.linear),
    Animated.sequence([
      Animated.delay(PICTURE_DELAY_MS),
      Animated.parallel([
        grow(picture, PICTURE_GROW_MS, Easing.bounce),
        // 0 until the very end, then 1.
        grow(button, BUTTON_SHOW_MS, Easing.step1),
      ]),
    ]),
  ]);
}
