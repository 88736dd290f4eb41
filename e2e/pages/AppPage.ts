// The app as a whole: opening it, the device it starts on, and what every
// screen shares.
import type { Locator } from '@playwright/test';

import { seedDeviceStorage, type DeviceKeys } from '../support/deviceStorage';
import { BasePage } from './BasePage';

export class AppPage extends BasePage {
  /** Keys the app finds stored on the device at its first start in this test. */
  async startOnDevice(keys: DeviceKeys): Promise<void> {
    await seedDeviceStorage(this.page, keys);
  }

  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
  }

  get appName(): Locator {
    return this.text('Tivrel');
  }

  /** Goes offline or back online, as the connectivity watcher sees it. */
  async setOnline(online: boolean): Promise<void> {
    await this.page.context().setOffline(!online);
  }
}
