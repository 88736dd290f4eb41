// The create-a-fight flow, from the league list to the invitations.
import type { Locator } from '@playwright/test';

import { BasePage } from './BasePage';

export class CreateFightPage extends BasePage {
  /**
   * The way into the flow from the feed: the popup an empty feed shows (the
   * "empty-feed" fixture set). Both of its buttons carry one label; the text
   * tells them apart.
   */
  async open(): Promise<void> {
    await this.createPrediction.click();
  }

  get createPrediction(): Locator {
    return this.visibleButton('buttonAllow').filter({ hasText: 'CREATE PREDICTION' });
  }

  get firstFightTitle(): Locator {
    return this.visibleText('YOUR FIRST FIGHT!');
  }

  get gotIt(): Locator {
    return this.visibleButton(/^GOT IT/);
  }

  /** A row of the league list or of the match list, by its text. */
  row(text: string): Locator {
    // The feed's tab, which stays drawn under the flow, has a favourite chip of the same name.
    return this.visibleButton(text).last();
  }

  /** A half of the side step, by its side's name. */
  side(name: string): Locator {
    return this.visibleButton(name);
  }

  get next(): Locator {
    return this.visibleButton('Next');
  }

  get linkField(): Locator {
    return this.page
      .getByPlaceholder('Paste a link of an article, image or video')
      .filter({ visible: true });
  }

  get orSkip(): Locator {
    return this.visibleText('Or skip');
  }

  get labelField(): Locator {
    return this.page.getByPlaceholder('TALK THAT TRASH...').filter({ visible: true });
  }

  get back(): Locator {
    return this.visibleButton('Back');
  }

  get shareLink(): Locator {
    return this.visibleButton(/^SHARE YOUR LINK/);
  }

  get showContacts(): Locator {
    return this.visibleButton(/^SHOW PHONE CONTACTS/);
  }

  tab(name: 'MY CONTACTS' | 'FOLLOWING'): Locator {
    return this.page.getByRole('tab', { name: new RegExp(`^${name}`) });
  }

  /** The choose button of a person's row in the open tab. */
  choose(username: string): Locator {
    return this.visibleButton(`invite ${username}`);
  }

  get done(): Locator {
    return this.visibleButton('Done');
  }

  /** Records what the app hands to the browser's share sheet, in `window.__shared`. */
  async standInForShareSheet(): Promise<void> {
    await this.page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { __shared: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
  }

  async shared(): Promise<unknown[]> {
    return this.page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared);
  }

  private visibleText(text: string): Locator {
    // Screens under the one in front stay in the page, hidden.
    return this.page.getByText(text, { exact: true }).filter({ visible: true });
  }

  private visibleButton(name: string | RegExp): Locator {
    return this.page.getByRole('button', { name, exact: typeof name === 'string' }).filter({
      visible: true,
    });
  }
}
