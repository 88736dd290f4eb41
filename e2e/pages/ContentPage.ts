// "Content", the signed-in user's tabs, and their tab bar.
import type { Locator } from '@playwright/test';

import { BasePage } from './BasePage';

export const CONTENT_TABS = ['Feed', 'Achievements', 'News', 'Alerts', 'Profile'] as const;

export type ContentTabName = (typeof CONTENT_TABS)[number];

export class ContentPage extends BasePage {
  get tabBar(): Locator {
    return this.page.getByRole('tablist');
  }

  tab(name: ContentTabName): Locator {
    return this.tabBar.getByRole('tab', { name, exact: true });
  }

  /** The feed tab's content while the feed screen is still a stand-in. */
  get feed(): Locator {
    return this.text('Feed');
  }

  /** A fight opened from a shared link, while its screen is still a stand-in. */
  get sharedFight(): Locator {
    return this.text('UserFeedDetail');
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
