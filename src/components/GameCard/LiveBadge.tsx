import { useEffect, useState } from 'react';
import { Animated, Easing, Text, View } from 'react-native';

import { TestIds } from '@/constants/testIds';
import { commonLocalizeStrings } from '@/strings';
import { styles } from './LiveBadge.styles';

const DIM = 0.3;
const GLOW_MS = 700;

/** "LIVE" with a red dot whose opacity pulses, glowing and dimming in turn, while shown. */
export function LiveBadge() {
  const [opacity] = useState(() => new Animated.Value(DIM));

  useEffect(() => {
    let stopped = false;
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: GLOW_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
        // An endless glow must not hold an interaction open: lists wait for
        // interactions to end before they draw further rows.
        isInteraction: false,
      });
    const glowAnimation = (): void =>
      step(1).start(({ finished }) => {
        if (finished && !stopped) dimAnimation();
      });
    const dimAnimation = (): void =>
      step(DIM).start(({ finished }) => {
        if (finished && !stopped) glowAnimation();
      });
    glowAnimation();
    return () => {
      stopped = true;
      opacity.stopAnimation();
    };
  }, [opacity]);

  return (
    <View style={styles.badge}>
      <Animated.View testID={TestIds.gameCard.liveDot} style={[styles.dot, { opacity }]} />
      <Text style={styles.text}>{commonLocalizeStrings.liveText}</Text>
    </View>
  );
}
