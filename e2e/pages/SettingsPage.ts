// The settings screen: its notification switches, the invite row, the
// support rows and the logout.
import type { Locator } from '@playwright/test';

import { BasePage } from './BasePage';

export class SettingsPage extends BasePage {
  get title(): Locator {
    return this.text('SETTINGS').filter({ visible: true });
  }

  switchFor(label: string): Locator {
    return this.page.getByRole('switch', { name: label, exact: true }).filter({ visible: true });
  }

  row(label: string): Locator {
    return this.button(label).filter({ visible: true });
  }
}
