// The signed-in user's profile: following and unfollowing with the counts,
// editing with a new cover, and a favourite team added to the strip.
import type { LoggedMultipartBody } from '../sandbox/controlTypes';
import { expect, test } from './fixtures';
import type { AppPage } from './pages/AppPage';
import { ContentPage } from './pages/ContentPage';
import { ProfilePage } from './pages/ProfilePage';
import { PublicProfilePage } from './pages/PublicProfilePage';
import { onboardingSeen, storedSession } from './support/deviceStorage';
import { DEFAULT_SESSION } from './support/sandboxData';

/**
 * Limit in milliseconds for waits that hang on a page load or on answers from the sandbox; checks
 * without it keep the configured default.
 */
const LOAD_MS = 15_000;
// puckhead follows three users; benchwarmer follows puckhead, not the other way.
const FOLLOWING = 3;
/**
 * Must be a user whom the signed-in one does not follow at the start, or the Follow button the
 * first test presses would not be there.
 */
const FAN = 'benchwarmer';
/**
 * A relative path, which Playwright resolves against the working directory, so the run has to
 * start in the folder that holds `sandbox`.
 */
const COVER_FILE = 'sandbox/media/still-1.jpg';
/**
 * The same team in three forms: `row` is the picker's button, `name` finds the logo in the strip,
 * and `id` is looked for in the saved request.
 */
const TEAM = { id: 'team-bos', name: 'Boston Bruins', row: 'Boston Bruins (BOS)' };

/**
 * Seeds the device's storage before opening the app, so that the start-up already finds a session.
 * Waiting for the counter to show 3 also fixes the starting point that the tests count from.
 */
async function openProfile(app: AppPage): Promise<ProfilePage> {
  await app.startOnDevice({ ...onboardingSeen, ...storedSession(DEFAULT_SESSION) });
  await app.open('/');
  const content = new ContentPage(app.page);
  await expect(content.tabBar).toBeVisible({ timeout: LOAD_MS });
  await content.tab('Profile').click();
  const profile = new ProfilePage(app.page);
  await expect(profile.counter('Following', FOLLOWING)).toBeVisible({ timeout: LOAD_MS });
  return profile;
}

test.describe('the profile', () => {
  test('a follow and an unfollow move the following count', async ({ app, page, sandbox }) => {
    const profile = await openProfile(app);

    // The pattern takes whatever follower count is shown, since this test only measures the
    // following count.
    await profile
      .button(/^Followers \d+$/)
      .filter({ visible: true })
      .click();
    await profile.row(FAN).click();
    const publicProfile = new PublicProfilePage(page);
    await expect(publicProfile.of(FAN)).toBeVisible({ timeout: LOAD_MS });
    await publicProfile.followButton('Follow').click();
    await expect(publicProfile.followButton('Following')).toBeVisible();
    // Two steps back: the first leaves the fan's profile for the followers list, the second leaves
    // that list for the own profile, whose count must now be 3 + 1 = 4.
    await profile.backButton.click();
    await profile.backButton.click();
    await expect(profile.counter('Following', FOLLOWING + 1)).toBeVisible({ timeout: LOAD_MS });

    await profile.counter('Following', FOLLOWING + 1).click();
    await profile.rowFollowButton(FAN, 'Following').click();
    // Unfollowing asks for confirmation first. The question with the user's name has to be up
    // before its Unfollow button is pressed.
    await profile.text(`${FAN} ?`).filter({ visible: true }).waitFor();
    await profile.button('Unfollow').filter({ visible: true }).click();
    await expect(profile.rowFollowButton(FAN, 'Follow')).toBeVisible({ timeout: LOAD_MS });
    await profile.backButton.click();
    await expect(profile.counter('Following', FOLLOWING)).toBeVisible({ timeout: LOAD_MS });

    const follows = await sandbox.requests('/follower/v1/follow');
    const unfollows = await sandbox.requests('/follower/v1/unfollow');
    // Comparing with a one-element list checks the number of requests as well as the user id, so a
    // follow sent twice would fail here.
    expect(follows.map((request) => request.body)).toEqual([{ userid: 'u-1002' }]);
    expect(unfollows.map((request) => request.body)).toEqual([{ userid: 'u-1002' }]);
  });
});

test.describe('editing the profile', () => {
  test('a new cover is saved and shown as the sandbox keeps it', async ({ app, page, sandbox }) => {
    const profile = await openProfile(app);

    await profile.editButton.click();
    await profile.coverEditButton.click();
    // The wait is started before the click that opens the chooser and awaited after it. Awaited
    // here it would block, as nothing has opened a chooser yet; started after the click it could
    // miss the event.
    const chooser = page.waitForEvent('filechooser');
    await profile.text('Gallery').filter({ visible: true }).click();
    await (await chooser).setFiles(COVER_FILE);
    await profile.button('Save').filter({ visible: true }).click();

    await expect(profile.counter('Following', FOLLOWING)).toBeVisible({ timeout: LOAD_MS });
    // Only the start of the address is matched, so an image of whatever type passes as long as it
    // is held inline as data.
    await expect(profile.coverPicture).toHaveAttribute('src', /^data:image\//, {
      timeout: LOAD_MS,
    });
    // The log for this path can hold requests of other methods too, so the saves are picked out by
    // POST.
    const forms = (await sandbox.requests('/mobile-aggregator-api/v1/user/info')).filter(
      (request) => request.method === 'POST',
    );
    expect(forms).toHaveLength(1);
    const form = forms[0].body as LoggedMultipartBody;
    // The new cover is the one file sent; a profile picture sent along unchanged would add a
    // second key and fail.
    expect(Object.keys(form.files)).toEqual(['background']);
    // The form carries the teams as JSON text, hence the parse. No team was chosen, so the list is
    // empty.
    expect(JSON.parse(form.fields.myTeams)).toEqual([]);
  });
});

test.describe('the favourite teams', () => {
  test('a team added in the picker shows in the strip', async ({ app, page, sandbox }) => {
    const profile = await openProfile(app);

    await profile.addTeamSlot.click();
    // The picker counts the chosen teams out of five. Seeing 0/5 first makes the later 1/5 the
    // result of this one pick.
    await expect(profile.text('0/5')).toBeVisible({ timeout: LOAD_MS });
    await page.getByLabel('Search Team or League', { exact: true }).fill('Bo');
    await profile.button(TEAM.row).filter({ visible: true }).click();
    await expect(profile.text('1/5')).toBeVisible();
    await profile.button('Done').filter({ visible: true }).click();

    await expect(profile.teamLogo(TEAM.name)).toBeVisible({ timeout: LOAD_MS });
    const saved = await sandbox.requests('/mobile-aggregator-api/v1/user/info');
    const forms = saved.filter((request) => request.method === 'POST');
    expect(forms).toHaveLength(1);
    // The body is searched as text, so the check holds whichever field carries the team's id.
    expect(JSON.stringify(forms[0].body)).toContain(TEAM.id);
  });
});
