// The start-up roads: the splash with the sport in season, then onboarding, the
// guest preview or the signed-in tabs depending on what the device has stored;
// a failing start-up refresh; and the no-internet notice.
import { join } from 'node:path';

import { expect, test as base } from './fixtures';
import { CONTENT_TABS, ContentPage } from './pages/ContentPage';
import { NoInternetModal } from './pages/NoInternetModal';
import { OnboardingPage } from './pages/OnboardingPage';
import { PreviewPage } from './pages/PreviewPage';
import { PLAYER_PICTURE, SplashPage, type PlayerPicture } from './pages/SplashPage';
import { onboardingSeen, storedSession } from './support/deviceStorage';
import { DEFAULT_SESSION } from './support/sandboxData';
import { SCREENSHOT_DIR } from './support/settings';

/**
 * Used both to make the refresh fail and to look up in the log what was sent.
 */
const REFRESH_PATH = '/mobile-aggregator-api/v1/refresh';
const DISPLAY_FONT = 'TradeGothicLTPro-BdCn20Obl';
const TEXT_FONT = 'Roboto-Regular';
const ICON_FONT = 'icomoon';
// The icon font's first and last code points.
const FIRST_GLYPH = '\ue900';
const LAST_GLYPH = '\ue922';

// Every road also checks that the page threw nothing and reached nothing but this machine.
const test = base.extend<{ cleanPage: void }>({
  cleanPage: [
    async ({ page, pageErrors }, provide) => {
      // The listener is attached before the test body runs, so requests from the first page load
      // are caught as well. As an automatic fixture this works without a test naming it.
      const foreign: string[] = [];
      page.on('request', (request) => {
        const { protocol, hostname } = new URL(request.url());
        // `data:` and `blob:` addresses never leave the page. The host name carries no port, so
        // each local port passes, but `localhost` spelled out would count as foreign.
        if (protocol !== 'data:' && protocol !== 'blob:' && hostname !== '127.0.0.1') {
          foreign.push(request.url());
        }
      });
      // The test body runs inside this call. The checks after it therefore judge the whole test,
      // with the messages and addresses listed when they fail.
      await provide();
      expect(pageErrors.map((error) => error.message)).toEqual([]);
      expect(foreign).toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Options for `page.screenshot`: `splash-default` is written as `startup-splash-default.png` in
 * the screenshot folder.
 */
const shot = (name: string) => ({ path: join(SCREENSHOT_DIR, `startup-${name}.png`) });

/**
 * Each row ties a sandbox fixture to the sport it reports and the picture expected for it; NFL,
 * for example, must show `rugby`.
 */
const seasons: { fixture: string; sport: string; picture: PlayerPicture }[] = [
  { fixture: 'default', sport: 'NHL', picture: PLAYER_PICTURE.NHL },
  { fixture: 'nfl-season', sport: 'NFL', picture: PLAYER_PICTURE.NFL },
];

test.describe('start-up', () => {
  // Each season gets a group of its own because `test.use` sets the fixture for a whole group, not
  // for a part of a test.
  for (const { fixture, sport, picture } of seasons) {
    test.describe(`with the ${sport} in season`, () => {
      test.use({ sandboxFixture: fixture });

      test(`a new device sees the ${picture} player on the splash, then the onboarding pages`, async ({
        app,
        page,
        sandbox,
      }) => {
        const splash = new SplashPage(page);
        const onboarding = new OnboardingPage(page);
        await app.open();

        await expect(splash.screen).toBeVisible();
        // The label, file and loaded state are polled together, since the picture can be in place
        // before its pixels are. For NHL the source must contain `/splash/hockey.`, which leaves
        // the rest of the file name open.
        await expect
          .poll(() => splash.playerPicture())
          .toEqual({
            label: picture,
            source: expect.stringContaining(`/splash/${picture}.`),
            loaded: true,
          });
        // The season is asked for exactly once; a repeated request would make the list longer and
        // fail.
        expect(await sandbox.requests('/sportradar/v1/gameofseason')).toEqual([
          expect.objectContaining({ method: 'GET', status: 200 }),
        ]);
        expect(await splash.backgroundFillsWindow()).toBe(true);
        // The display face and the icon font are the app's own, not a fallback.
        await expect(splash.title).toBeVisible();
        expect(await app.fontFamilyOf(splash.title)).toBe(DISPLAY_FONT);
        // The computed family is only a name in the styles. This checks that the font behind it
        // has really loaded.
        expect(await app.fontLoaded(DISPLAY_FONT)).toBe(true);
        expect(await app.fontLoaded(ICON_FONT)).toBe(true);
        expect(await app.fontDrawsGlyph(ICON_FONT, FIRST_GLYPH)).toBe(true);
        expect(await app.fontDrawsGlyph(ICON_FONT, LAST_GLYPH)).toBe(true);
        // The fade-in has to end before the screenshot, or the player would be caught half
        // transparent.
        await expect.poll(() => splash.playerOpacity()).toBe(1);
        await page.screenshot(shot(`splash-${fixture}`));

        await expect(onboarding.screen).toBeVisible({ timeout: 15_000 });
        // Being in the viewport is stricter than being visible: an onboarding page lying off to
        // the side would still count as visible.
        await expect(onboarding.title('BRAKKON™')).toBeInViewport();
        await expect(splash.screen).toHaveCount(0);
        expect(await app.fontLoaded(TEXT_FONT)).toBe(true);
      });
    });
  }

  test('a device with the onboarding flag goes from the splash to the preview', async ({
    app,
    page,
  }) => {
    const splash = new SplashPage(page);
    const onboarding = new OnboardingPage(page);
    const preview = new PreviewPage(page);
    // Only the flag is stored and no session, which is what leads to the guest preview.
    await app.startOnDevice(onboardingSeen);
    // Watching starts before the app opens, so that even a brief flash of onboarding would be
    // noticed. Looking only at the end would miss it.
    await onboarding.watchForIt();
    await app.open();

    await expect(splash.screen).toBeVisible();
    await expect(preview.screen).toBeVisible({ timeout: 15_000 });
    await expect(preview.feed).toBeVisible();
    expect(await onboarding.wasShown()).toBe(false);
  });

  test('a stored session is refreshed against the sandbox, then opens Content with its tab bar', async ({
    app,
    page,
    sandbox,
  }) => {
    const splash = new SplashPage(page);
    const content = new ContentPage(page);
    const preview = new PreviewPage(page);
    // The onboarding flag is left out on purpose of the setup: a stored session alone has to lead
    // to the tabs.
    await app.startOnDevice(storedSession(DEFAULT_SESSION));
    await app.open();

    await expect(splash.screen).toBeVisible();
    await expect(content.tabBar).toBeVisible({ timeout: 15_000 });
    // The tabs open only once the refresh has been answered.
    expect(await sandbox.requests(REFRESH_PATH)).toEqual([
      expect.objectContaining({
        method: 'POST',
        body: { refresh_token: DEFAULT_SESSION.refreshToken },
        status: 200,
      }),
    ]);
    // Goes through the page object's own list of tabs, so a tab added there is checked here too.
    for (const name of CONTENT_TABS) await expect(content.tab(name)).toBeVisible();
    await expect(content.tab('Feed')).toHaveAttribute('aria-selected', 'true');
    await expect(content.feed).toBeVisible();
    await expect.poll(() => content.tabIconsLoaded()).toBe(true);
    // Checked once the tabs are up, so it shows that neither the guest preview nor the splash is
    // left in the page.
    await expect(preview.screen).toHaveCount(0);
    await expect(splash.screen).toHaveCount(0);
    // The new pair replaces the stored one.
    await expect.poll(() => app.storedKey('token')).not.toBe(DEFAULT_SESSION.token);
    // Can be read without a poll, as the line above has already waited for the new pair to be
    // stored.
    expect(await app.storedKey('refreshToken')).not.toBe(DEFAULT_SESSION.refreshToken);
  });

  test('when the start-up refresh answers 500 the splash still moves on to Content', async ({
    app,
    page,
    sandbox,
  }) => {
    const splash = new SplashPage(page);
    const content = new ContentPage(page);
    const onboarding = new OnboardingPage(page);
    // No `times` is given, unlike in the shop's test: the check below expects a 500 for each
    // refresh, retries included.
    await sandbox.fail({ method: 'POST', path: REFRESH_PATH, status: 500 });
    await app.startOnDevice(storedSession(DEFAULT_SESSION));
    await onboarding.watchForIt();
    await app.open();

    await expect(splash.screen).toBeVisible();
    await expect(content.tabBar).toBeVisible({ timeout: 15_000 });
    await expect(content.feed).toBeVisible();
    await expect(splash.screen).toHaveCount(0);
    const refreshes = await sandbox.requests(REFRESH_PATH);
    // Needed before the next check, because `every` is true for an empty list and would pass if no
    // refresh had been sent.
    expect(refreshes.length).toBeGreaterThan(0);
    expect(refreshes.every((request) => request.status === 500)).toBe(true);
    // The stored pair stays for a later retry; this is no logout.
    expect(await app.storedKey('token')).toBe(DEFAULT_SESSION.token);
    // Both halves must be untouched, since a later retry needs the refresh token.
    expect(await app.storedKey('refreshToken')).toBe(DEFAULT_SESSION.refreshToken);
    expect(await onboarding.wasShown()).toBe(false);
  });

  test('going offline shows the no-internet notice, and coming back online closes it', async ({
    app,
    page,
  }) => {
    const content = new ContentPage(page);
    const notice = new NoInternetModal(page);
    await app.startOnDevice(storedSession(DEFAULT_SESSION));
    await app.open();
    // The app must be fully up before the network goes, so that what follows tests the notice and
    // not a failed load.
    await expect(content.tabBar).toBeVisible({ timeout: 15_000 });
    // Shows that the notice is absent while online, so its appearance below comes from going
    // offline.
    await expect(notice.title).toHaveCount(0);

    await app.setOnline(false);
    await expect(notice.dialog).toBeVisible();
    await expect(notice.detail).toBeVisible();
    await expect(notice.dismissButton).toBeVisible();
    // Drawn with the app's own faces and picture, although the network is gone.
    await expect.poll(() => notice.pictureLoaded()).toBe(true);
    // The title and the detail use different faces, so each is checked against its own.
    expect(await app.fontFamilyOf(notice.title)).toBe(DISPLAY_FONT);
    expect(await app.fontFamilyOf(notice.detail)).toBe(TEXT_FONT);
    await page.screenshot(shot('no-internet-notice'));

    await app.setOnline(true);
    await expect(notice.title).toHaveCount(0);
    // The user is back where they were, with no reload in between.
    await expect(content.tabBar).toBeVisible();
  });
});
