/*
 * Plays the opening animation and sets off the chain that leads out of the splash. On mount the
 * effect dispatches a request for the sport in season; its callback picks the picture, starts the
 * motion, begins preloading and sets one timer for the session check. Movement and fading live in
 * the animated values of useSplashAnimation, while the picture is plain React state. Where the app
 * goes next is settled in checkSession, which receives the dispatch and a sign-in test from here.
 */
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { Animated, ImageBackground, StatusBar } from 'react-native';

import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { GameOfSeasonActionCreators } from '@/state/gameOfSeason/gameOfSeasonActions';
import { authenticationLocalizeStrings } from '@/strings';
import { TestIds } from '@/constants/testIds';
import { EXTRA_SPACE } from '@/theme';
import { Images, type ImageKey } from '@/theme/images';
import { preloadNextScreens } from '../navigation/preloadScreens';
import { createSplashStyles } from './SplashGameType.styles';
import { useSplashAnimation } from './splashAnimation';
import { playerImageFor } from './splashRoute';
import { checkSession } from './splashSession';
import { SPLASH_TIMINGS } from './splashTimings';

/**
 * The game-type splash: asks which sport is in season, shows that sport's
 * player, and 2000 ms after the answer checks the session and sends the app on.
 */
export function SplashGameType() {
  const dispatch = useAppDispatch();
  // The store itself, not a selector: profile changes cause no render here, and the timer below
  // can read the state as it is when it fires.
  const store = useStore<RootState>();
  const styles = useMemo(() => createSplashStyles(), []);
  // Basketball is also what playerImageFor returns for null or an unknown code, so the picture
  // changes just for the other three sports.
  const [playerImage, setPlayerImage] = useState<ImageKey>('basketball');
  // The hook returns the same object for the whole mount, so `start` keeps its identity and does
  // not rerun the effect that lists it.
  const { values, fadeIn, playerOpacity, start } = useSplashAnimation();

  useEffect(() => {
    // Guards against a repeated answer while mounted: a second one would restart the animation and
    // set a second session check.
    let started = false;
    dispatch(
      GameOfSeasonActionCreators.getCurrentGameOfSeason((sport) => {
        if (started) return;
        started = true;
        // Set before start(), while the player is still invisible. Its opacity stays 0 for the
        // first half of the title's move: at an offset of -30 it is 0, at -10 it is 0.5.
        setPlayerImage(playerImageFor(sport));
        start();
        // The screens after the splash are fetched during its fixed wait; the
        // splash's own first frame needs none of them.
        void preloadNextScreens();
        // A function, not a value, because afterRefresh asks again after its own pause, when the
        // token may be gone. A null or empty token counts as signed out.
        const isSignedIn = () => Boolean(store.getState().profile.refreshToken);
        // Counted from the answer, not from mount. The animation takes 700 ms of the 2000, so the
        // finished picture stands for about 1300 ms.
        setTimeout(
          () => void checkSession({ dispatch, isSignedIn }),
          SPLASH_TIMINGS.sessionCheckDelayMs,
        );
      }),
    );
    return () => {
      // Leaving marks the animation as not started; the routing timers still fire.
      started = false;
    };
  }, [dispatch, start, store]);

  const strings = authenticationLocalizeStrings;
  return (
    <ImageBackground
      source={Images.background}
      style={styles.background}
      imageStyle={styles.backgroundImage}
      testID={TestIds.splash.gameTypeScreen}
    >
      <StatusBar barStyle="light-content" />
      <Animated.View style={styles.playerBox}>
        <Animated.View
          style={[
            styles.circle,
            {
              opacity: fadeIn,
              transform: [
                { translateX: values.circleX },
                { translateY: values.circleY },
                { scaleX: values.circleScaleX },
                { scaleY: values.circleScaleY },
              ],
            },
          ]}
        />
        <Animated.Image
          source={Images[playerImage]}
          style={[
            styles.player,
            { opacity: playerOpacity, transform: [{ translateX: values.playerX }] },
          ]}
          testID={TestIds.splash.playerImage}
          accessibilityLabel={playerImage}
        />
        <Animated.Image
          source={Images.flagIcon}
          style={[styles.flag, { opacity: values.subtitle }]}
        />
      </Animated.View>
      <Animated.Text
        style={[styles.title, { opacity: fadeIn, transform: [{ translateX: values.titleOne }] }]}
      >
        {`${strings.tivrel}${EXTRA_SPACE}`}
      </Animated.Text>
      <Animated.Text
        style={[styles.title, { opacity: fadeIn, transform: [{ translateX: values.titleTwo }] }]}
      >
        {`${strings.sports}${EXTRA_SPACE}`}
      </Animated.Text>
      <Animated.Text style={[styles.slogan, { opacity: values.subtitle }]}>
        {`${strings.brakkon}${EXTRA_SPACE}`}
      </Animated.Text>
    </ImageBackground>
  );
}
