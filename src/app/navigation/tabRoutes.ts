// The tabs of a signed-in user, in their order, each showing one stack, and
// the create-a-fight stack, which has no tab button and is reached by its
// route names.
import type { NavigatorNode } from './routeTree';
import { CREATE_FIGHT_STACK, stackNode, type StackName, type TabStackName } from './tabStackRoutes';

export const TAB_ROUTES = Object.freeze([
  { name: 'Feed', stack: 'FeedStack' },
  { name: 'Achievements', stack: 'AchievementsTab' },
  { name: 'News', stack: 'NewsStack' },
  { name: 'Alerts', stack: 'AlertsStack' },
  { name: 'Profile', stack: 'ProfileScreen' },
] as const satisfies readonly { name: string; stack: TabStackName }[]);

/** The routes of `Tabs`: one per tab, and the create-a-fight stack. */
export type TabRouteName = (typeof TAB_ROUTES)[number]['name'] | typeof CREATE_FIGHT_STACK;

/** The stack that a route of `Tabs` shows. */
export function stackOfTab(name: string): StackName | undefined {
  if (name === CREATE_FIGHT_STACK) return CREATE_FIGHT_STACK;
  return TAB_ROUTES.find((tab) => tab.name === name)?.stack;
}

export const tabsNode: NavigatorNode = {
  kind: 'tabs',
  routes: [
    ...TAB_ROUTES.map((tab) => ({ name: tab.name, navigator: stackNode(tab.stack) })),
    { name: CREATE_FIGHT_STACK, navigator: stackNode(CREATE_FIGHT_STACK) },
  ],
};
