// The app as a whole: opening it, the device it starts on, and what every
// screen shares.
import { expect, type Locator } from '@playwright/test';

import { onboardingSeen, seedDeviceStorage, type DeviceKeys } from '../support/deviceStorage';
import { BasePage } from './BasePage';
import { PreviewPage } from './PreviewPage';
import { SignUpPage } from './SignUpPage';

declare global {
  interface Window {
    __e2e_pageLoadMark?: boolean;
  }
}

export class AppPage extends BasePage {
  /** Keys the app finds stored on the device at its first start in this test. */
  async startOnDevice(keys: DeviceKeys): Promise<void> {
    await seedDeviceStorage(this.page, keys);
  }

  async open(path = '/'): Promise<void> {
    await this.page.goto(path);
  }

  /** A returning guest (with `keys` stored too), from a fresh start through the sign-up prompt to the phone step. */
  async openSignUp(keys: DeviceKeys = {}): Promise<SignUpPage> {
    await this.startOnDevice({ ...onboardingSeen, ...keys });
    await this.open();
    const preview = new PreviewPage(this.page);
    await expect(preview.screen).toBeVisible({ timeout: 15_000 });
    await preview.openTab('trophy');
    await preview.signUpNowButton.click();
    const signUp = new SignUpPage(this.page);
    await expect(signUp.phoneHeader).toBeVisible();
    return signUp;
  }

  /** The browser's back button. */
  async browserBack(): Promise<void> {
    await this.page.goBack();
  }

  /** The page's address without its origin: path, query and hash. */
  address(): string {
    const url = new URL(this.page.url());
    return `${url.pathname}${url.search}${url.hash}`;
  }

  /** Marks the page now loaded; `samePageLoad()` tells whether it was left or reloaded since. */
  async markPageLoad(): Promise<void> {
    await this.page.evaluate(() => {
      window.__e2e_pageLoadMark = true;
    });
  }

  async samePageLoad(): Promise<boolean> {
    return this.page.evaluate(() => window.__e2e_pageLoadMark === true);
  }

  /** Goes offline or back online, as the connectivity watcher sees it. */
  async setOnline(online: boolean): Promise<void> {
    await this.page.context().setOffline(!online);
  }

  /** A device key as the app stored it (parsed JSON), or null. */
  async storedKey(key: string): Promise<unknown> {
    const text = await this.page.evaluate((name) => window.localStorage.getItem(name), key);
    return text === null ? null : JSON.parse(text);
  }

  /**
   * Whether the page has a font face registered under `family` and it has loaded.
   * (`document.fonts.check` alone also answers true for a family nobody registered.)
   */
  async fontLoaded(family: string): Promise<boolean> {
    return this.page.evaluate(async (name) => {
      const spec = `16px "${name}"`;
      const faces = await document.fonts.load(spec);
      return faces.length > 0 && document.fonts.check(spec);
    }, family);
  }

  /** The first family of the element's computed font, without quotes. */
  async fontFamilyOf(element: Locator): Promise<string> {
    const family = await element.evaluate((node) => getComputedStyle(node).fontFamily);
    return family.split(',')[0].trim().replace(/^"|"$/g, '');
  }

  /** Whether `family` has its own glyph for `character`: drawn with it, it differs from the fallback. */
  async fontDrawsGlyph(family: string, character: string): Promise<boolean> {
    return this.page.evaluate(
      ({ name, glyph }) => {
        const draw = (font: string): string => {
          const canvas = document.createElement('canvas');
          canvas.width = 64;
          canvas.height = 64;
          const context = canvas.getContext('2d');
          if (!context) return '';
          context.font = font;
          context.fillText(glyph, 8, 48);
          return canvas.toDataURL();
        };
        return draw(`40px "${name}", monospace`) !== draw('40px monospace');
      },
      { name: family, glyph: character },
    );
  }
}
