/*
 * Builds one fight's room out of the route's params and the redux store. Fetches are started here,
 * and the match read from the store feeds both the header card and the list of tabs. Tab changes,
 * whether tapped, swiped or timed, go through one handler that also refetches the fight and resets
 * the header. The prediction tab hands its handle up into a ref, which the focus handler and the
 * popups then share. The sticker flag lives here rather than in the chat because it also switches
 * the tabs' swiping off.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, Platform, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { Images } from '@/assets';
import { GameHeaderCard, matchHeaderInputs } from '@/components/GameCard';
import { Loader } from '@/components/Loader';
import { PredictionNavBar } from '@/components/PredictionNavBar';
import { SafeAreaView } from '@/components/SafeAreaView';
import { listenForForegroundReturns } from '@/services/appState';
import { Navigation, type NavigationHandle } from '@/services/navigation';
import { useActions, useAppSelector } from '@/state/hooks';
import { UIColors } from '@/theme';
import { useCollapsingHeader } from './headerGate';
import { RoomTabScene, type PredictionListHandle } from './RoomTabScene';
import { RoomPopups } from './RoomPopups';
import { roomStyles, TAB_ACTIVE_COLOR, TAB_INACTIVE_COLOR } from './roomStyles';
import { CHAT_TAB_INDEX, chatTabDelay, roomTabs, type RoomTab } from './roomTabs';
import { useRoomClears, useRoomFight } from './useRoomFight';

export interface MyPredictionScreenProps {
  route: { params?: { fightid?: string | number; openChatTab?: unknown } };
  navigation: NavigationHandle & { push(name: string, params?: object): void };
}

/**
 * Kept at module level so the nav bar gets the same function on each render.
 */
const goBack = () => Navigation.sharedInstance().pop();
const TAB_OPTIONS = { labelStyle: roomStyles.tabBarText };

function renderTabBar(props: TabBarProps<RoomTab>) {
  return (
    <TabBar
      {...props}
      scrollEnabled
      activeColor={TAB_ACTIVE_COLOR}
      inactiveColor={TAB_INACTIVE_COLOR}
      indicatorStyle={roomStyles.underlineStyle}
      style={roomStyles.defaultTab}
    />
  );
}

/** Opens the chat tab after its wait when the room was opened for it; nothing once the room is gone. */
function useTimedChatTab(openChatTab: unknown, setIndex: (index: number) => void): void {
  // Takes the setter of the first render and keeps it, since the effect never runs again.
  useEffect(() => {
    const delay = chatTabDelay(openChatTab, Platform.OS);
    // Null means no timer at all; the strict comparison lets a delay of 0 still open the tab.
    if (delay === null) return;
    const timer = setTimeout(() => setIndex(CHAT_TAB_INDEX), delay);
    // Leaving the room before the wait is over cancels the pending switch.
    return () => clearTimeout(timer);
    // Once, from the params the room opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * The fight room: the fight's match in a collapsing header, the predictions,
 * chat, leaderboard and (once the match is on) live commentary tabs, and the
 * room's popups. The fight is fetched at mount, at every tab change and on
 * every return to the foreground.
 */
export function MyPredictionScreen({ route, navigation }: MyPredictionScreenProps) {
  // Fixed at mount: later changes of the params do not move the room to another fight. A numeric
  // 42 becomes '42', and a missing id becomes an empty string.
  const [fightId] = useState(() => String(route.params?.fightid ?? ''));
  const { getChatStickers } = useActions();
  const match = useAppSelector((state) => state.feed.matchDetails);
  const isLoading = useAppSelector((state) => state.loaderReducers.isLoading);
  const { width } = useWindowDimensions();
  const header = useCollapsingHeader();
  const [index, setIndex] = useState(0);
  const [showStickerList, setShowStickerList] = useState(false);
  // Null until the prediction tab hands itself over, so its users call through it with "?.".
  const predictionList = useRef<PredictionListHandle | null>(null);
  const fetchFight = useRoomFight(fightId);
  const clears = useRoomClears();

  // Depends on the status alone, so other updates of the match keep the same routes array.
  const tabs = useMemo(() => roomTabs(match.status), [match.status]);
  const headerInputs = useMemo(() => matchHeaderInputs(match, 'x3'), [match]);

  // The tab index is set first, then the keyboard goes, since it may belong to the tab being left.
  // request(false) brings the header back in case a chat scroll had collapsed it.
  const onIndexChange = useCallback(
    (next: number) => {
      setIndex(next);
      Keyboard.dismiss();
      fetchFight();
      header.request(false);
    },
    [fetchFight, header],
  );
  // Gets the full handler, not setIndex, so a timed switch also refetches the fight and restores
  // the header.
  useTimedChatTab(route.params?.openChatTab, onIndexChange);

  // The clears come before the fetch, so that the new fight fills emptied state instead of being
  // wiped by a late clear. The returned function stops the foreground listener when the room
  // unmounts.
  useEffect(() => {
    const stopListening = listenForForegroundReturns(fetchFight);
    getChatStickers();
    clears();
    fetchFight();
    return stopListening;
    // The room's own steps, once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A ref rather than state: flipping it must not cause a render, and the focus callback, which is
  // created once, still reads its current value.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, whose tab loads page 1 already.
      if (focusedBefore.current) predictionList.current?.onWillFocusHandler();
      focusedBefore.current = true;
    }, []),
  );

  // Rebuilt only when the flag flips. The toggle works from the previous value, so an older copy
  // of the object still toggles correctly.
  const sticker = useMemo(
    () => ({
      showStickerList,
      onClickSticker: () => {
        Keyboard.dismiss();
        setShowStickerList((open) => !open);
      },
      hideStickerView: () => setShowStickerList(false),
    }),
    [showStickerList],
  );

  // A flip of the sticker flag gives a new sticker object and so a new renderScene, which carries
  // the flag down to the chat tab.
  const renderScene = useCallback(
    ({ route: tab }: SceneRendererProps & { route: RoomTab }) => (
      <RoomTabScene
        tab={tab.key}
        fightId={fightId}
        navigation={navigation}
        onPredictionListRef={(list) => {
          predictionList.current = list;
        }}
        hideHeaderOnChatScroll={header.request}
        sticker={sticker}
      />
    ),
    [fightId, navigation, header.request, sticker],
  );

  // The index given to the tabs is capped because the list can shrink while a later tab is open:
  // index 3 with three tabs left becomes 2. The loader is held back on the chat tab, so the fetch
  // made on a tab change does not cover the chat.
  return (
    <SafeAreaView style={roomStyles.body}>
      <PredictionNavBar
        bgColor={UIColors.primary}
        statusBarStyle="light-content"
        showLeft
        showLeftIcon
        leftIcon={Images.backWhite}
        leftAccessibilityLabel="Back"
        leftAction={goBack}
        teamOnetitle={match.side_a_alias ?? ''}
        teamTwotitle={match.side_b_alias ?? ''}
        showRight
        isTicketShow
      />
      <View style={roomStyles.mainContainer}>
        <Animated.View style={[roomStyles.animatedContainer, header.style]}>
          <View style={roomStyles.gameHeader} onLayout={header.onLayout}>
            <GameHeaderCard {...headerInputs} />
          </View>
        </Animated.View>
        <View style={roomStyles.scrollTabContainer}>
          <TabView
            style={roomStyles.scrollTabBarView}
            navigationState={{ index: Math.min(index, tabs.length - 1), routes: tabs }}
            renderScene={renderScene}
            renderTabBar={renderTabBar}
            commonOptions={TAB_OPTIONS}
            onIndexChange={onIndexChange}
            initialLayout={{ width }}
            lazy
            lazyPreloadDistance={2}
            swipeEnabled={!showStickerList}
            keyboardDismissMode="none"
          />
        </View>
      </View>
      <RoomPopups predictionList={predictionList} fightId={fightId} />
      {isLoading && index !== CHAT_TAB_INDEX ? <Loader /> : null}
    </SafeAreaView>
  );
}
