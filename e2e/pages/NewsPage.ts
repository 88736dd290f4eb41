// The news tab: its posts, their chat counts, and the list they scroll in.
import type { Locator } from '@playwright/test';

import { TestIds } from '../../src/constants/testIds';
import { BasePage } from './BasePage';

/** Matches a text the app ends in a blank, with or without it. */
const spaced = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\s*$`);

export class NewsPage extends BasePage {
  get title(): Locator {
    return this.text(spaced(' NEWS'));
  }

  get list(): Locator {
    return this.byTestId(TestIds.news.list);
  }

  get loadMoreSpinner(): Locator {
    return this.byTestId(TestIds.news.loadMoreSpinner);
  }

  /** A post's card (everything but its author's row), by its caption. */
  post(label: string): Locator {
    return this.button('Open chat').filter({ has: this.text(spaced(label)) });
  }

  /** The chat count a post's card shows. */
  chatCount(label: string, count: number): Locator {
    return this.post(label).getByText(spaced(String(count)));
  }

  /** Scrolls the list a long way down. */
  async scrollDown(): Promise<void> {
    await this.list.hover();
    await this.page.mouse.wheel(0, 4000);
  }
}
