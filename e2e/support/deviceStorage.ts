// What the app finds stored on the device when it starts in the browser. The
// web storage keeps each device key in localStorage as JSON text.
import type { Page } from '@playwright/test';

export type DeviceKeys = Record<string, unknown>;

/** Device keys for a stored session. */
export const storedSession = (session: { token: string; refreshToken: string }): DeviceKeys => ({
  token: session.token,
  refreshToken: session.refreshToken,
});

/** The onboarding flag that sends a returning guest to the preview. */
export const onboardingSeen: DeviceKeys = { isSeenOnboarding: true };

/**
 * Writes the keys before the app's first load in this page. A reload keeps what
 * the app itself stored since, as on a phone.
 */
export async function seedDeviceStorage(page: Page, keys: DeviceKeys): Promise<void> {
  const entries = Object.entries(keys).map(([key, value]) => [key, JSON.stringify(value)]);
  await page.addInitScript((items: string[][]) => {
    const flag = '__e2e_device_seeded';
    if (window.sessionStorage.getItem(flag) !== null) return;
    for (const [key, value] of items) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem(flag, '1');
  }, entries);
}
