// The ticket locker: the feed's floating button and its sheet.
import type { Locator } from '@playwright/test';

import { BasePage } from './BasePage';

export class LockerPage extends BasePage {
  /** The feed's locker button, named by the locker's state. */
  locker(state: string): Locator {
    return this.page.getByRole('button', { name: state, exact: true }).filter({ visible: true });
  }

  /** The sheet's title, by the locker's state. */
  title(state: string): Locator {
    return this.page.getByRole('heading', { name: state });
  }

  get purchase(): Locator {
    return this.button('Purchase Tickets').filter({ visible: true });
  }
}
