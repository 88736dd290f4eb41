import type { ImageKey } from '@/assets';
import { GUEST_FEED_ROUTE, PREVIEW_TAB_ROUTES, type PreviewTabRouteName } from '@/constants/routes';
import { TestIds } from '@/constants/testIds';
import type { NavigatorNode } from '../routeTree';

export interface PreviewTab {
  route: PreviewTabRouteName;
  /** The feed tab shows the feed; the others the sign-up prompt. */
  content: 'feed' | 'signUpPrompt';
  icon: ImageKey;
  iconUnselected: ImageKey;
  accessibilityLabel: string;
  testID: string;
}

type PreviewTabLook = Omit<PreviewTab, 'route'>;

// The icons of the signed-in tabs in the same places.
const tabLooks: Readonly<Record<PreviewTabRouteName, PreviewTabLook>> = {
  FeedPreview: {
    content: 'feed',
    icon: 'flag',
    iconUnselected: 'flagUnselected',
    accessibilityLabel: 'Feed',
    testID: TestIds.preview.feedTab,
  },
  TrophyPreview: {
    content: 'signUpPrompt',
    icon: 'cupSelected',
    iconUnselected: 'cupUnselected',
    accessibilityLabel: 'Achievements',
    testID: TestIds.preview.trophyTab,
  },
  CreateFightPreview: {
    content: 'signUpPrompt',
    icon: 'newsSelected',
    iconUnselected: 'newsUnselected',
    accessibilityLabel: 'News',
    testID: TestIds.preview.createFightTab,
  },
  AlertsPreview: {
    content: 'signUpPrompt',
    icon: 'bellSelected',
    iconUnselected: 'bellUnselected',
    accessibilityLabel: 'Alerts',
    testID: TestIds.preview.alertsTab,
  },
  ProfilePreview: {
    content: 'signUpPrompt',
    icon: 'userSelected',
    iconUnselected: 'userUnselected',
    accessibilityLabel: 'Profile',
    testID: TestIds.preview.profileTab,
  },
};

/** The guest's tabs, in their order. */
export const previewTabs: readonly PreviewTab[] = Object.freeze(
  PREVIEW_TAB_ROUTES.map((route) => ({ route, ...tabLooks[route] })),
);

/** The preview's tabs as the navigation service resolves route names in them. */
export const previewNode: NavigatorNode = {
  kind: 'tabs',
  routes: previewTabs.map((tab) => ({
    name: tab.route,
    navigator:
      tab.content === 'feed' ? { kind: 'stack', routes: [{ name: GUEST_FEED_ROUTE }] } : undefined,
  })),
};
