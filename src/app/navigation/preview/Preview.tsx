/*
 * Builds the guest's bottom tab bar from the previewTabs table, which sets the order, the look and
 * the content of the tabs. The feed entry mounts a stack of its own, while the others use one
 * lazily loaded prompt component. The starting tab is chosen by route name, not by its place in
 * the table.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Image, View } from 'react-native';

import { Images } from '@/assets';
import { navTabBar } from '@/components/NavigatorStyles';
import { FEED_PREVIEW_ROUTE } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { FeedStackPreview } from './FeedStackPreview';
import { previewScreens } from './previewScreens';
import { styles } from './Preview.styles';
import { previewTabs, type PreviewTab } from './previewTabs';

/**
 * Kept at module level so the navigator's component type stays the same between renders; a new one
 * per render would remount the tabs and lose their state.
 */
const Tab = createBottomTabNavigator();

/**
 * The bar hides its labels, so the accessibility label is what names a tab to screen readers.
 */
function tabOptions(tab: PreviewTab): BottomTabNavigationOptions {
  return {
    tabBarIcon: ({ focused }) => (
      <Image
        source={Images[focused ? tab.icon : tab.iconUnselected]}
        resizeMode="contain"
        style={styles.icon}
      />
    ),
    tabBarAccessibilityLabel: tab.accessibilityLabel,
    tabBarButtonTestID: tab.testID,
  };
}

/** The guest preview: the feed on the first tab, the sign-up prompt on the other four. */
export function Preview() {
  return (
    <View testID={TestIds.preview.screen} style={styles.screen}>
      <Tab.Navigator
        initialRouteName={FEED_PREVIEW_ROUTE}
        screenOptions={{
          headerShown: false,
          tabBarShowLabel: false,
          tabBarStyle: navTabBar.styles,
        }}
      >
        {previewTabs.map((tab) => (
          <Tab.Screen
            key={tab.route}
            name={tab.route}
            component={tab.content === 'feed' ? FeedStackPreview : previewScreens.signUpPrompt}
            options={tabOptions(tab)}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}
