// `Tabs`, the root route "Content": the five tabs of a signed-in user, each a
// stack, plus the create-a-fight stack, which has no tab button and is reached
// by its route names.
import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { Image } from 'react-native';

import { navTabBar } from '@/components/NavigatorStyles';
import {
  CREATE_FIGHT_STACK,
  stackRouteNames,
  TAB_ROUTES,
  type StackName,
  type TabRouteName,
} from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import { AlertComponent } from '@/screens/alerts/AlertComponent';
import { Images, type ImageKey } from '@/theme/images';
import { isTabBarVisible } from './tabBar';
import { stackOfTab } from './tabRoutes';
import {
  AchievementsTab,
  AlertsStack,
  CreateFight,
  FeedStack,
  NewsStack,
  ProfileScreen,
} from './TabStacks';
import { styles } from './Tabs.styles';

const Tab = createBottomTabNavigator();

type TabIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

/**
 * Called once per tab while `tabLooks` is built, so each icon keeps a single component identity
 * across renders.
 */
function pictureIcon(selected: ImageKey, unselected: ImageKey): TabIcon {
  function PictureIcon({ focused }: { focused: boolean }) {
    return (
      <Image
        source={Images[focused ? selected : unselected]}
        style={styles.icon}
        resizeMode="contain"
      />
    );
  }
  return PictureIcon;
}

// The bell with the unread count; a component of its own, since it reads the store.
function alertIcon({ focused }: { focused: boolean }) {
  return <AlertComponent focused={focused} />;
}

interface TabLook {
  testID: string;
  icon: TabIcon;
}

/**
 * The create-a-fight stack is excluded because it has no button to dress. The `Record` type makes
 * the compiler demand a look for every other tab name.
 */
const tabLooks: Readonly<Record<Exclude<TabRouteName, typeof CREATE_FIGHT_STACK>, TabLook>> = {
  Feed: { testID: TestIds.content.feedTab, icon: pictureIcon('flag', 'flagUnselected') },
  Achievements: {
    testID: TestIds.content.achievementsTab,
    icon: pictureIcon('cupSelected', 'cupUnselected'),
  },
  News: { testID: TestIds.content.newsTab, icon: pictureIcon('newsSelected', 'newsUnselected') },
  Alerts: { testID: TestIds.content.alertsTab, icon: alertIcon },
  Profile: {
    testID: TestIds.content.profileTab,
    icon: pictureIcon('userSelected', 'userUnselected'),
  },
};

/**
 * Keyed by stack name, not tab name: `Tabs` looks up `tab.stack` for the visible tabs, while
 * `CREATE_FIGHT_STACK` serves as both route name and key.
 */
const stackComponents: Readonly<Record<StackName, () => React.JSX.Element>> = {
  FeedStack,
  NewsStack,
  AchievementsTab,
  AlertsStack,
  ProfileScreen,
  CreateFight,
};

/**
 * Works out the first route of the focused tab's stack from the route table, as a tab not yet
 * mounted has no state to read it from. In the create-a-fight stack, for example, the bar is there
 * on "PickGame" and gone on "PickTeam". An unknown tab passes undefined as its first route.
 */
function TabBar(props: BottomTabBarProps) {
  const tab = props.state.routes[props.state.index];
  const stack = stackOfTab(tab.name);
  const firstRoute = stack ? stackRouteNames[stack][0] : undefined;
  return isTabBarVisible(tab, firstRoute) ? <BottomTabBar {...props} /> : null;
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * With the label text off, the accessibility label set on each screen is what still names a tab,
 * for screen readers and for tests.
 */
const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: navTabBar.styles,
};

/**
 * Both settings matter: the null button leaves nothing to press, and the item style takes the
 * empty item out of the row so that it claims no width.
 */
const hiddenTabOptions: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: styles.hiddenTab,
};

/**
 * The create-a-fight stack is registered like the others, since a navigator can only reach routes
 * it has. It follows the visible tabs. Feed is in front on a fresh mount unless the navigation
 * that opens "Content" names another tab.
 */
export function Tabs() {
  return (
    <Tab.Navigator
      id={undefined}
      initialRouteName="Feed"
      tabBar={renderTabBar}
      screenOptions={tabOptions}
    >
      {TAB_ROUTES.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={stackComponents[tab.stack]}
          options={{
            tabBarIcon: tabLooks[tab.name].icon,
            tabBarAccessibilityLabel: tab.name,
            tabBarButtonTestID: tabLooks[tab.name].testID,
          }}
        />
      ))}
      <Tab.Screen
        name={CREATE_FIGHT_STACK}
        component={stackComponents[CREATE_FIGHT_STACK]}
        options={hiddenTabOptions}
      />
    </Tab.Navigator>
  );
}
