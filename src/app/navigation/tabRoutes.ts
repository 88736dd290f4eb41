// The tabs of a signed-in user, each showing one stack, and the create-a-fight
// stack, which has no tab button and is reached by its route names.
import { CREATE_FIGHT_STACK, TAB_ROUTES, type StackName } from '@/constants/routes';
import type { NavigatorNode } from './routeTree';
import { stackNode } from './tabStackRoutes';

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
