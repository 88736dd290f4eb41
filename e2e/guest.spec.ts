// The guest road: a new device goes through the onboarding pages into the
// guest preview; a prompt tab asks for an account; a later start skips the pages.
import { expect, test } from './fixtures';
import { OnboardingPage } from './pages/OnboardingPage';
import { PREVIEW_TABS, PreviewPage } from './pages/PreviewPage';
import { onboardingSeen } from './support/deviceStorage';

test.describe('the guest road', () => {
  test('a new device goes through the onboarding pages into the preview, and later starts skip them', async ({
    app,
    page,
    pageErrors,
  }) => {
    const onboarding = new OnboardingPage(page);
    const preview = new PreviewPage(page);
    // No keys are stored beforehand, which is what makes this a new device; the other tests here
    // that start in the preview store `onboardingSeen`.
    await app.open();

    await expect(onboarding.screen).toBeVisible();
    // The viewport is checked rather than plain visibility, because a page beside the current one
    // can count as visible while it lies off screen.
    await expect(onboarding.title('BRAKKON™')).toBeInViewport();
    await expect(onboarding.dot(1)).toBeVisible();

    await onboarding.nextButton.click();
    await expect(onboarding.title('TALK TRASH')).toBeInViewport();
    await expect(onboarding.title('BRAKKON™')).not.toBeInViewport();

    await onboarding.nextButton.click();
    await expect(onboarding.title('GET REWARDED')).toBeInViewport();
    // The last page swaps NEXT for GAME ON, so the button must be gone and not merely out of view.
    await expect(onboarding.nextButton).toHaveCount(0);

    await onboarding.gameOnButton.click();
    await expect(preview.screen).toBeVisible();
    await expect(onboarding.screen).toHaveCount(0);
    await expect(preview.feed).toBeVisible();
    await expect(preview.logInButton).toBeVisible();
    // Local storage holds strings, hence 'true' in quotes. This flag is what lets the reload below
    // skip the pages.
    expect(await page.evaluate(() => window.localStorage.getItem('isSeenOnboarding'))).toBe('true');

    // A second start on the same device: from the splash straight to the preview.
    await onboarding.watchForIt();
    await page.reload();
    // Once the preview is up the start is over, so `wasShown` can answer for the whole of it,
    // including a brief flash that a check at the end would miss.
    await expect(preview.screen).toBeVisible({ timeout: 15_000 });
    expect(await onboarding.wasShown()).toBe(false);
    expect(pageErrors).toEqual([]);
  });

  test('a swipe of the text strip turns NEXT into GAME ON on the last page', async ({
    app,
    page,
  }) => {
    const onboarding = new OnboardingPage(page);
    await app.open();
    // The strip has to be drawn before the first swipe can move it.
    await expect(onboarding.nextButton).toBeVisible();

    await onboarding.swipeForward();
    await onboarding.swipeForward();
    await expect(onboarding.gameOnButton).toBeVisible();
    await expect(onboarding.title('GET REWARDED')).toBeInViewport();
    // The phone follows with the last screen picture, one 157-point step per page.
    await expect.poll(() => onboarding.phoneStripOffset()).toBe(2 * 157);
  });

  test('a guest sees the five tab icons, and each prompt tab asks for an account', async ({
    app,
    page,
  }) => {
    const preview = new PreviewPage(page);
    await app.startOnDevice(onboardingSeen);
    await app.open();
    await expect(preview.screen).toBeVisible({ timeout: 15_000 });

    for (const name of PREVIEW_TABS) {
      await expect(preview.tab(name)).toBeVisible();
      // A visible tab does not prove that its icon arrived, so the loading of the images is polled
      // separately.
      await expect.poll(() => preview.tabIconsLoaded(name)).toBe(true);
    }

    await preview.openTab('trophy');
    await expect(preview.promptTitle).toBeVisible();

    await preview.laterButton.click();
    await expect(preview.promptTitle).toHaveCount(0);
    // "Later" does more than close the prompt: it puts the guest back on the feed tab.
    await expect(preview.tab('feed')).toHaveAttribute('aria-selected', 'true');
    await expect(preview.feed).toBeVisible();

    // The prompt shows again on every visit.
    await preview.openTab('trophy');
    await expect(preview.promptTitle).toBeVisible();

    await preview.signUpNowButton.click();
    await expect(preview.signUp).toBeVisible();
    // The sign-up screen replaces the preview instead of lying over it.
    await expect(preview.screen).toHaveCount(0);
  });
});
