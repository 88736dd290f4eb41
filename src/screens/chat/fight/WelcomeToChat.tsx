/*
 * Slides a banner up when it mounts, joins the fight when its button is pressed, and slides it
 * down again before telling the parent. The press puts up a spinner; the join's callback removes
 * it and starts the closing slide, whose end calls `onClose`. The banner does not remove itself,
 * so the parent has to stop rendering it then. `mounted` is checked after both waits, the answer
 * and the slide, so an unmount in between ends the sequence silently.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, Text, View } from 'react-native';

import { SmallLoader } from '@/components/Loader';
import { TouchableHold } from '@/components/TouchableHold';
import { useActions } from '@/state/hooks';
import { myPredictionLocalizeString } from '@/strings';
import { BANNER_HEIGHT, styles } from './WelcomeToChat.styles';

export interface WelcomeToChatProps {
  fightId: string;
  /** The banner has slid away. */
  onClose: () => void;
}

const SLIDE_MS = 150;
/**
 * The native driver can move a transform without the JavaScript thread; the web has no such
 * driver, so it is left off there.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * The fight chat's join banner, over the input bar. "JUST HANG OUT" joins the
 * fight; whatever the answer, the banner then slides away (a failed join has
 * shown its own message).
 */
export function WelcomeToChat({ fightId, onClose }: WelcomeToChatProps) {
  const { joinAFight } = useActions();
  const [isLoading, setIsLoading] = useState(false);
  // The initializer runs once, so renders share one animated value. Starting at BANNER_HEIGHT puts
  // the first frame below the banner's place, ready to slide up.
  const [offset] = useState(() => new Animated.Value(BANNER_HEIGHT));
  const mounted = useRef(true);

  useEffect(() => {
    // Set again because React may run the effect anew after its cleanup, as strict mode does in
    // development. Left at false, it would make the join's callback return early and the spinner
    // would stay.
    mounted.current = true;
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }).start();
    return () => {
      mounted.current = false;
    };
  }, [offset]);

  const closeWithAnimation = useCallback(() => {
    Animated.timing(offset, {
      toValue: BANNER_HEIGHT,
      duration: SLIDE_MS,
      useNativeDriver,
    }).start(() => {
      // The end callback also runs when an animation is cut short, so reaching it does not prove
      // that the banner is still there.
      if (mounted.current) onClose();
    });
  }, [offset, onClose]);

  const joinFight = () => {
    // Set before the call, so that a callback arriving at once still has the last word and the
    // spinner does not stay up.
    setIsLoading(true);
    joinAFight(fightId, () => {
      if (!mounted.current) return;
      setIsLoading(false);
      closeWithAnimation();
    });
  };

  return (
    <Animated.View style={[styles.banner, { transform: [{ translateY: offset }] }]}>
      <Text style={styles.title}>{myPredictionLocalizeString.welcomeToFight}</Text>
      <Text style={styles.line}>{myPredictionLocalizeString.playWithPrediction}</Text>
      <TouchableHold accessibilityRole="button" style={styles.button} onPress={joinFight}>
        <Text style={styles.buttonText}>{`${myPredictionLocalizeString.hangOut} `}</Text>
      </TouchableHold>
      {isLoading ? (
        <View style={styles.loading}>
          <SmallLoader />
        </View>
      ) : null}
    </Animated.View>
  );
}
