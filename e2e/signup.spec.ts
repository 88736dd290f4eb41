// The sign-up roads: a new user from the guest preview to the tabs, a wrong
// code, a user name already taken, leaving by the close icon, and a returning
// user whose account is complete.
import type { Page } from '@playwright/test';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { ContentPage } from './pages/ContentPage';
import { MysteryBoxPage } from './pages/MysteryBoxPage';
import { PreviewPage } from './pages/PreviewPage';
import { SignUpPage } from './pages/SignUpPage';
import { DEFAULT_USER } from './support/sandboxData';
import { SANDBOX_URL } from './support/settings';

/**
 * The code the sandbox accepts. The wrong-code test types 000000 to be refused.
 */
const CODE = '123456';
/**
 * Handed to the app as its push token, then looked for in the login and in the notification
 * settings.
 */
const PUSH_TOKEN = 'e2e-push-token';
/**
 * Built from this folder, so the picture is found whatever directory the run starts in.
 */
const PICTURE = join(__dirname, '..', 'src', 'assets', 'images', 'profile', 'avatar@2x.png');

/** A new number through the phone and code steps, to the user-name step. */
async function signInNewNumber(signUp: SignUpPage, national: string) {
  // With no number typed yet, the step must not let the user go on.
  await expect(signUp.nextButton).toBeDisabled();
  await signUp.enterNumber('United States', national);
  // The leading plus is required: `codeTitle` puts a backslash before the number's first
  // character, which turns `+1201…` into a literal plus in the pattern.
  await expect(signUp.codeTitle(`+1${national}`)).toBeVisible();
  // Nothing is pressed afterwards; a full code is sent by itself and the next step follows.
  await signUp.typeCode(CODE);
  await expect(signUp.userNameField).toBeVisible();
}

/** The signed-in user's tabs, not the guest's. */
async function expectSignedInTabs(page: Page) {
  // The tabs are awaited before the preview is checked. In the other order, a page still loading
  // would pass as having no preview.
  await expect(new ContentPage(page).tabBar).toBeVisible({ timeout: 15_000 });
  await expect(new PreviewPage(page).screen).toHaveCount(0);
}

/**
 * `getItem` gives null for a key that is not set, so `[null, null]` means that no session is
 * stored.
 */
const deviceSession = (page: Page) =>
  page.evaluate(() => [localStorage.getItem('token'), localStorage.getItem('refreshToken')]);

/** A user who signed up completely on another device, made through the backend's own endpoints. */
async function completeAccount(login: string, username: string) {
  // Runs in the test process and not in the page, so the session it gets never reaches the
  // browser's storage.
  const post = (path: string, body: unknown) =>
    fetch(`${SANDBOX_URL}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // A code has to be requested for the number before the login below can use it.
  await post('/identity/v1/authorize', { login });
  const session = (await (
    await post('/mobile-aggregator-api/v1/login', {
      login,
      otp: CODE,
      deviceid: 'other',
      platform: 'ios',
    })
  ).json()) as { token: string };
  const headers = { Authorization: `Bearer ${session.token}` };
  // Sent without a Content-Type of its own: `fetch` writes the multipart header itself, with the
  // boundary the body needs.
  const form = new FormData();
  form.append('username', username);
  form.append('isTermsAndConditionsAccepted', 'true');
  // This is the single POST that the returning-user test later finds in the sandbox's log.
  const update = await fetch(`${SANDBOX_URL}/mobile-aggregator-api/v1/user/info`, {
    method: 'POST',
    headers,
    body: form,
  });
  expect(update.status).toBe(200);
  // The backend makes the wallet while the user is asked for it.
  await expect
    .poll(async () => {
      // Reads the user again on each poll. The account counts as complete only with its wallet
      // made, so returning earlier could send the app into the sign-up steps.
      const answer = await fetch(`${SANDBOX_URL}/mobile-aggregator-api/v1/user/info`, { headers });
      return ((await answer.json()) as { walletStatus?: string }).walletStatus;
    })
    .toBe('created');
}

test.describe('sign-up', () => {
  test('a new user goes from the preview through every step to the tabs', async ({
    app,
    page,
    sandbox,
    pageErrors,
  }) => {
    const signUp = await app.openSignUp({
      fcmToken: PUSH_TOKEN,
    });
    await signInNewNumber(signUp, '2015550123');

    await signUp.choosePicture(PICTURE);
    await expect(signUp.pictureEditMark).toBeVisible();
    // Once a picture is chosen, the edit mark takes the add button's place.
    await expect(signUp.addPictureButton).toHaveCount(0);
    await signUp.userNameField.fill('rookie42');
    await signUp.nextButton.click();

    await expect(signUp.notificationsTitle).toBeVisible();
    await signUp.allowButton.click();
    await expect(signUp.termsTitle).toBeVisible();
    await signUp.agreeButton.click();

    // The wallet wait is a passing screen, so it is looked for straight after agreeing and before
    // the tabs are awaited.
    await expect(signUp.generatingWallet).toBeVisible();
    await expectSignedInTabs(page);

    // A first login is greeted once on the feed.
    const welcome = new MysteryBoxPage(page);
    await expect(welcome.welcomeTitle).toBeVisible();
    await welcome.claimWelcomeCoins.click();
    await expect(welcome.welcomeTitle).toHaveCount(0);
    // The flag may be written a little after the dialog closes, hence the poll. It is what the
    // reload further down relies on.
    await expect.poll(() => app.storedKey('isWelcomeDialogShown')).toBe(true);

    const [login] = await sandbox.requests('/mobile-aggregator-api/v1/login');
    // A partial match, so the login may carry further fields. The national number 2015550123 must
    // arrive with the country's prefix, as +12015550123.
    expect(login.body).toMatchObject({
      login: '+12015550123',
      otp: CODE,
      device_token: PUSH_TOKEN,
      platform: 'android',
    });
    // Other methods on the same path are dropped; the PUT is the one that saves the user's choice.
    const [settings] = await sandbox
      .requests('/informer/v1/notification-setting')
      .then((all) => all.filter(({ method }) => method === 'PUT'));
    expect(settings.body).toEqual({
      device_token: PUSH_TOKEN,
      settings: { follow: true, challenge: true, fight: true, chat: true },
    });
    const updates = (await sandbox.requests('/mobile-aggregator-api/v1/user/info')).filter(
      ({ method }) => method === 'POST',
    );
    // Sign-up saves the user twice, and both saves must succeed. The first comes from the name and
    // picture step, so its body must mention `logo`.
    expect(updates.map(({ status }) => status)).toEqual([200, 200]);
    expect(JSON.stringify(updates[0].body)).toContain('logo');

    // The session reached the device: a new start is the signed-in user's.
    await expect.poll(() => deviceSession(page)).not.toEqual([null, null]);
    // After the reload the app has only its storage to go by, so reaching the tabs shows that the
    // stored session is enough.
    await page.reload();
    await expectSignedInTabs(page);
    await expect(new ContentPage(page).feed).toBeVisible();
    // Checked after the feed is up, where the greeting would otherwise appear again.
    await expect(welcome.welcomeTitle).toHaveCount(0);
    // Comes last, so it covers the reload as well as the sign-up.
    expect(pageErrors).toEqual([]);
  });

  test('a wrong code shows the step’s error, and the right one goes on', async ({
    app,
    page,
    sandbox,
  }) => {
    const signUp = await app.openSignUp();
    await signUp.enterNumber('United States', '2015550124');
    await expect(signUp.codeTitle('+12015550124')).toBeVisible();

    await signUp.typeCode('000000');
    await expect(signUp.wrongCode).toBeVisible();
    // The login's 401 means a wrong code here and must not be taken for an expired session. The
    // empty refresh log at the end of this test checks the same thing from the sandbox's side.
    await expect(page.getByText('Session Expired')).toHaveCount(0);

    // `fill` replaces what the field holds, so the refused code need not be cleared first.
    await signUp.typeCode(CODE);
    await expect(signUp.userNameField).toBeVisible();
    const logins = await sandbox.requests('/mobile-aggregator-api/v1/login');
    expect(logins.map(({ status }) => status)).toEqual([401, 200]);
    // Without a push token (the browser has none) the login still goes, without the field.
    expect(logins[1].body).not.toHaveProperty('device_token');
    expect(await sandbox.requests('/mobile-aggregator-api/v1/refresh')).toEqual([]);
  });

  test('a user name already taken shows its message', async ({ app, page }) => {
    const signUp = await app.openSignUp();
    await signInNewNumber(signUp, '2015550125');
    // The default user already exists in the sandbox, which makes this name a taken one.
    await signUp.userNameField.fill(DEFAULT_USER.username);
    await signUp.nextButton.click();
    await expect(signUp.userNameInUse).toBeVisible();
    // The user stays on the step and can type another name.
    await expect(signUp.userNameField).toBeVisible();
  });

  test('the close icon on a step returns to the preview with no session stored', async ({
    app,
    page,
  }) => {
    const signUp = await app.openSignUp();
    await signInNewNumber(signUp, '2015550126');
    await signUp.userNameField.fill('closer9');
    await signUp.nextButton.click();
    // The name is saved and the session renewed before this step.
    await expect(signUp.notificationsTitle).toBeVisible();

    // Closing here matters because a session already exists by this step; closing before the code
    // step would have nothing to remove.
    await signUp.closeButton.click();
    const preview = new PreviewPage(page);
    await expect(preview.screen).toBeVisible();
    await expect(preview.logInButton).toBeVisible();
    // Both tokens must go. The poll allows for storage being cleared shortly after the preview
    // appears.
    await expect.poll(() => deviceSession(page)).toEqual([null, null]);

    // A new start is a guest's.
    await page.reload();
    await expect(preview.screen).toBeVisible({ timeout: 15_000 });
    await expect(preview.logInButton).toBeVisible();
  });

  test('a returning user whose account is complete goes from the code straight to the tabs', async ({
    app,
    page,
    sandbox,
  }) => {
    // Done before the app opens. The number is the one typed below, with the +1 that the chosen
    // country adds.
    await completeAccount('+12015550127', 'returner');
    const signUp = await app.openSignUp();
    await signUp.enterNumber('United States', '2015550127');
    await expect(signUp.codeTitle('+12015550127')).toBeVisible();
    await signUp.typeCode(CODE);
    await expectSignedInTabs(page);
    await expect(signUp.userNameField).toHaveCount(0);
    const updates = (await sandbox.requests('/mobile-aggregator-api/v1/user/info')).filter(
      ({ method }) => method === 'POST',
    );
    expect(updates).toHaveLength(1); // only the one made on the other device
  });
});
