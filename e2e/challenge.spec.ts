// Putting up a challenge from the fight room: the user list, a side, a
// template and the review, which sends one bulk request and spends a ticket
// per opponent. The list's search asks only for three letters or more, a user
// chosen there stays chosen on the lists, and each opponent costs one of the
// wallet's tickets.
import { expect, test } from './fixtures';
import type { AppPage } from './pages/AppPage';
import { ChallengeStepsPage } from './pages/ChallengeStepsPage';
import { ChallengeUsersPage } from './pages/ChallengeUsersPage';
import { FightListPage } from './pages/FightListPage';
import { FightRoomPage } from './pages/FightRoomPage';
import { onboardingSeen, storedSession } from './support/deviceStorage';
import { DEFAULT_SESSION } from './support/sandboxData';

const LOAD_MS = 15_000;
// The "fight-room" set: a scheduled fight puckhead can still challenge in,
// with three tickets in the wallet; benchwarmer (u-1002) joined it.
const SCHEDULED = { fightId: 'f-room-scheduled', label: 'Bruins take the Original Six clash' };
const AUTHOR = 'benchwarmer';
const OPPONENT = { id: 'u-1002', userName: 'benchwarmer' };
// A Bruins (home side) template no challenge of the set uses yet.
const TEMPLATE = {
  templateId: 't-bos-3',
  teamId: 'team-bos',
  text: 'The Bruins win in regulation',
};
const SEARCH_PATH = '/mobile-aggregator-api/v1/user/search';
const BULK_PATH = '/fight/v1/predictions/bulk';

/** Signed in, from the shared fight's address through its card into the room. */
async function openRoom(app: AppPage): Promise<FightRoomPage> {
  await app.startOnDevice({ ...onboardingSeen, ...storedSession(DEFAULT_SESSION) });
  await app.open(`/?type=fight&fightId=${SCHEDULED.fightId}`);
  const list = new FightListPage(app.page);
  // The feed under it has a card of the same label: wait for the fight's own screen.
  await expect(list.title(AUTHOR)).toBeVisible({ timeout: LOAD_MS });
  await expect(list.card(SCHEDULED.label)).toBeVisible({ timeout: LOAD_MS });
  await list.card(SCHEDULED.label).click();
  const room = new FightRoomPage(app.page);
  await expect(room.wallet(3, 500)).toBeVisible({ timeout: LOAD_MS });
  return room;
}

/** From the room's MAKE A PREDICTION to the user list with its two tabs. */
async function openUserList(room: FightRoomPage): Promise<ChallengeUsersPage> {
  await room.bottomButton('MAKE A PREDICTION').click();
  const users = new ChallengeUsersPage(room.page);
  await expect(users.title).toBeVisible({ timeout: LOAD_MS });
  await expect(users.tab('FOLLOWING ')).toBeVisible();
  await expect(users.tab('IN CHAT ')).toBeVisible();
  await expect(users.cost(0)).toBeVisible();
  return users;
}

// No screen of the challenge has thrown in these roads.
test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

test.describe('putting up a challenge', () => {
  test.use({ sandboxFixture: 'fight-room' });

  test('Put up a challenge', async ({ app, page, sandbox }) => {
    const room = await openRoom(app);
    const users = await openUserList(room);
    await users.addButton(OPPONENT.userName).click();
    await expect(users.cost(1)).toBeVisible();

    const steps = new ChallengeStepsPage(page);
    await steps.nextButton.click();
    await expect(steps.stepTitle('PICK A SIDE')).toBeVisible({ timeout: LOAD_MS });
    await steps.sidePanel('home').click();
    await expect(steps.stepTitle('SET UP YOUR CHALLENGE')).toBeVisible({ timeout: LOAD_MS });
    await steps.template(TEMPLATE.text).click();
    await expect(steps.stepTitle('YOUR CHALLENGE')).toBeVisible({ timeout: LOAD_MS });
    await expect(steps.reviewLine(OPPONENT.userName, TEMPLATE.text)).toBeVisible();
    await expect(steps.costLine(1)).toBeVisible();
    await steps.sendButton.click();

    await expect(room.screen).toBeVisible({ timeout: LOAD_MS });
    await expect(room.rowControl(TEMPLATE.text, 'Waiting...')).toBeVisible({ timeout: LOAD_MS });
    await expect(room.wallet(2, 500)).toBeVisible();
    const sends = await sandbox.requests(BULK_PATH);
    expect(sends.map(({ method, body }) => ({ method, body }))).toEqual([
      {
        method: 'POST',
        body: {
          cons: [OPPONENT.id],
          fightId: SCHEDULED.fightId,
          templateId: TEMPLATE.templateId,
          teamId: TEMPLATE.teamId,
        },
      },
    ]);
  });

  test('Search and limits', async ({ app, page }) => {
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    const searched: string[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === SEARCH_PATH) searched.push(url.searchParams.get('username') ?? '');
    });

    const users = await openUserList(await openRoom(app));
    await users.searchField.click();
    await expect(users.noResults).toBeVisible();
    await page.keyboard.type('be');
    await page.waitForTimeout(500);
    expect(searched).toEqual([]);
    await page.keyboard.type('n');
    await expect(users.result('benchwarmer')).toBeVisible({ timeout: LOAD_MS });
    expect(searched).toEqual(['ben']);
    await users.addButton('benchwarmer').click();
    await users.cancel.click();

    await expect(users.cost(1)).toBeVisible();
    await expect(users.addButton('icequeen')).toBeVisible();
    await users.addButton('icequeen').click();
    await users.addButton('creasecrew').click();
    await expect(users.cost(3)).toBeVisible();
    await users.addButton('bluelinebetty').click();
    await expect
      .poll(() => dialogs)
      .toEqual(['No enough tickets\n\nPlease buy tickets to make more challenges.']);
    await expect(users.cost(3)).toBeVisible();
  });
});
