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
import { TestIds } from '@/constants/testIds';
import { Images, type ImageKey } from '@/theme/images';
import type { NavigatorNode } from './routeTree';
import { isTabBarVisible } from './tabBar';
import {
  AchievementsTab,
  AlertsStack,
  CreateFight,
  FeedStack,
  NewsStack,
  ProfileScreen,
} from './TabStacks';
import { CREATE_FIGHT_STACK, stackNode, stackRouteNames, type StackName } from './tabStackRoutes';
import { styles } from './Tabs.styles';

const Tab = createBottomTabNavigator();

type TabIcon = NonNullable<BottomTabNavigationOptions['tabBarIcon']>;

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

// Stands in for the alerts feature's bell with the unread-count badge.
const AlertComponent = pictureIcon('bellSelected', 'bellUnselected');

interface TabEntry {
  name: string;
  testID: string;
  stack: StackName;
  component: () => React.JSX.Element;
  icon: TabIcon;
}

export const TAB_ENTRIES: readonly TabEntry[] = [
  {
    name: 'Feed',
    testID: TestIds.content.feedTab,
    stack: 'FeedStack',
    component: FeedStack,
    icon: pictureIcon('flag', 'flagUnselected'),
  },
  {
    name: 'Achievements',
    testID: TestIds.content.achievementsTab,
    stack: 'AchievementsTab',
    component: AchievementsTab,
    icon: pictureIcon('cupSelected', 'cupUnselected'),
  },
  {
    name: 'News',
    testID: TestIds.content.newsTab,
    stack: 'NewsStack',
    component: NewsStack,
    icon: pictureIcon('newsSelected', 'newsUnselected'),
  },
  {
    name: 'Alerts',
    testID: TestIds.content.alertsTab,
    stack: 'AlertsStack',
    component: AlertsStack,
    icon: AlertComponent,
  },
  {
    name: 'Profile',
    testID: TestIds.content.profileTab,
    stack: 'ProfileScreen',
    component: ProfileScreen,
    icon: pictureIcon('userSelected', 'userUnselected'),
  },
];

const stackOfTab: Readonly<Record<string, StackName>> = Object.fromEntries([
  ...TAB_ENTRIES.map((entry) => [entry.name, entry.stack] as const),
  [CREATE_FIGHT_STACK, CREATE_FIGHT_STACK] as const,
]);

function TabBar(props: BottomTabBarProps) {
  const tab = props.state.routes[props.state.index];
  const firstRoute = stackRouteNames[stackOfTab[tab.name]]?.[0];
  return isTabBarVisible(tab, firstRoute) ? <BottomTabBar {...props} /> : null;
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

const tabOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarShowLabel: false,
  tabBarStyle: navTabBar.styles,
};

const hiddenTabOptions: BottomTabNavigationOptions = {
  tabBarButton: () => null,
  tabBarItemStyle: styles.hiddenTab,
};

export function Tabs() {
  return (
    <Tab.Navigator
      id={undefined}
      initialRouteName="Feed"
      tabBar={renderTabBar}
      screenOptions={tabOptions}
    >
      {TAB_ENTRIES.map((entry) => (
        <Tab.Screen
          key={entry.name}
          name={entry.name}
          component={entry.component}
          options={{
            tabBarIcon: entry.icon,
            tabBarAccessibilityLabel: entry.name,
            tabBarButtonTestID: entry.testID,
          }}
        />
      ))}
      <Tab.Screen name={CREATE_FIGHT_STACK} component={CreateFight} options={hiddenTabOptions} />
    </Tab.Navigator>
  );
}

export const tabsNode: NavigatorNode = {
  kind: 'tabs',
  routes: [
    ...TAB_ENTRIES.map((entry) => ({ name: entry.name, navigator: stackNode(entry.stack) })),
    { name: CREATE_FIGHT_STACK, navigator: stackNode(CREATE_FIGHT_STACK) },
  ],
};
