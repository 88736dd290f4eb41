// "Content", the signed-in user's tabs, and their tab bar.
import type { Locator } from '@playwright/test';

import { TestIds } from '../../src/constants/testIds';
import { BasePage } from './BasePage';

/** A fight of the default fixture that addresses in the tests share. */
export const SHARED_FIGHT = Object.freeze({
  id: 'f-scheduled',
  label: 'Bruins take the Original Six clash',
  author: 'icequeen',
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

  /** The feed tab's list of fight cards. */
  get feed(): Locator {
    return this.byTestId(TestIds.fightList.rows).filter({ visible: true });
  }

  /**
   * The screen of the fight the default fixture's shared-fight address names:
   * its bar's title, the author's name (the feed has a card of the same label).
   */
  get sharedFight(): Locator {
    return this.page.getByRole('heading', { name: SHARED_FIGHT.author.toUpperCase(), exact: true });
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
