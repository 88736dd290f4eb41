// The guest preview: the feed tab, the four prompt tabs and the sign-up prompt.
import type { Locator } from '@playwright/test';

import { TestIds } from '../../src/constants/testIds';
import { BasePage } from './BasePage';

export type PreviewTabName = 'feed' | 'trophy' | 'createFight' | 'alerts' | 'profile';

const TAB_IDS: Readonly<Record<PreviewTabName, string>> = {
  feed: TestIds.preview.feedTab,
  trophy: TestIds.preview.trophyTab,
  createFight: TestIds.preview.createFightTab,
  alerts: TestIds.preview.alertsTab,
  profile: TestIds.preview.profileTab,
};

export const PREVIEW_TABS = Object.keys(TAB_IDS) as PreviewTabName[];

export class PreviewPage extends BasePage {
  get screen(): Locator {
    return this.byTestId(TestIds.preview.screen);
  }

  tab(name: PreviewTabName): Locator {
    return this.byTestId(TAB_IDS[name]);
  }

  /** True once the tab button's pictures (selected and not, cross-faded) have loaded. */
  async tabIconsLoaded(name: PreviewTabName): Promise<boolean> {
    return this.tab(name)
      .locator('img')
      .evaluateAll(
        (images) =>
          images.length > 0 &&
          images.every((image) => image instanceof HTMLImageElement && image.naturalWidth > 0),
      );
  }

  async openTab(name: PreviewTabName): Promise<void> {
    await this.tab(name).click();
  }

  /** The feed tab's list of fight cards. */
  get feed(): Locator {
    return this.byTestId(TestIds.fightList.rows).filter({ visible: true });
  }

  get logInButton(): Locator {
    return this.button('Log in');
  }

  get promptTitle(): Locator {
    return this.text('GET IN THE GAME');
  }

  get signUpNowButton(): Locator {
    return this.button('signUp');
  }

  get laterButton(): Locator {
    return this.button('Later');
  }

  /** The sign-up stack's first step. */
  get signUp(): Locator {
    return this.text(/SIGN UP FOR TIVREL/);
  }
}
