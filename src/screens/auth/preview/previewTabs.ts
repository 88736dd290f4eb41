import type { NavigatorNode } from '@/app/navigation/routeTree';
import type { ImageKey } from '@/assets';
import { FEED_PREVIEW_ROUTE } from '@/components/ModalSignUp';
import { screens } from '@/services/navigation';
import { TestIds } from '@/constants/testIds';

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
export const previewTabs: readonly PreviewTab[] = Object.freeze([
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
]);

/** The preview's tabs as the navigation service resolves route names in them. */
export const previewNode: NavigatorNode = {
  kind: 'tabs',
  routes: previewTabs.map((tab) => ({
    name: tab.route,
    navigator:
      tab.content === 'feed' ? { kind: 'stack', routes: [{ name: screens.feed }] } : undefined,
  })),
};
