// The global leaderboard on the achievements screen, from a stored session:
// the weekly board with the signed-in "puckhead" ranked on it, the monthly
// board with only an own entry for them, and a press on another user.
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { ContentPage } from './pages/ContentPage';
import { LeaderboardPage } from './pages/LeaderboardPage';
import { PublicProfilePage } from './pages/PublicProfilePage';
import { onboardingSeen, storedSession } from './support/deviceStorage';
import { DEFAULT_SESSION } from './support/sandboxData';

const LOAD_MS = 15_000;

const WEEKLY_ROWS = [
  '4 benchwarmer, 640 xp',
  '5 slapshotsam, 590 xp',
  '6 rinkrat, 520 xp',
  '7 puckhead, 480 xp',
  '8 glovesave, 410 xp',
  '9 toedrag, 350 xp',
  '10 fiveholefred, 280 xp',
  '11 onetimer, 190 xp',
  '12 penaltybox, 0 xp',
];

async function openLeaderboard(board: LeaderboardPage, content: ContentPage) {
  await expect(content.tab('Achievements')).toBeVisible({ timeout: LOAD_MS });
  await content.tab('Achievements').click();
  await expect(board.title).toBeVisible();
  await expect(board.rankingStrip).toBeVisible({ timeout: LOAD_MS });
}

/** The top and bottom of an element on the page. */
async function edges(locator: Locator) {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('Not drawn');
  return { top: box.y, bottom: box.y + box.height };
}

test.describe('the leaderboard', () => {
  test('the weekly board, the monthly board with the own row pinned, and another user’s profile', async ({
    app,
    page,
  }) => {
    const board = new LeaderboardPage(page);
    const content = new ContentPage(page);
    await app.startOnDevice({ ...onboardingSeen, ...storedSession(DEFAULT_SESSION) });
    await app.open('/');
    await openLeaderboard(board, content);

    // Weekly: the podium, then "Your Ranking", then the rows from the fourth.
    await expect(board.segment('WEEKLY')).toHaveAttribute('aria-selected', 'true');
    expect(await LeaderboardPage.names(board.places)).toEqual([
      '2nd place, creasecrew',
      '1st place, icequeen',
      '3rd place, bluelinebetty',
    ]);
    await expect(board.rows.last()).toBeAttached();
    expect(await LeaderboardPage.names(board.rows)).toEqual(WEEKLY_ROWS);
    const podium = await edges(board.places.first());
    const strip = await edges(board.rankingStrip);
    const firstRow = await edges(board.rows.first());
    expect(podium.bottom).toBeLessThanOrEqual(strip.top);
    expect(strip.bottom).toBeLessThanOrEqual(firstRow.top);
    // The user is on the board: their row is highlighted, and no row is pinned.
    await expect(board.row('7 puckhead, 480 xp')).toHaveAttribute('aria-selected', 'true');
    await expect(board.pinnedRow).toHaveCount(0);

    // Monthly: the user is not on the board, so their own row sits under it.
    await board.segment('MONTHLY').click();
    await expect(board.segment('MONTHLY')).toHaveAttribute('aria-selected', 'true');
    await expect(board.rows).toHaveText([/bluelinebetty/, /benchwarmer/], { timeout: LOAD_MS });
    expect(await LeaderboardPage.names(board.rows)).toEqual([
      '4 bluelinebetty, 2210 xp',
      '5 benchwarmer, 1980 xp',
    ]);
    await expect(board.pinnedRow).toHaveAttribute('aria-label', '9 puckhead, 1450 xp');
    const scrollArea = await edges(board.board);
    const pinned = await edges(board.pinnedRow);
    expect(pinned.top).toBeGreaterThanOrEqual(scrollArea.bottom - 1);

    // Another user's podium place opens their profile.
    await board.place('1st place, creasecrew').click();
    await expect(new PublicProfilePage(page).of('creasecrew')).toBeVisible({ timeout: 15_000 });
  });
});
