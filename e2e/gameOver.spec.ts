// A closed fight's outcome: the game-over popup with the user's result, the
// fight leaderboard popup it gives way to, CLAIM XP's ticket-locker sheet,
// and the room's leaderboard tab with its podium.
import { expect, test } from './fixtures';
import type { AppPage } from './pages/AppPage';
import { FightListPage } from './pages/FightListPage';
import { FightRoomPage } from './pages/FightRoomPage';
import { GameOverPage } from './pages/GameOverPage';
import { PublicProfilePage } from './pages/PublicProfilePage';
import { onboardingSeen, storedSession } from './support/deviceStorage';
import { DEFAULT_SESSION } from './support/sandboxData';

const LOAD_MS = 15_000;
const API = '/mobile-aggregator-api/v1';

// The "game-over" set: puckhead's unseen result in the closed fight, and a
// board of five with puckhead second.
const CLOSED = { fightId: 'f-room-closed', label: 'Pens win at home, easy' };
const AUTHOR = 'benchwarmer';
/**
 * The app sends a PUT here once the result has been seen; the tests count these requests to tell a
 * first viewing from a later one.
 */
const VISITED = `/fight/v1/fight/${CLOSED.fightId}/visited`;
const FIGHT_DETAIL = `${API}/fights/${CLOSED.fightId}`;

/** Signed in, from the shared fight's address through its card into the room. */
async function openRoom(
  app: AppPage,
  keys = { ...onboardingSeen, ...storedSession(DEFAULT_SESSION) },
) {
  // The keys are stored before the app opens. The default is a signed-in user past the onboarding.
  await app.startOnDevice(keys);
  await app.open(`/?type=fight&fightId=${CLOSED.fightId}`);
  const list = new FightListPage(app.page);
  await expect(list.title(AUTHOR)).toBeVisible({ timeout: LOAD_MS });
  await list.card(CLOSED.label).click();
  // Returns without waiting for the popup, so callers wait for its title themselves.
  return new GameOverPage(app.page);
}

test.describe('a closed fight', () => {
  test.use({ sandboxFixture: 'game-over' });

  test('shows the result once, then the board, then the ticket locker', async ({
    app,
    page,
    sandbox,
  }) => {
    const gameOver = await openRoom(app);
    await expect(gameOver.title).toBeVisible({ timeout: LOAD_MS });
    await expect(gameOver.winner('Penguins')).toBeVisible({ timeout: LOAD_MS });
    await expect(gameOver.stat('WON PREDICTION', '3')).toBeVisible();
    await expect(gameOver.stat('LOST PREDICTION', '1')).toBeVisible();
    await expect(gameOver.stat('TOTAL', '120 xp')).toBeVisible();

    await gameOver.viewLeaderboard.click();
    await expect(gameOver.claimXp).toBeVisible();
    await expect(gameOver.title).toHaveCount(0);
    // An array makes `toHaveText` check the number of rows and their order as well: the popup
    // lists three of the five on the board. Name and points run together because the row's text is
    // joined without a space.
    await expect(gameOver.popupRows).toHaveText([
      '1. benchwarmer150 xp',
      '2. puckhead120 xp',
      '3. icequeen90 xp',
    ]);
    // The highlight must fall on the signed-in user's row and on no other.
    expect(await gameOver.highlightedPopupRows()).toEqual(['2. puckhead, 120 xp']);

    await gameOver.claimXp.click();
    await expect(gameOver.claimXp).toHaveCount(0);
    await expect(gameOver.lockerSheet).toBeVisible();

    const visited = await sandbox.requests(VISITED);
    // One PUT and nothing else: the move from the result to the board and then to the sheet does
    // not mark the fight again.
    expect(visited.map((record) => record.method)).toEqual(['PUT']);

    // Opened again, the fight no longer asks for its result.
    const fetchesBefore = (await sandbox.requests(FIGHT_DETAIL)).length;
    // Opens the app again without `startOnDevice`, so the second visit runs against the same
    // sandbox state, in which the result is already seen.
    await app.open(`/?type=fight&fightId=${CLOSED.fightId}`);
    const list = new FightListPage(page);
    await expect(list.title(AUTHOR)).toBeVisible({ timeout: LOAD_MS });
    await list.card(CLOSED.label).click();
    const room = new FightRoomPage(page);
    await expect(room.tab('Leaderboard')).toBeVisible();
    // Successful answers must outnumber all the earlier requests: with 2 logged before, a third
    // answered with 200 is needed. Only then does the app know the fight's state, and the popup's
    // absence means something.
    await expect
      .poll(
        async () =>
          (await sandbox.requests(FIGHT_DETAIL)).filter((record) => record.status === 200).length,
      )
      .toBeGreaterThan(fetchesBefore);
    // Leaves the popup a second to appear after that answer, since the check for its absence would
    // pass at once.
    await page.waitForTimeout(1000);
    await expect(gameOver.title).toHaveCount(0);
    // Still the single PUT from the first visit.
    expect(await sandbox.requests(VISITED)).toHaveLength(1);
  });

  test('its leaderboard tab shows the podium, the ranking from the fourth, and opens profiles', async ({
    app,
    page,
    sandbox,
  }) => {
    const gameOver = await openRoom(app);
    await expect(gameOver.title).toBeVisible({ timeout: LOAD_MS });
    // Close leaves at once and marks the result seen.
    await gameOver.close.click();
    await expect(gameOver.title).toHaveCount(0);
    // Polled because the popup closes without waiting for the request that marks the result.
    await expect.poll(async () => (await sandbox.requests(VISITED)).length).toBe(1);

    const room = new FightRoomPage(page);
    await room.tab('Leaderboard').click();
    for (const place of ['1st place, benchwarmer', '2nd place, puckhead', '3rd place, icequeen']) {
      await expect(gameOver.podiumPlace(place)).toBeVisible({ timeout: LOAD_MS });
    }
    await expect(gameOver.sectionHeader).toBeVisible();
    // The two patterns also fix the number of rows, so the three on the podium must not be
    // repeated in the list. `\s*` accepts any spacing between name and points.
    await expect(gameOver.tabRows).toHaveText([
      /4\. creasecrew\s*60 xp/,
      /5\. bluelinebetty\s*30 xp/,
    ]);

    await gameOver.tabRow('4. creasecrew, 60 xp').click();
    await expect(new PublicProfilePage(page).of('creasecrew')).toBeVisible({ timeout: LOAD_MS });
  });
});
