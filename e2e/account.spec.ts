// Search, the alerts feed and the settings of a signed-in user: a user found
// by name, an alert that opens its fight, a notification switch kept by the
// sandbox, the referral invite shared, and a logout without a push token.
import { expect, test } from './fixtures';
import type { AppPage } from './pages/AppPage';
import { ContentPage } from './pages/ContentPage';
import { FightRoomPage } from './pages/FightRoomPage';
import { PreviewPage } from './pages/PreviewPage';
import { ProfilePage } from './pages/ProfilePage';
import { PublicProfilePage } from './pages/PublicProfilePage';
import { SettingsPage } from './pages/SettingsPage';
import { onboardingSeen, storedSession, type DeviceKeys } from './support/deviceStorage';
import { DEFAULT_SESSION } from './support/sandboxData';
import { alertsTestIds } from '../src/screens/alerts/alertsTestIds';

/**
 * Given to assertions that follow a page load, a screen change or an answer from the sandbox;
 * checks on what is already drawn keep Playwright's default timeout.
 */
const LOAD_MS = 15_000;
/**
 * Extra device key for the switch test. The logout test leaves it out, and its logout request is
 * then expected to have an empty body.
 */
const PUSH_TOKEN = { fcmToken: 'web-push-1' };
/**
 * Anchored at the start only: the card's accessible name goes on after these words.
 */
const CHALLENGE_ALERT = /^benchwarmer challenged you on/;
const FOLLOW_ALERT = /^benchwarmer started following you/;
/**
 * The bell's count before a card is opened; opening one must bring it to 3 - 1 = 2.
 */
const UNREAD = 3;

/**
 * Writes the device keys before the first load, so that the app starts signed in and past
 * onboarding. `keys` is spread last, so a caller's value wins over a default of the same name. The
 * returned page object lets the caller go on to other tabs.
 */
async function openTab(app: AppPage, tab: 'Feed' | 'Profile' | 'Alerts', keys: DeviceKeys = {}) {
  await app.startOnDevice({ ...onboardingSeen, ...storedSession(DEFAULT_SESSION), ...keys });
  await app.open('/');
  const content = new ContentPage(app.page);
  await expect(content.tabBar).toBeVisible({ timeout: LOAD_MS });
  await content.tab(tab).click();
  return content;
}

/**
 * Reaches the settings as a user does, through the profile tab. The visible filter matters because
 * a Playwright click fails when its locator matches several elements, hidden ones included.
 */
async function openSettings(app: AppPage, keys: DeviceKeys = {}): Promise<SettingsPage> {
  await openTab(app, 'Profile', keys);
  const profile = new ProfilePage(app.page);
  await profile.button('Settings').filter({ visible: true }).click();
  const settings = new SettingsPage(app.page);
  await expect(settings.title).toBeVisible({ timeout: LOAD_MS });
  return settings;
}

/**
 * A locator is looked up anew at each use, so this works before and after a reload.
 */
const bellBadge = (app: AppPage) => app.page.getByTestId(alertsTestIds.badge);

test.describe('search', () => {
  test('finds a user by name; the own name opens the own profile', async ({ app, page }) => {
    await openTab(app, 'Profile');
    const profile = new ProfilePage(page);
    await profile.button('Search').filter({ visible: true }).click();
    await page.getByRole('tab', { name: /^USERS\s*$/ }).click();

    await page.getByRole('textbox', { name: 'Search Users' }).fill('ben');
    await profile.button('benchwarmer').filter({ visible: true }).click();
    await expect(new PublicProfilePage(page).of('benchwarmer')).toBeVisible({ timeout: LOAD_MS });

    // Back on the search, `fill` replaces the earlier "ben" with "puck" instead of adding to it.
    await profile.backButton.click();
    await page.getByRole('textbox', { name: 'Search Users' }).fill('puck');
    await profile.button('puckhead').filter({ visible: true }).click();
    // The user's own name must lead to the profile with its counters, so the check goes through
    // ProfilePage and not PublicProfilePage.
    await expect(profile.counter('Following', 3)).toBeVisible({ timeout: LOAD_MS });
  });
});

test.describe('the alerts feed', () => {
  test('a follow from a card, and an unread card that opens its fight', async ({
    app,
    page,
    sandbox,
  }) => {
    const content = await openTab(app, 'Feed');
    // With UNREAD at 3 the pattern is `^3\s*$`: trailing white space passes, while "13" or "3+"
    // does not.
    await expect(bellBadge(app)).toHaveText(new RegExp(`^${UNREAD}\\s*$`), { timeout: LOAD_MS });
    await content.tab('Alerts').click();

    // The whole card is a button named by its text, and the Follow button sits inside it. `exact`
    // keeps "Follow" from matching longer names such as "Following".
    const follow = page.getByRole('button', { name: FOLLOW_ALERT }).filter({ visible: true });
    await follow.getByRole('button', { name: 'Follow', exact: true }).click();
    // This retries until the button is gone. The request log below is read once, without retry, so
    // it has to come after.
    await expect(follow.getByRole('button', { name: 'Follow', exact: true })).toHaveCount(0);
    const follows = await sandbox.requests('/follower/v1/follow');
    expect(follows.map((request) => request.body)).toEqual([{ userid: 'u-1002' }]);

    await page.getByRole('button', { name: CHALLENGE_ALERT }).filter({ visible: true }).click();
    await expect(new FightRoomPage(page).screen).toBeVisible({ timeout: LOAD_MS });
    const reads = await sandbox.requests('/notification-feed/v1/read_activity');
    // One request: following from the other card must not mark that card as read.
    expect(reads).toHaveLength(1);
    expect(typeof (reads[0].body as { feedId: unknown }).feedId).toBe('string');

    // The reload discards what the page held in memory, so a count of 2 shows that the read mark
    // was kept elsewhere.
    await page.reload();
    await expect(bellBadge(app)).toHaveText(new RegExp(`^${UNREAD - 1}\\s*$`), {
      timeout: LOAD_MS,
    });
    await content.tab('Alerts').click();
    const challenge = page.getByRole('button', { name: CHALLENGE_ALERT }).filter({ visible: true });
    // toHaveCSS compares the computed style, which the browser reports in `rgb()` form, so "white"
    // or a hex value would not match.
    await expect(challenge).toHaveCSS('background-color', 'rgb(255, 255, 255)', {
      timeout: LOAD_MS,
    });
  });
});

test.describe('the settings', () => {
  test('a notification switch is kept by the sandbox', async ({ app, page }) => {
    const settings = await openSettings(app, PUSH_TOKEN);
    const followed = settings.switchFor('Someone followed you');
    // The switch has to start off: were it on already, the click would turn it off and the test
    // would prove nothing about saving.
    await expect(followed).not.toBeChecked({ timeout: LOAD_MS });
    await followed.click();
    await expect(followed).toBeChecked();

    await page.reload();
    const again = await openSettingsAfterReload(app);
    await expect(again.switchFor('Someone followed you')).toBeChecked({ timeout: LOAD_MS });
  });

  test("the invite shows the sandbox's texts and shares the link", async ({ app, page }) => {
    // Must be registered before openSettings loads the app, because an init script runs at each
    // navigation ahead of the page's own scripts. defineProperty puts `share` on navigator whether
    // or not the browser offers it, and the resolved promise looks to the app like a finished
    // share.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { __shared: shared });
      Object.defineProperty(navigator, 'share', {
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });
    const settings = await openSettings(app);
    await settings.row('Invite Friends').click();

    await expect(settings.text('INVITE YOUR FRIENDS').filter({ visible: true })).toBeVisible({
      timeout: LOAD_MS,
    });
    await settings
      .button(/^SHARE YOUR LINK\s*$/)
      .filter({ visible: true })
      .click();
    // The share may come some time after the click, so the list is polled; until then it reads
    // "[]". Serialising it finds the code in whichever field carries the link.
    await expect
      .poll(() => page.evaluate(() => JSON.stringify((window as { __shared?: unknown }).__shared)))
      .toContain('referralCode');
  });

  test('logs out without a push token and stays out', async ({ app, page, sandbox }) => {
    // A stored referral code gives the check below something to see removed.
    const settings = await openSettings(app, { REFERRAL_CODE: 'CODE-42' });
    // Registered before the click: Playwright dismisses a dialog that has no listener, which would
    // cancel the logout.
    page.once('dialog', (dialog) => void dialog.accept());
    await settings.row('Log Out').click();

    const preview = new PreviewPage(page);
    await expect(preview.screen).toBeVisible({ timeout: LOAD_MS });
    const stored = await page.evaluate(() => Object.keys(window.localStorage));
    // One check per key on purpose. A negated arrayContaining with all three names would pass as
    // soon as one of them was missing, even with the others still stored.
    expect(stored).not.toEqual(expect.arrayContaining(['token']));
    expect(stored).not.toEqual(expect.arrayContaining(['refreshToken']));
    expect(stored).not.toEqual(expect.arrayContaining(['REFERRAL_CODE']));
    const logouts = await sandbox.requests('/mobile-aggregator-api/v1/logout');
    expect(logouts.map((request) => request.body)).toEqual([{}]);

    // A second start from what is left on the device must not find a session.
    await page.reload();
    await expect(preview.screen).toBeVisible({ timeout: LOAD_MS });
  });
});

/** After a reload the app opens on the feed: the settings again from the profile. */
async function openSettingsAfterReload(app: AppPage): Promise<SettingsPage> {
  // Does not go through openTab, which would write the starting keys again; the point here is to
  // see what survived the reload.
  const content = new ContentPage(app.page);
  await expect(content.tabBar).toBeVisible({ timeout: LOAD_MS });
  await content.tab('Profile').click();
  await new ProfilePage(app.page).button('Settings').filter({ visible: true }).click();
  const settings = new SettingsPage(app.page);
  await expect(settings.title).toBeVisible({ timeout: LOAD_MS });
  return settings;
}
