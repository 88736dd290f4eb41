// The fan shop: its balance and its coin packs.
import type { Locator } from '@playwright/test';

import { BasePage } from './BasePage';

export class ShopPage extends BasePage {
  /** The wallet counter of a screen's bar, which opens the shop. */
  get walletCounter(): Locator {
    return this.page.getByRole('button', { name: /^Wallet:/ }).filter({ visible: true });
  }

  /** The wallet counter with its counts, as a screen's bar draws it. */
  counterShowing(tickets: number, coins: number): Locator {
    return this.page
      .getByRole('button', { name: `Wallet: ${tickets} tickets, ${coins} coins` })
      .filter({ visible: true });
  }

  get close(): Locator {
    return this.button('Close').filter({ visible: true });
  }

  get title(): Locator {
    return this.page.getByRole('heading', { name: 'FAN SHOP' });
  }

  /** A coin pack, by its amount and price. */
  pack(coins: number, dollars: string): Locator {
    return this.button(`${coins} QUIBBIT for $${dollars}`);
  }

  /** The balance the shop's header shows. */
  balance(coins: number): Locator {
    return this.text(String(coins)).filter({ visible: true });
  }
}
