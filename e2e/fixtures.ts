// The suite's `test`: every test starts from a freshly reset sandbox, gets the
// page objects, and ends with a screenshot under e2e/artifacts/screenshots/.
import { test as base, expect } from '@playwright/test';
import { join } from 'node:path';

import { AppPage } from './pages/AppPage';
import { SandboxClient } from './support/sandboxClient';
import { SANDBOX_URL, SCREENSHOT_DIR } from './support/settings';

interface RoadFixtures {
  /** Fixture set the sandbox is reset to before the test; `test.use({ sandboxFixture })`. */
  sandboxFixture: string;
  sandbox: SandboxClient;
  app: AppPage;
  /** Errors the page threw; the smoke road expects none. */
  pageErrors: Error[];
  roadScreenshot: void;
}

function slug(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
    .slice(0, 80);
}

// The fixture callbacks name their hand-over `provide`: `use` reads as a React hook to the linter.
export const test = base.extend<RoadFixtures>({
  sandboxFixture: ['default', { option: true }],
  sandbox: async ({ sandboxFixture }, provide) => {
    const sandbox = new SandboxClient(SANDBOX_URL);
    await sandbox.reset(sandboxFixture);
    await provide(sandbox);
  },
  app: async ({ page }, provide) => {
    await provide(new AppPage(page));
  },
  pageErrors: async ({ page }, provide) => {
    const errors: Error[] = [];
    page.on('pageerror', (error) => errors.push(error));
    await provide(errors);
  },
  roadScreenshot: [
    async ({ page, sandbox }, provide, testInfo) => {
      void sandbox; // every test resets the sandbox, also those that never call it
      await provide();
      const file = `${slug(testInfo.titlePath.slice(1).join(' '))}.png`;
      await page.screenshot({ path: join(SCREENSHOT_DIR, file) }).catch(() => {});
    },
    { auto: true },
  ],
});

export { expect };
