// The feed tab, signed in and as a guest: the first page under its skeleton,
// paging to the last page past a failed one, live counts over a tab change,
// the pull to refresh, the reload when coming back from a card, and the
// empty-feed popup into the create flow or the sign-up prompt.
import type { RequestRecord } from '../sandbox/controlTypes';
import { expect, test } from './fixtures';
import type { AppPage } from './pages/AppPage';
import { ContentPage } from './pages/ContentPage';
import { CreateFightPage } from './pages/CreateFightPage';
import { FeedPage } from './pages/FeedPage';
import { FightRoomPage } from './pages/FightRoomPage';
import { PreviewPage } from './pages/PreviewPage';
import type { SandboxClient } from './support/sandboxClient';
import { onboardingSeen, storedSession } from './support/deviceStorage';
import { DEFAULT_SESSION } from './support/sandboxData';

const API = '/mobile-aggregator-api/v1';
/**
 * Signed-in users load from this path and guests from the public one, so the guest test can prove
 * that this one stays unused.
 */
const FEED = `${API}/feed`;
const PUBLIC_FEED = `${API}/public/feed`;
const LOAD_MS = 15_000;

// The default set's feed, newest first: 8 fights, then the 25 of a series.
const NEWEST = 'Fight of the week: Rangers at Boston';
const SCHEDULED = { label: 'Bruins take the Original Six clash', fightid: 'f-scheduled' };
const SCHEDULED_MATCH = 'm-bos-nyr';
const SERIES = 'Wings over the Hawks #';
const LAST_CARD = `${SERIES}25`;
/**
 * With 33 cards in the feed, pages of 10 hold 10, 10, 10 and 3, which makes page 4 the last. A
 * change to the sandbox's feed has to be carried over here.
 */
const PAGE_SIZE = 10;
const LAST_PAGE = 4;

/** The feed's page requests as `page`/`size` pairs, oldest first. */
const pagesAsked = (records: RequestRecord[]) =>
  records.map(({ query }) => ({ page: query.page, size: query.size }));

/**
 * Returns once the newest card is drawn, so callers can use the first page right away. The
 * skeleton test does not use it, because it must set up a delay and watch the loading itself.
 */
async function openSignedIn(app: AppPage): Promise<FeedPage> {
  await app.startOnDevice({ ...onboardingSeen, ...storedSession(DEFAULT_SESSION) });
  await app.open();
  const feed = new FeedPage(app.page);
  await expect(feed.openFight(NEWEST)).toBeVisible({ timeout: LOAD_MS });
  return feed;
}

/** Publishes until the app holds the channel, then until `shown` passes. */
async function publishUntil(
  sandbox: SandboxClient,
  channel: string,
  data: unknown,
  shown: () => Promise<void>,
): Promise<void> {
  // A publication sent before the app has subscribed reaches nobody and is lost, so the whole step
  // is retried. `publish` returns the number of receivers, and `shown` should give up quickly, as
  // the callers' 1,000 ms do, to leave time for further tries.
  await expect(async () => {
    expect(await sandbox.publish(channel, data)).toBeGreaterThan(0);
    await shown();
  }).toPass({ timeout: LOAD_MS });
}

/**
 * Carries the total and not an increase, so the repeats that `publishUntil` may send leave the
 * count unchanged.
 */
const chatCountMessage = (messages: number) => ({
  type: 'FIGHT_STATS_MESSAGE_COUNT',
  content: { fightid: SCHEDULED.fightid, messages },
});

test.describe('the signed-in feed', () => {
  test('shows the skeleton, then the first page and the chips; pages to the last page past a failed one', async ({
    app,
    page,
    sandbox,
  }) => {
    // Set before the app opens so that it catches the first page. Only a delay is given, so the
    // answer itself is normal and the skeleton stays up long enough to be seen.
    await sandbox.fail({ path: FEED, delayMs: 1_000, times: 1 });
    await app.startOnDevice({ ...onboardingSeen, ...storedSession(DEFAULT_SESSION) });
    await app.open();
    const feed = new FeedPage(page);
    await expect(feed.skeleton).toBeVisible({ timeout: LOAD_MS });
    await expect(feed.openFight(NEWEST)).toBeVisible({ timeout: LOAD_MS });
    await expect(feed.skeleton).toHaveCount(0);
    await expect(feed.chip('Add')).toBeVisible();
    await expect(feed.chip('Watchlist')).toBeVisible();
    await expect(feed.lockerButton).toBeVisible();
    // Query values are strings, hence '1' and '10'.
    expect(pagesAsked(await sandbox.requests(FEED))[0]).toEqual({ page: '1', size: '10' });

    // The list may ask a further page as soon as its rows draw; the next one
    // it asks answers late, showing the foot spinner, and the one after fails.
    await page.waitForLoadState('networkidle');
    // Set after the network is quiet, or a page the list had already begun to ask for could use up
    // the single delay.
    await sandbox.fail({ path: FEED, delayMs: 1_500, times: 1 });
    await feed.scrollToEnd();
    await expect(feed.loadMoreSpinner).toBeVisible();
    await expect(feed.loadMoreSpinner).toHaveCount(0, { timeout: LOAD_MS });

    // Again spent by the next feed request alone; the repeat of that page succeeds.
    await sandbox.fail({ path: FEED, status: 500, times: 1, body: { message: 'Page is late' } });
    await feed.scrollToEnd();
    await expect
      .poll(async () => (await sandbox.requests(FEED)).map(({ status }) => status))
      .toContain(500);
    // Kept for its page number, which depends on how many pages the list had asked for by itself
    // before the first scroll.
    const failed = (await sandbox.requests(FEED)).find(({ status }) => status === 500);
    await expect(feed.loadMoreSpinner).toHaveCount(0);
    // A failed further page stays silent in the feed: the foot spinner goes, and neither a toast
    // nor the server's message appears. An author's list, by contrast, shows the message.
    await expect(feed.toast).toHaveCount(0);
    await expect(page.getByText('Page is late')).toHaveCount(0);

    // Every try scrolls to the end again, because each arriving page moves the end further down.
    // The first of these scrolls is also what makes the feed ask for the failed page again.
    await expect(async () => {
      await feed.scrollToEnd();
      await expect(feed.openFight(LAST_CARD)).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: LOAD_MS });
    // With the last card on screen, two more scrolls would bring out a request beyond the last
    // page.
    for (let turn = 0; turn < 2; turn += 1) await feed.scrollToEnd();
    await page.waitForLoadState('networkidle');

    const asked = pagesAsked(await sandbox.requests(FEED));
    const numbers = asked.map(({ page: number }) => Number(number));
    // Every page once, the failed one twice, and nothing after the last.
    expect(asked.every(({ size }) => size === String(PAGE_SIZE))).toBe(true);
    expect(numbers.filter((number) => number === Number(failed?.query.page))).toHaveLength(2);
    // The Set keeps first-asked order, so the pages must also have come in sequence: the failure
    // makes the feed repeat a page, not jump over it.
    expect([...new Set(numbers)]).toEqual([1, 2, 3, LAST_PAGE]);
    // Four pages and one repeat make five requests.
    expect(numbers).toHaveLength(LAST_PAGE + 1);

    // The cards drawn at the end (recycled cells, in no order) run on to the last, none twice.
    const drawn = (await feed.drawnLabels(SERIES))
      .map((label) => Number(label.slice(SERIES.length)))
      .sort((a, b) => a - b);
    expect(drawn.at(-1)).toBe(25);
    // Each number must be the first plus its index: 22, 23, 24, 25 passes, while 22, 24, 25 fails
    // on the gap and 22, 23, 23, 24 on the repeat.
    expect(drawn).toEqual(drawn.map((_, index) => drawn[0] + index));
  });

  test('live counts change a card, also after another tab; a pull refreshes the page and the app-wide loads', async ({
    app,
    page,
    sandbox,
  }) => {
    const feed = await openSignedIn(app);
    // The starting count, checked so that the 12 below can only come from the publication. The
    // refresh at the end brings this number back.
    await expect(feed.chatCount(SCHEDULED.label)).toHaveText('4');

    await publishUntil(sandbox, `fightstats:${SCHEDULED.fightid}`, chatCountMessage(12), () =>
      expect(feed.chatCount(SCHEDULED.label)).toHaveText('12', { timeout: 1_000 }),
    );
    // Match results travel on a channel named by the match id, whereas the chat count uses the
    // fight id. The status 'inprogress' is what turns the card's header to LIVE.
    await publishUntil(
      sandbox,
      `matchstats:${SCHEDULED_MATCH}`,
      {
        type: 'MATCH_STATS',
        content: {
          matchid: SCHEDULED_MATCH,
          status: 'inprogress',
          side_a_result: 5,
          side_b_result: 2,
        },
      },
      () => expect(feed.headerText(SCHEDULED.label, 'LIVE')).toBeVisible({ timeout: 1_000 }),
    );
    // Both scores came in the same message as the status, so no further publication is needed.
    await expect(feed.headerText(SCHEDULED.label, '5')).toBeVisible();
    await expect(feed.headerText(SCHEDULED.label, '2')).toBeVisible();

    const content = new ContentPage(page);
    await content.tab('News').click();
    // Changing tabs hides the feed without the test leaving the app, so coming back must find the
    // channel still held or taken up again.
    await expect(feed.openFight(NEWEST)).toBeHidden();
    await content.tab('Feed').click();
    await expect(feed.openFight(NEWEST)).toBeVisible();
    // A new number, 13, is used because 12 is already on the card and would pass without any live
    // update.
    await publishUntil(sandbox, `fightstats:${SCHEDULED.fightid}`, chatCountMessage(13), () =>
      expect(feed.chatCount(SCHEDULED.label)).toHaveText('13', { timeout: 1_000 }),
    );

    await page.waitForLoadState('networkidle');
    // Counted once the network is quiet, so that the slice below holds only what the pull set off.
    const before = (await sandbox.requests()).length;
    await feed.pullToRefresh();
    await expect
      .poll(async () => pagesAsked((await sandbox.requests(FEED)).slice(-1)))
      .toEqual([{ page: '1', size: '10' }]);
    const loads = [
      '/websocket/v1/token/connection',
      `${API}/user/info`,
      '/economy/v1/tickets',
      `${API}/user/filters`,
      '/gamelayer/v1/mysteryBoxes',
      '/economy/v1/coins',
      '/notification-feed/v1/unread_count',
    ];
    // Returns the paths not yet asked for, so a failure names the loads that are missing. The log
    // is read afresh on each poll because the loads arrive in no set order.
    await expect
      .poll(async () => {
        const paths = new Set((await sandbox.requests()).slice(before).map(({ path }) => path));
        return loads.filter((path) => !paths.has(path));
      })
      .toEqual([]);
    // The refreshed page holds the sandbox's count again.
    await expect(feed.chatCount(SCHEDULED.label)).toHaveText('4');
  });

  test('a card opens the fight; back reloads every page loaded in one request', async ({
    app,
    page,
    sandbox,
  }) => {
    const feed = await openSignedIn(app);
    await feed.scrollToEnd();
    // Two pages or more must be loaded, or the reload on the way back could not be told from an
    // ordinary first page.
    await expect
      .poll(async () => pagesAsked(await sandbox.requests(FEED)).length)
      .toBeGreaterThan(1);

    const room = new FightRoomPage(page);
    // After the scroll the drawn cards depend on the position, so the test takes whichever comes
    // first instead of naming one.
    await feed.anyCard.first().click();
    await expect(room.screen).toBeVisible();
    // The feed asks nothing while it is covered: these are the pages it holds.
    await page.waitForLoadState('networkidle');
    const asked = await sandbox.requests(FEED);
    // Counts distinct pages, so a page asked for twice would not enlarge the expected size.
    const loaded = new Set(asked.map(({ query }) => query.page));
    await feed.backButton.click();

    // With pages 1 and 2 loaded the feed must ask once for page 1 with size 20. Slicing off the
    // earlier requests leaves just those made after going back.
    await expect
      .poll(async () => pagesAsked((await sandbox.requests(FEED)).slice(asked.length)))
      .toEqual([{ page: '1', size: String(PAGE_SIZE * loaded.size) }]);
    await expect(room.screen).toBeHidden();
  });
});

test.describe('the empty feed', () => {
  test.use({ sandboxFixture: 'empty-feed' });

  test("a signed-in user's popup opens the create flow", async ({ app, page }) => {
    await app.startOnDevice({ ...onboardingSeen, ...storedSession(DEFAULT_SESSION) });
    await app.open();
    const feed = new FeedPage(page);
    await expect(feed.noRoomTitle).toBeVisible({ timeout: LOAD_MS });

    await feed.createPrediction.click();
    // The popup must be out of sight before the create flow shows its own.
    await expect(feed.noRoomTitle).toBeHidden();
    await expect(new CreateFightPage(page).firstFightTitle).toBeVisible({ timeout: LOAD_MS });
  });

  test("a guest's popup closes, then opens the sign-up prompt", async ({ app, page }) => {
    await app.startOnDevice(onboardingSeen);
    await app.open();
    const feed = new FeedPage(page);
    await expect(feed.noRoomTitle).toBeVisible({ timeout: LOAD_MS });

    await feed.createPrediction.click();
    // Checks the order: right after the tap the prompt is not there yet, and it comes up after the
    // popup has begun to close.
    await expect(feed.signUpPrompt).toHaveCount(0);
    await expect(feed.signUpPrompt).toBeVisible();
    await expect(feed.noRoomTitle).toBeHidden();
  });
});

test('a guest sees the public feed with "Log in", no chips, no locker; a watchlist tap asks to sign up', async ({
  app,
  page,
  sandbox,
}) => {
  await app.startOnDevice(onboardingSeen);
  await app.open();
  const preview = new PreviewPage(page);
  const feed = new FeedPage(page);
  await expect(preview.screen).toBeVisible({ timeout: LOAD_MS });
  await expect(feed.openFight(NEWEST)).toBeVisible({ timeout: LOAD_MS });

  await expect(feed.logInButton).toBeVisible();
  await expect(feed.chip('Add')).toHaveCount(0);
  await expect(feed.lockerButton).toHaveCount(0);
  expect(pagesAsked(await sandbox.requests(PUBLIC_FEED))[0]).toEqual({ page: '1', size: '10' });
  // The signed-in path must stay untouched for a guest, not merely go unanswered.
  expect(await sandbox.requests(FEED)).toEqual([]);

  // Buttons that are in the DOM but not shown are filtered out, since the first match could
  // otherwise be one that cannot be tapped.
  await feed.watchlistButtons.filter({ visible: true }).first().click();
  await expect(feed.signUpPrompt).toBeVisible();
  // Read after the prompt is up, so the tap has been handled: it led to the prompt and sent no
  // watch request.
  expect(await sandbox.requests(`${API}/fights/watch`)).toEqual([]);
});
