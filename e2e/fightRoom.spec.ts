// The fight room: a shared fight's card opens it on its predictions, a
// received challenge is accepted with a ticket or chickened out of, tickets
// are bought from the sheet when the wallet has none, and a running match's
// live commentary takes publications until the room is left.
import { expect, test } from './fixtures';
import type { AppPage } from './pages/AppPage';
import { FightListPage } from './pages/FightListPage';
import { FightRoomPage } from './pages/FightRoomPage';
import { onboardingSeen, storedSession } from './support/deviceStorage';
import { DEFAULT_SESSION } from './support/sandboxData';

const LOAD_MS = 15_000;

// The "fight-room" set: a scheduled fight whose window closes 40 minutes
// after the reset, and a running one with commentary.
const SCHEDULED = { fightId: 'f-room-scheduled', label: 'Bruins take the Original Six clash' };
const LIVE = { fightId: 'f-room-live', label: 'Leafs hold on in Montreal', matchId: 'm-room-live' };
// Two challenges benchwarmer sent puckhead, and the one sent back.
const RECEIVED_FIRST = 'The Bruins win by two goals';
const RECEIVED_SECOND = 'The Bruins score first';
const SENT = 'The Rangers win in overtime';
const WINDOW_SECONDS = 40 * 60;
const AUTHOR = 'benchwarmer';
// The exchange question comes a second after the sheet closes.
const QUESTION_DELAY_MS = 1_000;

/** Signed in, from the shared fight's address through its card into the room. */
async function openRoom(app: AppPage, fight: { fightId: string; label: string }) {
  await app.startOnDevice({ ...onboardingSeen, ...storedSession(DEFAULT_SESSION) });
  await app.open(`/?type=fight&fightId=${fight.fightId}`);
  const list = new FightListPage(app.page);
  // The feed under it has a card of the same label: wait for the fight's own screen.
  await expect(list.title(AUTHOR)).toBeVisible({ timeout: LOAD_MS });
  await expect(list.card(fight.label)).toBeVisible();
  await list.card(fight.label).click();
  const room = new FightRoomPage(app.page);
  await expect(room.screen).toBeVisible();
  return room;
}

// The room has never thrown in these roads.
test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('the fight room', () => {
  test.use({ sandboxFixture: 'fight-room' });

  test('opens on the predictions: sides, wallet, tabs, row controls and the countdown', async ({
    app,
  }) => {
    const room = await openRoom(app, SCHEDULED);
    await expect(room.alias('BOS')).toBeVisible();
    await expect(room.alias('NYR')).toBeVisible();
    await expect(room.wallet(3, 500)).toBeVisible({ timeout: LOAD_MS });
    // A scheduled match has no live tab.
    for (const name of ['Brakkon™', 'Talk Trash', 'Leaderboard'] as const) {
      await expect(room.tab(name)).toBeVisible();
    }
    await expect(room.tabs).toHaveCount(3);

    for (const received of [RECEIVED_FIRST, RECEIVED_SECOND]) {
      await expect(room.rowControl(received, 'Accept')).toBeEnabled();
      await expect(room.rowControl(received, 'Chicken out!')).toBeVisible();
    }
    await expect(room.rowControl(SENT, 'Waiting...')).toBeDisabled();
    await expect(room.rowControl(SENT, 'Chicken out!')).toHaveCount(0);

    await expect(room.windowCountdown).toBeVisible();
    const first = await room.countdownSeconds();
    expect(first).toBeLessThanOrEqual(WINDOW_SECONDS);
    expect(first).toBeGreaterThan(WINDOW_SECONDS - 120);
    await expect.poll(() => room.countdownSeconds()).toBeLessThan(first ?? 0);
    await expect(room.bottomButton('MAKE A PREDICTION')).toBeEnabled();
  });

  test('accepts a challenge with a ticket and chickens out of the other', async ({ app }) => {
    const room = await openRoom(app, SCHEDULED);
    await expect(room.wallet(3, 500)).toBeVisible({ timeout: LOAD_MS });

    await room.rowControl(RECEIVED_FIRST, 'Accept').click();
    await expect(room.question('Use Ticket')).toBeVisible();
    await room.questionButton('YES').click();
    await expect(room.rowControl(RECEIVED_FIRST, 'Accepted')).toBeVisible();
    await expect(room.wallet(2, 500)).toBeVisible();

    await room.rowControl(RECEIVED_SECOND, 'Chicken out!').click();
    await expect(room.rowControl(RECEIVED_SECOND, 'Rejected')).toBeVisible();
    await expect(room.rowControl(RECEIVED_SECOND, 'Chicken out!')).toHaveCount(0);
    await expect(room.wallet(2, 500)).toBeVisible();
  });

  test('leaves the live channel with the room; a publication tops the commentary', async ({
    app,
    sandbox,
  }) => {
    const channel = `matchcommentary:${LIVE.matchId}`;
    const room = await openRoom(app, LIVE);
    await room.tab('Live').click();
    await expect(room.commentaryRows.first()).toContainText('Two minutes for tripping #35', {
      timeout: LOAD_MS,
    });
    const highlighted = await room.computedStyle(room.commentaryRows.first(), 'background-color');

    const entry = { event_type: 'Goal', description: 'Leafs score on the power play' };
    await expect
      .poll(() =>
        sandbox.publish(channel, {
          type: 'MATCH_COMMENTARY',
          content: [{ ...entry, updated: new Date().toISOString() }],
        }),
      )
      .toBe(1);
    await expect(room.commentaryRows.first()).toContainText(entry.description);
    await expect(room.commentaryRows.nth(1)).toContainText('Two minutes for tripping #35');
    expect(await room.computedStyle(room.commentaryRows.first(), 'background-color')).toBe(
      highlighted,
    );
    expect(await room.computedStyle(room.commentaryRows.nth(1), 'background-color')).not.toBe(
      highlighted,
    );

    await room.backButton.click();
    await expect(room.screen).toHaveCount(0);
    await expect
      .poll(async () => (await sandbox.realtimeClients()).flatMap((client) => client.channels))
      .not.toContain(channel);
  });
});

test.describe('a room with an empty wallet', () => {
  test.use({ sandboxFixture: 'fight-room-broke' });

  test('buys tickets from the sheet, after the exchange question', async ({ app }) => {
    const room = await openRoom(app, SCHEDULED);
    await expect(room.wallet(0, 150)).toBeVisible({ timeout: LOAD_MS });

    await room.bottomButton('GET TICKETS TO PREDICT').click();
    await expect(room.sheetHeading).toBeVisible();
    await expect(room.ticketCard(5, 100)).toBeEnabled();
    await expect(room.ticketCard(50, 900)).toBeDisabled();
    expect(await room.computedStyle(room.ticketPill(50, 900), 'opacity')).toBe('0.3');

    const question = room.question('Are you sure you want to exchange 100 QUIBBIT™ for 5 Tickets?');
    const tapped = Date.now();
    await room.ticketCard(5, 100).click();
    await expect(room.sheetHeading).toBeHidden();
    await expect(question).toHaveCount(0);
    await expect(question).toBeVisible();
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(QUESTION_DELAY_MS);
    await room.questionButton('YES').click();

    await expect(room.wallet(5, 50)).toBeVisible();
    await expect(room.bottomButton('MAKE A PREDICTION')).toBeEnabled();
  });
});
