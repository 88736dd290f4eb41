/*
 * Shows the onboarding pages as two strips that move together: texts the user can swipe and
 * pictures inside a drawn phone. pageIndex is the state that the dots and the main button follow.
 * A button or dot press goes through goToPage, which sets the index and scrolls both strips; a
 * swipe ends in settleAt, which works out the page from the offset and moves only the phone strip.
 * On the last page the main button stores the seen flag and pushes the preview.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Images } from '@/assets';
import { Navigation, screens } from '@/services/navigation';
import { setItemWithKeyAndValue, StorageKeys } from '@/services/storage';
import { commonLocalizeStrings } from '@/strings';
import { EXTRA_SPACE, UIColors } from '@/theme';
import { TestIds } from '@/constants/testIds';
import { windowSize } from '@/utils/layout';
import { LAST_PAGE_INDEX, onboardingPages, PHONE_STRIP_STEP } from './onboardingPages';
import { PANEL_START_OFFSET, styles } from './OnBoarding.styles';
import { pageIndexForOffset } from './pageIndex';
import { PageDots } from './PageDots';

/**
 * The web has no native animation driver, so there the panel animation has to run in JavaScript.
 */
const isWeb = Platform.OS === 'web';
const useNativeDriver = !isWeb;
/** The browser reports no end of a scroll: the strip counts as at rest after this quiet. */
const WEB_SCROLL_REST_MS = 150;

/**
 * Shared by the native and the web scroll handler, which both need only the horizontal offset.
 */
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Storing the flag is not awaited: a failed write only brings the pages back next start. */
function finishOnboarding() {
  void setItemWithKeyAndValue(StorageKeys.APP_LAUNCH_FIRST_TIME, true);
  Navigation.sharedInstance().push(screens.preview);
}

/**
 * Moves the panel from PANEL_START_OFFSET below its place to 10 points above it, then back down to
 * 0, in 400 ms altogether. The returned value is meant for translateY, a transform that the native
 * driver can animate.
 */
function usePanelEntrance() {
  // The initialiser function runs once, so the same Animated.Value lives through all renders and
  // the effect does not start again.
  const [offset] = useState(() => new Animated.Value(PANEL_START_OFFSET));
  useEffect(() => {
    const entrance = Animated.sequence([
      Animated.timing(offset, { toValue: -10, duration: 200, useNativeDriver }),
      Animated.timing(offset, { toValue: 0, duration: 200, useNativeDriver }),
    ]);
    entrance.start();
    // Stops a rise that is still running when the screen goes away.
    return () => entrance.stop();
  }, [offset]);
  return offset;
}

/** The three onboarding pages; the last one's GAME ON opens the guest preview. */
export function OnBoarding() {
  // One text page is one window wide, measured once when the screen is built.
  const [pageWidth] = useState(() => windowSize().width);
  const [pageIndex, setPageIndex] = useState(0);
  const textStrip = useRef<ScrollView>(null);
  const phoneStrip = useRef<ScrollView>(null);
  // Kept in a ref because rearming the timer on each scroll event must not cause a render.
  const restTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const panelOffset = usePanelEntrance();

  // Drops a pending web timer on unmount, so that settleAt does not run for a screen that is gone.
  useEffect(() => () => clearTimeout(restTimer.current), []);

  // The phone strip has scrolling turned off for the user, so it moves only through this call.
  // Page 2 puts it at 2 * 157 = 314.
  const showPhonePicture = useCallback((page: number) => {
    phoneStrip.current?.scrollTo({ x: page * PHONE_STRIP_STEP, animated: true });
  }, []);

  // The index is set before the scrolling starts, so the dots and the button title change at once.
  // On the web this scroll also raises scroll events, and their timer then settles on the page
  // where the strip came to rest.
  const goToPage = (page: number) => {
    setPageIndex(page);
    textStrip.current?.scrollTo({ x: page * pageWidth, animated: true });
    showPhonePicture(page);
  };

  // Leaves the text strip alone, since it is already where the user put it. With a page width of
  // 400, an offset of 790 is 1.975 pages and becomes page 2.
  const settleAt = (offsetX: number) => {
    const page = pageIndexForOffset(offsetX, pageWidth);
    setPageIndex(page);
    showPhonePicture(page);
  };

  const onMomentumScrollEnd = (event: ScrollEvent) => settleAt(event.nativeEvent.contentOffset.x);

  // Each event cancels the timer of the one before, so only the last offset counts: after events
  // at 0, 16 and 32 ms the strip settles once, at about 182 ms.
  const onWebScroll = (event: ScrollEvent) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    clearTimeout(restTimer.current);
    restTimer.current = setTimeout(() => settleAt(offsetX), WEB_SCROLL_REST_MS);
  };

  // The title and the press action both hang on this one test. It also keeps pageIndex + 1 in
  // range, because the last page finishes and never asks for a further one.
  const isLastPage = pageIndex >= LAST_PAGE_INDEX;
  const mainTitle = isLastPage ? commonLocalizeStrings.gameOn : commonLocalizeStrings.next;
  const onMainButton = () => (isLastPage ? finishOnboarding() : goToPage(pageIndex + 1));

  return (
    <View testID={TestIds.onboarding.screen} style={styles.screen}>
      <StatusBar backgroundColor={UIColors.veryLightGray} barStyle="dark-content" />
      <View style={styles.upperArea}>
        <Image source={Images.iphone} resizeMode="contain" style={styles.phone} />
        <View style={styles.phoneWindowHolder} pointerEvents="none">
          <ScrollView
            ref={phoneStrip}
            testID={TestIds.onboarding.phoneStrip}
            horizontal
            pagingEnabled
            scrollEnabled={false}
            showsHorizontalScrollIndicator={false}
            style={styles.phoneWindow}
          >
            {onboardingPages.map((page) => (
              <View key={page.picture} style={styles.phoneStep}>
                <Image
                  source={Images[page.picture]}
                  resizeMode="contain"
                  style={styles.phonePicture}
                />
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
      <Animated.View style={[styles.panel, { transform: [{ translateY: panelOffset }] }]}>
        <ScrollView
          ref={textStrip}
          testID={TestIds.onboarding.textPager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          onMomentumScrollEnd={onMomentumScrollEnd}
          onScroll={isWeb ? onWebScroll : undefined}
          scrollEventThrottle={isWeb ? 16 : undefined}
          style={styles.textStrip}
        >
          {onboardingPages.map((page) => (
            <View key={page.title} style={[styles.textPage, { width: pageWidth }]}>
              <Text style={styles.title}>{`${page.title}${EXTRA_SPACE}`}</Text>
              <Text style={styles.subtitle}>{`${page.subtitle}${EXTRA_SPACE}`}</Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.controls}>
          <PageDots
            testID={TestIds.onboarding.pageDots}
            numberOfPages={onboardingPages.length}
            currentPage={pageIndex}
            onPageSelected={goToPage}
            hidesForSinglePage
            currentPageIndicatorTintColor="black"
            pageIndicatorTintColor="gray"
            indicatorSize={{ width: 8, height: 8 }}
            indicatorStyle={styles.otherDot}
            currentIndicatorStyle={styles.currentDot}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={mainTitle}
            onPress={onMainButton}
            style={styles.mainButton}
          >
            <Text style={styles.mainButtonTitle}>{mainTitle}</Text>
          </Pressable>
        </View>
      </Animated.View>
    </View>
  );
}
