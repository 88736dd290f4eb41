// A chat room, the news post's or the fight's: its messages, the input bar,
// the sheets of a message and of an author, and the reply bar.
import type { Locator } from '@playwright/test';

import { BasePage } from './BasePage';

export class ChatPage extends BasePage {
  get title(): Locator {
    return this.text('Talk Trash').filter({ visible: true });
  }

  /** A message's text as drawn in its bubble. */
  message(text: string | RegExp): Locator {
    return this.text(text).filter({ visible: true });
  }

  get input(): Locator {
    return this.page.getByPlaceholder('Type a message...').filter({ visible: true });
  }

  get sendButton(): Locator {
    return this.text('Send').filter({ visible: true });
  }

  get loadEarlier(): Locator {
    return this.text('Load earlier messages').filter({ visible: true });
  }

  get sending(): Locator {
    return this.text('Sending...').filter({ visible: true });
  }

  get notSent(): Locator {
    return this.text('Not sent. Tap to retry.').filter({ visible: true });
  }

  /** The bar above the input that shows the message answered. */
  get replyBar(): Locator {
    return this.button('Close reply').filter({ visible: true });
  }

  /** An author's picture beside one of their messages. */
  avatar(name: string): Locator {
    return this.page
      .getByRole('button', { name: `${name} picture`, exact: true })
      .filter({ visible: true })
      .first();
  }

  get welcome(): Locator {
    return this.text('Welcome to the fight!').filter({ visible: true });
  }

  get hangOut(): Locator {
    return this.button(/^JUST HANG OUT\s*$/).filter({ visible: true });
  }

  /** An entry of the open sheet ("Reply", "Copy", "Mention @name", ...). */
  sheetEntry(text: string): Locator {
    return this.text(text).filter({ visible: true });
  }

  async send(text: string): Promise<void> {
    await this.input.fill(text);
    await this.sendButton.click();
  }

  /** Holds the pointer on a message until its sheet opens. */
  async longPress(text: string): Promise<void> {
    const bubble = this.message(text);
    await bubble.hover();
    await this.page.mouse.down();
    await this.page.waitForTimeout(800);
    await this.page.mouse.up();
  }
}
