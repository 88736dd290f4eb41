// The achievements tab of a signed-in user: the missions list and a badge's
// detail modal, on the default fixture's missions and badges.
import dayjs from 'dayjs';

import defaultFixture from '../sandbox/fixtures/default.json';
import { expect, test } from './fixtures';
import { AchievementsPage } from './pages/AchievementsPage';
import type { AppPage } from './pages/AppPage';
import { ContentPage } from './pages/ContentPage';
import { onboardingSeen, storedSession } from './support/deviceStorage';
import { DEFAULT_SESSION, DEFAULT_USER } from './support/sandboxData';

const LOAD_MS = 15_000;
/**
 * `endsIn` counts seconds. Both comparisons with this limit are strict, so a mission with exactly
 * 86,400 left is picked by neither search.
 */
const DAY_SECONDS = 86_400;

const MISSIONS = defaultFixture.missions;
/**
 * The cast serves the type checker alone, as the user id is a plain string. An id without an entry
 * in the fixture would give undefined, and the search for a badge below would throw while the file
 * loads.
 */
const BADGES =
  defaultFixture.achievements[DEFAULT_USER.userid as keyof typeof defaultFixture.achievements];

const completedMission = MISSIONS.find((mission) => mission.unlocked);
/**
 * Still open and ending within the day. A missing or null `endsIn` counts as 0 and is left out by
 * the lower bound.
 */
const runningToday = MISSIONS.find(
  (mission) =>
    !mission.unlocked && (mission.endsIn ?? 0) > 0 && (mission.endsIn ?? 0) < DAY_SECONDS,
);
const runningForDays = MISSIONS.find((mission) => (mission.endsIn ?? 0) > DAY_SECONDS);
/**
 * The date is required too, since the detail test compares the "Earned on" line with it.
 */
const earnedBadge = BADGES.find((badge) => badge.unlocked && badge.completedOn !== null);

/** "0h 45m": the hours and minutes left of a mission ending within the day. */
function hoursAndMinutes(seconds: number): string {
  // Both parts are rounded down and leftover seconds dropped: 5,430 gives 1 hour, then 1,830
  // seconds over, which is 30 minutes, so "1h 30m".
  return `${Math.floor(seconds / 3600)}h ${Math.floor((seconds % 3600) / 60)}m`;
}

/**
 * Signs in through device storage and waits for the LEADERBOARD tab as the sign that the screen is
 * up. Each test then picks its own inner tab.
 */
async function openAchievements(app: AppPage): Promise<AchievementsPage> {
  await app.startOnDevice({ ...onboardingSeen, ...storedSession(DEFAULT_SESSION) });
  await app.open('/');
  const content = new ContentPage(app.page);
  await expect(content.tabBar).toBeVisible({ timeout: LOAD_MS });
  await content.tab('Achievements').click();
  const achievements = new AchievementsPage(app.page);
  await expect(achievements.tab('LEADERBOARD')).toBeVisible({ timeout: LOAD_MS });
  return achievements;
}

test.describe('achievements', () => {
  test('the missions tab lists each mission with its points, the completed one checked', async ({
    app,
  }) => {
    // Fails with a clear message if the fixture changes, and narrows the three values so that they
    // can be used below without undefined checks.
    if (!completedMission || !runningToday || !runningForDays) {
      throw new Error('the default fixture needs missions completed, ending today and running on');
    }
    const achievements = await openAchievements(app);
    await achievements.tab('MISSIONS').click();

    for (const mission of MISSIONS) {
      const row = achievements.mission(mission.name);
      await expect(row).toBeVisible({ timeout: LOAD_MS });
      // Searched inside the mission's own row, so the same text or points in another row cannot
      // satisfy the check.
      await expect(row.getByText(mission.description, { exact: true })).toBeVisible();
      await expect(row.getByText(`+${mission.reward.points} XP`, { exact: true })).toBeVisible();
    }
    const completed = achievements.mission(completedMission.name);
    await expect(achievements.completedMark(completed)).toBeVisible();
    const running = achievements.mission(runningToday.name);
    // toBeHidden also passes when the mark is not in the page at all.
    await expect(achievements.completedMark(running)).toBeHidden();
    await expect(
      running.getByText(hoursAndMinutes(runningToday.endsIn ?? 0), { exact: true }),
    ).toBeVisible();
    // Beyond a day the row names the day the mission ends, counted from the
    // minute the row was drawn: this minute or, around a minute's turn, the last.
    const endDay = (minutesAgo: number) =>
      dayjs()
        .subtract(minutesAgo, 'minute')
        .startOf('minute')
        .add(runningForDays.endsIn ?? 0, 'second')
        .format('ddd MMM DD YYYY');
    // The two candidates lie a minute apart, so they differ only when midnight falls between them;
    // otherwise the Set reduces them to one. The brackets in the pattern below are needed: without
    // them `^` would bind to the first day alone and `$` to the last.
    const endDays = [...new Set([endDay(0), endDay(1)])].join('|');
    await expect(
      achievements.mission(runningForDays.name).getByText(new RegExp(`^(${endDays})$`)),
    ).toBeVisible();
  });

  test('an earned badge opens its detail with the date it was earned; the close glyph shuts it', async ({
    app,
  }) => {
    if (earnedBadge === undefined) throw new Error('the default fixture needs an earned badge');
    const achievements = await openAchievements(app);
    await achievements.tab('BADGES').click();

    await achievements.badge(earnedBadge.name).click();
    // Kept for the check after closing: the locator is looked up again there, so it sees the modal
    // go.
    const title = achievements.modalTitle(earnedBadge.name);
    await expect(title).toBeVisible();
    await expect(achievements.visibleText(earnedBadge.description)).toBeVisible();
    // dayjs formats in the local time zone of the test process, which decides the day for a time
    // close to midnight.
    const earned = dayjs(earnedBadge.completedOn).format('MMMM D, YYYY');
    await expect(achievements.earnedOn).toHaveText(`Earned on ${earned}`);
    await expect(achievements.shareBadge).toBeVisible();

    await achievements.closeModal.click();
    await expect(title).toBeHidden();
    // Closing the detail must lead back to the badge list, not off the tab.
    await expect(achievements.badge(earnedBadge.name)).toBeVisible();
  });
});
