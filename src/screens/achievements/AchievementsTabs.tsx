/*
 * Shows a header with search and wallet above three tabs. The selected index is the component's
 * own state: TabView reports a change through onIndexChange, and the new index returns to it in
 * navigationState. The routes, options and render functions sit at module level, so they keep the
 * same identity across renders.
 */
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { Images } from '@/assets';
import { SafeAreaView } from '@/components/SafeAreaView';
import { WalletNavigationBar } from '@/components/WalletNavigationBar';
import { Navigation, screens } from '@/services/navigation';
import { commonLocalizeStrings, profileLocalizeStrings } from '@/strings';
import { EXTRA_SPACE, UIColors } from '@/theme';
import { styles, TAB_ACTIVE_COLOR, TAB_INACTIVE_COLOR } from './AchievementsTabs.styles';
import { Badges } from './badges';
import { Leaderboard } from './leaderboard';
import { Mission } from './missions';

type TabRoute = { key: 'leaderboard' | 'missions' | 'badges'; title: string };

const TITLE = profileLocalizeStrings.achievements;

/**
 * The order sets the index: 0 is the leaderboard, which the component's initial state selects. The
 * titles are read once, when the module loads.
 */
const TAB_ROUTES: TabRoute[] = [
  { key: 'leaderboard', title: `${commonLocalizeStrings.leaderBoard}${EXTRA_SPACE}` },
  { key: 'missions', title: `${profileLocalizeStrings.missions}${EXTRA_SPACE}` },
  { key: 'badges', title: `${profileLocalizeStrings.badges}${EXTRA_SPACE}` },
];

const TAB_OPTIONS = { labelStyle: styles.tabLabel };

/**
 * The shared navigation instance is looked up at the press, not at import.
 */
const openSearch = () => Navigation.sharedInstance().push(screens.search);

/**
 * The spread comes first, so the colours and styles set after it win over the same names in
 * `props`.
 */
function renderTabBar(props: TabBarProps<TabRoute>) {
  return (
    <TabBar
      {...props}
      activeColor={TAB_ACTIVE_COLOR}
      inactiveColor={TAB_INACTIVE_COLOR}
      indicatorStyle={styles.tabIndicator}
      style={styles.tabBar}
    />
  );
}

function renderScene({ route }: SceneRendererProps & { route: TabRoute }) {
  // There is no default case: a key added to TabRoute needs its own case here, or its tab gets no
  // content.
  switch (route.key) {
    case 'leaderboard':
      return <Leaderboard />;
    case 'missions':
      return <Mission />;
    case 'badges':
      return <Badges />;
  }
}

/** The achievements tab's first screen: the leaderboard, the missions and the badges. */
export function AchievementsTabs() {
  // Passed on as the initial layout, so TabView has a width for its first render, before it has
  // measured itself.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  return (
    <SafeAreaView darkBackground>
      <WalletNavigationBar
        bgColor={UIColors.primary}
        statusBarStyle="light-content"
        title={TITLE}
        showLeft
        showLeftIcon
        leftIcon={Images.icSearch}
        leftAccessibilityLabel="Search"
        leftAction={openSearch}
        showRight
        showLogInButton={false}
        isTicketShow
      />
      <View style={styles.screen}>
        {/* Not lazy: every tab mounts, and loads, with the screen. */}
        <TabView
          style={styles.tabs}
          navigationState={{ index, routes: TAB_ROUTES }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          commonOptions={TAB_OPTIONS}
          onIndexChange={setIndex}
          initialLayout={{ width }}
          lazy={false}
        />
      </View>
    </SafeAreaView>
  );
}
