// "Content", the signed-in user's tabs, and their tab bar.
import type { Locator } from '@playwright/test';

import { BasePage } from './BasePage';

/** A fight of the default fixture that addresses in the tests share. */
export const SHARED_FIGHT = Object.freeze({
  id: 'f-scheduled',
  label: 'Bruins take the Original Six clash',
});

export const CONTENT_TABS = ['Feed', 'Achievements', 'News', 'Alerts', 'Profile'] as const;

export type ContentTabName = (typeof CONTENT_TABS)[number];

export class ContentPage extends BasePage {
  /** The bottom bar: the tab list holding "Feed" (a screen may draw tab lists of its own). */
  get tabBar(): Locator {
    return this.page
      .getByRole('tablist')
      .filter({ has: this.page.getByRole('tab', { name: 'Feed', exact: true }) });
  }

  tab(name: ContentTabName): Locator {
    return this.tabBar.getByRole('tab', { name, exact: true });
  }

  /** The feed tab's content while the feed screen is still a stand-in. */
  get feed(): Locator {
    return this.text('Feed');
  }

  /** The card of the fight the default fixture's shared-fight address names. */
  get sharedFight(): Locator {
    return this.text(SHARED_FIGHT.label);
  }

  /** True once every tab's picture has loaded. */
  async tabIconsLoaded(): Promise<boolean> {
    return this.tabBar
      .locator('img')
      .evaluateAll(
        (images) =>
          images.length > 0 &&
          images.every((image) => image instanceof HTMLImageElement && image.naturalWidth > 0),
      );
  }
}
