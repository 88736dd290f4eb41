// A list of fight cards (a tag's, a user's or one shared fight) and the
// overlays its cards open.
import type { Locator } from '@playwright/test';

import { BasePage } from './BasePage';

export class FightListPage extends BasePage {
  /** The bar's title: the list's name in capitals. */
  title(name: string): Locator {
    return this.page.getByRole('heading', { name: name.toUpperCase(), exact: true });
  }

  /** A card, by its label. */
  card(label: string): Locator {
    // Screens under the one in front stay in the page, hidden.
    return this.page.getByText(label, { exact: true }).filter({ visible: true });
  }

  get noData(): Locator {
    return this.text(/No Data Available/);
  }

  get watchlistButtons(): Locator {
    return this.button('Add to watchlist');
  }

  get linkButtons(): Locator {
    return this.button('Open link');
  }

  get playButtons(): Locator {
    return this.button('Play video');
  }

  /** The author's name on a card, which opens their list. */
  author(username: string): Locator {
    return this.page.getByLabel(username, { exact: true }).filter({ visible: true });
  }

  get backButton(): Locator {
    return this.button('Back');
  }

  /** The full-screen player's video element. */
  get video(): Locator {
    return this.page.locator('video');
  }

  /** Scrolls the list under the mouse a long way down. */
  async scrollToEnd(): Promise<void> {
    const box = await this.page.locator('body').boundingBox();
    await this.page.mouse.move((box?.width ?? 390) / 2, (box?.height ?? 844) / 2);
    for (let turn = 0; turn < 6; turn += 1) await this.page.mouse.wheel(0, 4000);
  }
}
