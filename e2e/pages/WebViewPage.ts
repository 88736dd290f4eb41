// The in-app web page: its bar (back and share) and the page it frames.
import type { Locator } from '@playwright/test';

import { BasePage } from './BasePage';

export class WebViewPage extends BasePage {
  /** The frame the page is drawn in, on the web. */
  get frame(): Locator {
    return this.page.locator('iframe');
  }

  get backButton(): Locator {
    return this.page.getByRole('button', { name: 'Back' });
  }

  get shareButton(): Locator {
    return this.page.getByRole('button', { name: 'Share' });
  }
}
