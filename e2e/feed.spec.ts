// The fight cards and lists: a shared fight's card and what it opens, an
// author's list paged to its end, the favourite chips and the favourite
// screens, and a guest's shared fight.
import type { RequestRecord } from '../sandbox/controlTypes';
import { expect, test } from './fixtures';
import { PreviewPage } from './pages/PreviewPage';
import { FightListPage } from './pages/FightListPage';
import { FightRoomPage } from './pages/FightRoomPage';
import { WebViewPage } from './pages/WebViewPage';
import { onboardingSeen, storedSession } from './support/deviceStorage';
import { DEFAULT_SESSION } from './support/sandboxData';
import { SANDBOX_URL } from './support/settings';

const API = '/mobile-aggregator-api/v1';
const LOAD_MS = 15_000;

/**
 * Gives the page numbers as the query strings hold them, in request order and with repeats kept,
 * so a test can count how often a page was asked for.
 */
const pages = (records: RequestRecord[]) => records.map((record) => record.query.page);

test.describe('a signed-in user', () => {
  test.beforeEach(async ({ app }) => {
    // This prepares the device but opens nothing, because each test starts at an address of its
    // own.
    await app.startOnDevice({ ...onboardingSeen, ...storedSession(DEFAULT_SESSION) });
  });

  test("sees a shared fight's card: watchlist, link, video and the fight room", async ({
    app,
    page,
    sandbox,
  }) => {
    const list = new FightListPage(page);
    await app.open('/?type=fight&fightId=f-live');
    await expect(list.card('Habs steal this one late')).toBeVisible({ timeout: LOAD_MS });
    await expect(list.title('icequeen')).toBeVisible();

    await list.watchlistButtons.first().click();
    // The log is compared whole, so one tap must send exactly one watch request for this fight.
    await expect
      .poll(async () => (await sandbox.requests(`${API}/fights/watch`)).map((r) => r.body))
      .toEqual([{ fightid: 'f-live' }]);

    await list.linkButtons.first().click();
    const webView = new WebViewPage(page);
    await expect(webView.frame).toHaveAttribute('src', `${SANDBOX_URL}/media/article-2.html`);
    await webView.backButton.click();
    // The web view has to be gone before the next tap, or it would still cover the card's play
    // button.
    await expect(webView.frame).toHaveCount(0);

    await list.playButtons.first().click();
    await expect(list.video).toHaveAttribute('src', `${SANDBOX_URL}/media/clip.webm`);
    // A position past zero proves that the clip really plays; the `src` attribute alone would also
    // match a video that never started.
    await expect
      .poll(() => list.video.evaluate((video: HTMLVideoElement) => video.currentTime))
      .toBeGreaterThan(0);
    // The clip lasts 2.5 s; its end closes the overlay.
    await expect(list.video).toHaveCount(0, { timeout: 10_000 });

    await list.card('Habs steal this one late').click();
    await expect(new FightRoomPage(page).screen).toBeVisible();
  });

  test("opens an author's list and pages it to the end; a failed page loads on the next end", async ({
    app,
    page,
    sandbox,
  }) => {
    const list = new FightListPage(page);
    const userFights = `${API}/users/u-1002/fights`;
    await app.open('/?type=fight&fightId=f-bench-1');
    await expect(list.card('Wings over the Hawks #1')).toBeVisible({ timeout: LOAD_MS });

    await list.author('benchwarmer').click();
    await expect(list.title('benchwarmer')).toBeVisible();
    await expect(list.card('Wings over the Hawks #1')).toBeVisible();

    // The list may ask for a further page as soon as its first rows draw; the
    // page after those it has asked for fails once.
    await page.waitForLoadState('networkidle');
    // Taken once the network is quiet, so its length is the index that the next request will have
    // in the log.
    const before = pages(await sandbox.requests(userFights));
    // `times: 1` spends the failure on the next page request, so the repeat of that page gets a
    // normal answer.
    await sandbox.fail({
      path: userFights,
      status: 400,
      times: 1,
      body: { message: 'Page is late' },
    });
    await list.scrollToEnd();
    await expect(page.getByText('Page is late')).toBeVisible();
    // Reads the page number of the request that failed. If the list had asked for ['1'], index 1
    // gives '2'; if it had already asked for ['1', '2'], index 2 gives '3'.
    const failed = pages(await sandbox.requests(userFights))[before.length];

    // At most two pages are still owed here, the failed one and perhaps the one after it. The
    // third turn gives the list a chance to ask beyond the last page, which the checks below would
    // catch.
    for (let turn = 0; turn < 3; turn += 1) await list.scrollToEnd();
    await expect(list.card('Wings over the Hawks #25')).toBeVisible();
    const asked = pages(await sandbox.requests(userFights));
    // Every page once, the failed one twice, and nothing after the last.
    expect(asked.filter((number) => number === failed)).toHaveLength(2);
    // A Set keeps the order of first insertion, so this also proves that the pages were first
    // asked for in ascending order.
    expect([...new Set(asked)]).toEqual(['1', '2', '3']);
    // Three pages and one repeat make four requests; a fifth would mean a double load or a request
    // past the end.
    expect(asked).toHaveLength(4);
  });

  test('uses the favourite chips, and adds a team through the favourite screens', async ({
    app,
    page,
    sandbox,
  }) => {
    const list = new FightListPage(page);
    await app.open('/');
    // The exact match matters: a plain name match ignores case and accepts substrings, so 'BOS'
    // would also find buttons such as 'Boston Bruins (BOS)'.
    const chip = (name: string) => page.getByRole('button', { name, exact: true });
    await expect(chip('BOS')).toBeVisible({ timeout: LOAD_MS });

    await chip('BOS').click();
    await expect(list.title('Boston Bruins')).toBeVisible();
    await expect(list.card('Bruins take the Original Six clash')).toBeVisible();
    await list.backButton.click();

    await chip('Watchlist').click();
    await expect(list.card('Shesterkin steals it')).toBeVisible();
    await list.watchlistButtons.first().click();
    // Taking the fight off the watchlist removes its card from this list without a reload by the
    // test, and the emptied list shows its no-data text.
    await expect(list.card('Shesterkin steals it')).toHaveCount(0);
    await expect(list.noData).toBeVisible();
    await list.backButton.click();

    await chip('Add').click();
    await page.getByRole('button', { name: 'NHL', exact: true }).click();
    const team = (name: string) => page.getByRole('button', { name, exact: true });
    await expect(team('Boston Bruins (BOS)')).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so the pointer is placed on a row of the
    // team list before scrolling.
    await team('NHL Team 20 (NHL20)').hover();
    for (let turn = 0; turn < 4; turn += 1) await page.mouse.wheel(0, 4000);
    // A request for page '2' shows that scrolling, not only the first load, fills the team list.
    await expect
      .poll(async () => pages(await sandbox.requests('/sportradar/v1/teams/search')))
      .toContain('2');
    await team('Chicago Blackhawks (CHI)').click();
    await page.getByRole('button', { name: 'Done' }).click();

    // The new chip is waited for first, because the saved filters below are read once and not
    // polled.
    await expect(chip('CHI')).toBeVisible();
    const saved = await sandbox.requests('/profile/v1/user/filters');
    // The save sends the full set of filters, the two already held and the new team, rather than
    // the addition alone.
    expect(saved.map((record) => record.body)).toEqual([
      { filters: ['league-nhl', 'team-bos', 'team-chi'] },
    ]);
  });
});

test('a guest opens a shared fight from the public path; the card does nothing, back opens the preview', async ({
  app,
  page,
  sandbox,
}) => {
  const list = new FightListPage(page);
  await app.startOnDevice(onboardingSeen);
  await app.open('/?type=fight&fightId=f-scheduled');
  // The preview's feed has a card of the same label: wait for the fight's own screen.
  await expect(list.title('icequeen')).toBeVisible({ timeout: LOAD_MS });
  await expect(list.card('Bruins take the Original Six clash')).toBeVisible();
  // A guest's fight is read from the public path, and one request is enough to draw the screen.
  expect(await sandbox.requests(`${API}/public/fights/f-scheduled`)).toHaveLength(1);

  await list.card('Bruins take the Original Six clash').click();
  await expect(list.card('Bruins take the Original Six clash')).toBeVisible();
  await expect(new FightRoomPage(page).screen).toHaveCount(0);

  await list.backButton.click();
  await expect(new PreviewPage(page).screen).toBeVisible();
});
