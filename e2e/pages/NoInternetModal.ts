// The no-internet notice that slides in over everything while the device is offline.
import type { Locator } from '@playwright/test';

import { BasePage } from './BasePage';

export class NoInternetModal extends BasePage {
  get dialog(): Locator {
    return this.page.getByRole('dialog').filter({ has: this.title });
  }

  get title(): Locator {
    return this.text(/^NO INTERNET CONNECTION\.\.\.\s*$/);
  }

  get detail(): Locator {
    return this.text(
      "Don't cry dude, just get some internet connection to be able to use the app.",
    );
  }

  get dismissButton(): Locator {
    return this.dialog.getByRole('button', { name: 'buttonAllow' });
  }

  /** True once the crying baby's picture has loaded. */
  async pictureLoaded(): Promise<boolean> {
    return this.dialog
      .locator('img')
      .evaluateAll(
        (images) =>
          images.length > 0 &&
          images.every((image) => image instanceof HTMLImageElement && image.naturalWidth > 0),
      );
  }
}
