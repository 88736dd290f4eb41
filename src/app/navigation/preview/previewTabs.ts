import type { ImageKey } from '@/assets';
import { FEED_PREVIEW_ROUTE } from '@/components/ModalSignUp';
import { TestIds } from '@/constants/testIds';
import type { NavigatorNode } from '../routeTree';

export interface PreviewTab {
  route: string;
  /** The feed tab shows the feed; the others the sign-up prompt. */
  content: 'feed' | 'signUpPrompt';
  icon: ImageKey;
  iconUnselected: ImageKey;
  accessibilityLabel: string;
  testID: string;
}

/** The guest's tabs, in the order and with the icons of the signed-in tabs. */
export const previewTabs = Object.freeze([
  {
    route: FEED_PREVIEW_ROUTE,
    content: 'feed',
    icon: 'flag',
    iconUnselected: 'flagUnselected',
    accessibilityLabel: 'Feed',
    testID: TestIds.preview.feedTab,
  },
  {
    route: 'TrophyPreview',
    content: 'signUpPrompt',
    icon: 'cupSelected',
    iconUnselected: 'cupUnselected',
    accessibilityLabel: 'Achievements',
    testID: TestIds.preview.trophyTab,
  },
  {
    route: 'CreateFightPreview',
    content: 'signUpPrompt',
    icon: 'newsSelected',
    iconUnselected: 'newsUnselected',
    accessibilityLabel: 'News',
    testID: TestIds.preview.createFightTab,
  },
  {
    route: 'AlertsPreview',
    content: 'signUpPrompt',
    icon: 'bellSelected',
    iconUnselected: 'bellUnselected',
    accessibilityLabel: 'Alerts',
    testID: TestIds.preview.alertsTab,
  },
  {
    route: 'ProfilePreview',
    content: 'signUpPrompt',
    icon: 'userSelected',
    iconUnselected: 'userUnselected',
    accessibilityLabel: 'Profile',
    testID: TestIds.preview.profileTab,
  },
] as const satisfies readonly PreviewTab[]);

/** The one route of the feed tab's stack: the feed, as for a signed-in user. */
export const GUEST_FEED_ROUTE = 'Feed';

/** The routes of the preview's tabs and of its feed tab's stack. */
export type PreviewRouteName = (typeof previewTabs)[number]['route'] | typeof GUEST_FEED_ROUTE;

/** The preview's tabs as the navigation service resolves route names in them. */
export const previewNode: NavigatorNode = {
  kind: 'tabs',
  routes: previewTabs.map((tab) => ({
    name: tab.route,
    navigator:
      tab.content === 'feed' ? { kind: 'stack', routes: [{ name: GUEST_FEED_ROUTE }] } : undefined,
  })),
};
