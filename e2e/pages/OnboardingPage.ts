// The onboarding pages a new device opens on.
import type { Locator } from '@playwright/test';

import { TestIds } from '../../src/constants/testIds';
import { BasePage } from './BasePage';

declare global {
  interface Window {
    __e2e_onboardingShown?: boolean;
  }
}

export class OnboardingPage extends BasePage {
  get screen(): Locator {
    return this.byTestId(TestIds.onboarding.screen);
  }

  get textPager(): Locator {
    return this.byTestId(TestIds.onboarding.textPager);
  }

  /** How far the phone's picture strip has moved, in points. */
  async phoneStripOffset(): Promise<number> {
    return this.byTestId(TestIds.onboarding.phoneStrip).evaluate((strip) => strip.scrollLeft);
  }

  title(title: 'BRAKKON™' | 'TALK TRASH' | 'GET REWARDED'): Locator {
    return this.text(title);
  }

  /** The dot of a page, counted from 1. */
  dot(page: number): Locator {
    return this.button(`Page ${page} of 3`);
  }

  get nextButton(): Locator {
    return this.page.getByRole('button', { name: 'NEXT', exact: true });
  }

  get gameOnButton(): Locator {
    return this.page.getByRole('button', { name: 'GAME ON', exact: true });
  }

  /** Scrolls the text strip by about a page and a half, as a swipe does. */
  async swipeForward(): Promise<void> {
    const box = await this.textPager.boundingBox();
    if (!box) throw new Error('the text strip is not on screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(box.width * 1.5, 0);
  }

  /**
   * From the next load of the page on, remembers whether the onboarding ever
   * appeared, however briefly; read it with `wasShown()`.
   */
  async watchForIt(): Promise<void> {
    await this.page.addInitScript((testId: string) => {
      window.__e2e_onboardingShown = false;
      const look = () => {
        if (document.querySelector(`[data-testid="${testId}"]`)) {
          window.__e2e_onboardingShown = true;
        }
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true });
    }, TestIds.onboarding.screen);
  }

  async wasShown(): Promise<boolean> {
    return this.page.evaluate(() => window.__e2e_onboardingShown === true);
  }
}
