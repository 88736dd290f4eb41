// What a new user meets in the browser: its back button acts as the phone's
// and never leaves the app, a shared fight's address is read once, the flags
// are pictures, and the sign-up fields neither draw a focus ring over their
// underline, show the code field's digits, nor jump on a wrong code.
import { expect, test } from './fixtures';
import { ContentPage, SHARED_FIGHT } from './pages/ContentPage';
import { OnboardingPage } from './pages/OnboardingPage';
import { PreviewPage } from './pages/PreviewPage';
import { onboardingSeen, storedSession } from './support/deviceStorage';
import { DEFAULT_SESSION } from './support/sandboxData';

/**
 * The code these tests expect to be accepted; "000000" further down is the wrong one.
 */
const CODE = '123456';
/**
 * The form in which browsers report the computed colour `transparent`.
 */
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

test.describe('the browser’s back button', () => {
  test('on the code step returns to the phone step with the number kept, and the first step stays', async ({
    app,
    page,
  }) => {
    const signUp = await app.openSignUp();
    await signUp.enterNumber('United States', '2015550131');
    await expect(signUp.codeTitle('+12015550131')).toBeVisible();
    // Marked once the code step is up. samePageLoad at the end then tells steps back inside the
    // app from a navigation that loaded the page afresh, which could look the same on screen.
    await app.markPageLoad();
    const address = app.address();

    await app.browserBack();
    await expect(signUp.phoneHeader).toBeVisible();
    // A count of 0 asks that the code cells are gone from the page, not just covered by the phone
    // step.
    await expect(signUp.codeCells).toHaveCount(0);
    // The ten digits typed earlier come back in formatted form, with the country code in front.
    await expect(signUp.phoneField).toHaveValue('+1 201 555 0131');
    await expect(signUp.nextButton).toBeEnabled();

    // Nothing comes before the first step: the phone would close the app, the browser stays.
    await app.browserBack();
    await expect(signUp.phoneHeader).toBeVisible();
    await expect(signUp.phoneField).toHaveValue('+1 201 555 0131');
    expect(await app.samePageLoad()).toBe(true);
    expect(app.address()).toBe(address);
  });

  test('on "Content" goes to the first tab, as on the phone, and then stays in the app', async ({
    app,
    page,
  }) => {
    const content = new ContentPage(page);
    // The session alone is stored, without onboardingSeen: it has to be enough to reach the tabs.
    await app.startOnDevice(storedSession(DEFAULT_SESSION));
    await app.open();
    await expect(content.tabBar).toBeVisible({ timeout: 15_000 });
    // Leaves the first tab, so that the first press of back has somewhere to go.
    await content.tab('News').click();
    await expect(content.tab('News')).toHaveAttribute('aria-selected', 'true');
    await app.markPageLoad();

    await app.browserBack();
    await expect(content.tab('Feed')).toHaveAttribute('aria-selected', 'true');

    // Now on the first tab, back has no earlier place in the app. The tabs must stay, and the same
    // page load rules out a trip away and back.
    await app.browserBack();
    await expect(content.tabBar).toBeVisible();
    await expect(content.tab('Feed')).toHaveAttribute('aria-selected', 'true');
    await expect(content.feed).toBeVisible();
    expect(await app.samePageLoad()).toBe(true);
  });

  test('on onboarding and on the sign-up prompt changes nothing, as on the phone', async ({
    app,
    page,
  }) => {
    const onboarding = new OnboardingPage(page);
    const preview = new PreviewPage(page);
    // Nothing is put on the device first, so the app opens on onboarding.
    await app.open();
    await onboarding.nextButton.click();
    // toBeInViewport and not toBeVisible: Playwright counts an element as visible even when it is
    // scrolled out of sight, so a slide off to the side would pass.
    await expect(onboarding.title('TALK TRASH')).toBeInViewport();
    await app.markPageLoad();

    await app.browserBack();
    await expect(onboarding.screen).toBeVisible();
    await expect(onboarding.title('TALK TRASH')).toBeInViewport();

    // Going on from here also shows that the ignored back press left onboarding working.
    await onboarding.nextButton.click();
    await onboarding.gameOnButton.click();
    await expect(preview.screen).toBeVisible();
    await preview.openTab('trophy');
    await expect(preview.promptTitle).toBeVisible();

    // Back must neither close the prompt nor leave the trophy tab.
    await app.browserBack();
    await expect(preview.promptTitle).toBeVisible();
    await expect(preview.tab('trophy')).toHaveAttribute('aria-selected', 'true');
    expect(await app.samePageLoad()).toBe(true);
  });
});

test.describe('a shared-fight address', () => {
  test('opens the fight once: the address drops the link, and a reload opens no fight', async ({
    app,
    page,
  }) => {
    const content = new ContentPage(page);
    const preview = new PreviewPage(page);
    // No session is stored, so a start without a link ends on the preview; that is what the reload
    // below waits for.
    await app.startOnDevice(onboardingSeen);
    // `utm` and the hash do not belong to the link. They are there to show that just `type` and
    // `fightId` are taken out, which leaves `/?utm=mail#top`.
    await app.open(`/?type=fight&fightId=${SHARED_FIGHT.id}&utm=mail#top`);
    await expect(content.sharedFight).toBeVisible({ timeout: 15_000 });
    expect(app.address()).toBe('/?utm=mail#top');

    // Installed before the reload so that the new page's timers run on the controlled clock.
    // runFor can then carry them five seconds on without a real wait.
    await page.clock.install();
    await page.reload();
    await expect(preview.screen).toBeVisible({ timeout: 15_000 });
    // Well past the moment a link's fight opens.
    await page.clock.runFor(5_000);
    await expect(preview.screen).toBeVisible();
    await expect(content.sharedFight).toHaveCount(0);
    expect(app.address()).toBe('/?utm=mail#top');
  });
});

test.describe('the sign-up steps in the browser', () => {
  test('draw each flag as a picture of 21 by 14, on the step and in the country picker', async ({
    app,
    page,
  }) => {
    const signUp = await app.openSignUp();
    // The expected drawing for a file name pattern. `text` must be empty, so a flag drawn as an
    // emoji character fails even at the right size.
    const flag = (file: RegExp) => ({
      file: expect.stringMatching(file),
      loaded: true,
      width: 21,
      height: 14,
      text: '',
    });

    await expect.poll(() => signUp.flagDrawing(signUp.countryFlag)).toEqual(flag(/^us[.@]/));

    await signUp.openCountryPicker();
    // A search that leaves several countries with the word in their names, so each flag must be
    // tied to its full name.
    await page.getByPlaceholder('Search country').fill('guinea');
    for (const [name, code] of [
      ['Guinea', 'gn'],
      ['Papua New Guinea', 'pg'],
    ]) {
      await expect
        .poll(() => signUp.flagDrawing(signUp.pickerFlag(name)))
        .toEqual(flag(new RegExp(`^${code}[.@]`)));
    }
    // Without `exact` the name would match "Papua New Guinea" as well, and the click would fail on
    // two matches.
    await page.getByRole('dialog').getByRole('button', { name: 'Guinea', exact: true }).click();
    await expect.poll(() => signUp.flagDrawing(signUp.countryFlag)).toEqual(flag(/^gn[.@]/));
  });

  test('draw no focus ring over a field’s underline, hide the code field’s digits, and keep RESEND in place on a wrong code', async ({
    app,
    page,
  }) => {
    const signUp = await app.openSignUp();
    await signUp.phoneField.focus();
    // Read while the field has focus, since a focus ring is not drawn before that.
    expect(await signUp.computedStyle(signUp.phoneField, 'outline-style')).toBe('none');

    await signUp.enterNumber('United States', '2015550132');
    await expect(signUp.codeTitle('+12015550132')).toBeVisible();
    // The colours are checked and not the content: the field still holds its digits, they are just
    // not drawn by it.
    expect(await signUp.computedStyle(signUp.codeCells, 'color')).toBe(TRANSPARENT);
    expect(await signUp.computedStyle(signUp.codeCells, 'caret-color')).toBe(TRANSPARENT);

    const resendBefore = await signUp.resendButton.boundingBox();
    // boundingBox gives null for an element that is not visible. Without this check, null before
    // and null after would count as "in place".
    expect(resendBefore).not.toBeNull();
    await signUp.typeCode('000000');
    await expect(signUp.wrongCode).toBeVisible();
    // Compares position and size together, once the error is showing, so a message that pushes the
    // button down fails here.
    expect(await signUp.resendButton.boundingBox()).toEqual(resendBefore);

    // The right code straight after the wrong one shows that the step still takes input.
    await signUp.typeCode(CODE);
    await expect(signUp.userNameField).toBeVisible();
    await signUp.userNameField.focus();
    expect(await signUp.computedStyle(signUp.userNameField, 'outline-style')).toBe('none');
  });
});
