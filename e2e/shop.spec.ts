// Buying coins in the fan shop and opening the ticket locker, against the
// sandbox's stand-in store. Every charged purchase must end credited once.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { AppPage } from './pages/AppPage';
import { LockerPage } from './pages/LockerPage';
import { ShopPage } from './pages/ShopPage';
import { onboardingSeen, storedSession } from './support/deviceStorage';
import { DEFAULT_SESSION } from './support/sandboxData';

const LOAD_MS = 15_000;
/**
 * The pack of 200 coins sold at 1.99. On top of the fixture's 150 coins it gives the 350 that the
 * tests expect.
 */
const COIN_PACK = 'com.tivrel.quibbit.200';
const COINS_BUY_PATH = '/economy/v1/coins/buy';
/**
 * Storage key of the purchases whose verification is still owed. The tests expect one entry after
 * a failed verification and an empty list once it is settled.
 */
const QUEUE_KEY = 'UNVERFIED_TRANSACTIONS';
/**
 * Six minutes in milliseconds: 6 × 60 × 1000 = 360,000.
 */
const SYNC_INTERVAL_MS = 360_000;
const SERVER_FAILURE_TOAST = 'The request failed due to an internal server error.';

/** Accepts every browser dialog and keeps its message. */
function acceptDialogs(page: Page): string[] {
  // The listener goes on filling this same array after the function has returned, so callers poll
  // it instead of reading it once.
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    // With a listener attached, Playwright leaves the dialog to it, and the page stays blocked
    // until the dialog is answered. `void` marks the promise as deliberately not awaited.
    void dialog.accept();
  });
  return dialogs;
}

/** Starts signed in on the feed, its counter showing the fixture's wallet. */
async function openFeed(app: AppPage, shop: ShopPage, tickets = 3): Promise<void> {
  await app.startOnDevice({ ...onboardingSeen, ...storedSession(DEFAULT_SESSION) });
  await app.open('/');
  // Pins the starting balance that later sums rest on: 150 coins and, unless the caller says
  // otherwise, 3 tickets.
  await expect(shop.counterShowing(tickets, 150)).toBeVisible({ timeout: LOAD_MS });
}

/**
 * Returns only when the pack can be pressed, which may come later than the shop's title.
 */
async function openShop(shop: ShopPage): Promise<void> {
  await shop.walletCounter.click();
  await expect(shop.title).toBeVisible();
  await expect(shop.pack(200, '1.99')).toBeEnabled({ timeout: LOAD_MS });
}

/**
 * Compared as a whole list, this demands exactly one purchase, so a second charge fails too.
 * `finished` and `credited` must both hold; other fields of the record are ignored.
 */
const coinPurchaseCredited = [
  expect.objectContaining({ productId: COIN_PACK, finished: true, credited: true }),
];

test.describe('the fan shop', () => {
  test('a signed-in user buys a coin pack: the store finishes it, the backend credits it once', async ({
    app,
    page,
    sandbox,
  }) => {
    // Attached before the purchase, so the success dialog is both recorded and answered.
    const dialogs = acceptDialogs(page);
    const shop = new ShopPage(page);
    await openFeed(app, shop);
    await openShop(shop);
    await shop.pack(200, '1.99').click();

    // The dialog comes some time after the click, hence the poll. `[\s\S]*` lets the message run
    // over line breaks between the product and the transaction id.
    await expect
      .poll(() => dialogs)
      .toEqual([
        expect.stringMatching(/You have successfully purchased QUIBBIT™[\s\S]*Transaction id: \S+/),
      ]);
    // 150 + 200 = 350, checked in the shop's header and then again in the feed's counter.
    await expect(shop.balance(350)).toBeVisible();
    await shop.close.click();
    await expect(shop.counterShowing(3, 350)).toBeVisible();
    expect((await sandbox.store()).purchases).toEqual(coinPurchaseCredited);
    expect(await app.storedKey(QUEUE_KEY)).toEqual([]);
  });

  test('a verification that fails stays queued, and the feed re-sends it six minutes later', async ({
    app,
    page,
    sandbox,
  }) => {
    // Installed before the app opens, so that the app's timers are set on the controlled clock and
    // can be moved forward later.
    await page.clock.install();
    acceptDialogs(page);
    const shop = new ShopPage(page);
    await openFeed(app, shop);
    // Only the first verification fails; `times: 1` lets the later re-send through. It has to be
    // set before the pack is pressed.
    await sandbox.fail({
      method: 'POST',
      path: COINS_BUY_PATH,
      status: 500,
      times: 1,
    });
    await openShop(shop);
    await shop.pack(200, '1.99').click();

    await expect(page.getByText(SERVER_FAILURE_TOAST)).toBeVisible();
    await expect.poll(() => app.storedKey(QUEUE_KEY)).toHaveLength(1);
    await shop.close.click();
    // The balance stays at 150 although the store has charged, because the backend has not yet
    // accepted the purchase.
    await expect(shop.counterShowing(3, 150)).toBeVisible();

    // Jumps the page's clock over the whole interval, so the re-send falls due without six minutes
    // of real waiting.
    await page.clock.fastForward(SYNC_INTERVAL_MS);
    await expect(shop.counterShowing(3, 350)).toBeVisible({ timeout: LOAD_MS });
    await expect.poll(() => app.storedKey(QUEUE_KEY)).toEqual([]);
    const sends = await sandbox.requests(COINS_BUY_PATH);
    // The log keeps both tries in order: the forced 500, then the 200. Two sends still have to end
    // as one credited purchase.
    expect(sends.map(({ status }) => status)).toEqual([500, 200]);
    expect((await sandbox.store()).purchases).toEqual(coinPurchaseCredited);
  });

  test('a purchase charged before the page went away is queued, verified and finished when the shop opens', async ({
    app,
    page,
    sandbox,
  }) => {
    acceptDialogs(page);
    const shop = new ShopPage(page);
    await openFeed(app, shop);
    await openShop(shop);
    // Set just before the press: the store then records the charge but leaves the page without an
    // answer.
    await sandbox.setStore({ nextPurchase: 'chargeThenHang' });
    await shop.pack(200, '1.99').click();
    // The charge must be on record before the reload. Reloading sooner could cut the purchase off
    // before the store had taken it.
    await expect
      .poll(async () => (await sandbox.store()).purchases)
      .toEqual([expect.objectContaining({ answered: false, finished: false })]);

    await page.reload();
    // A reload alone credits nothing, so the counter still reads 150; opening the shop is what
    // picks the purchase up.
    await expect(shop.counterShowing(3, 150)).toBeVisible({ timeout: LOAD_MS });
    await openShop(shop);

    await expect(shop.balance(350)).toBeVisible({ timeout: LOAD_MS });
    await expect.poll(async () => (await sandbox.store()).purchases).toEqual(coinPurchaseCredited);
    await expect.poll(() => app.storedKey(QUEUE_KEY)).toEqual([]);
    // One verification in all: the hung purchase sent none before the reload, and opening the shop
    // sent it once.
    expect(await sandbox.requests(COINS_BUY_PATH)).toHaveLength(1);
  });
});

test.describe('the ticket locker', () => {
  // Applies to this group only, so the shop tests above keep their own wallet and locker state.
  test.use({ sandboxFixture: 'locker-ready' });

  test('a ready locker opens through the store and moves its tickets into the wallet', async ({
    app,
    page,
    sandbox,
  }) => {
    const dialogs = acceptDialogs(page);
    const shop = new ShopPage(page);
    const locker = new LockerPage(page);
    await openFeed(app, shop);

    await locker.locker('YOUR TICKET IS READY').click();
    await expect(locker.title('YOUR TICKET IS READY')).toBeVisible();
    await expect(locker.purchase).toBeEnabled({ timeout: LOAD_MS });
    await locker.purchase.click();

    await expect(locker.title('YOUR TICKET IS READY')).toBeHidden({ timeout: LOAD_MS });
    await expect
      .poll(() => dialogs)
      .toEqual([
        expect.stringMatching(
          /You have successfully opened TICKET LOCKER[\s\S]*Transaction id: \S+/,
        ),
      ]);
    // The tickets go from 3 to 28, so the locker held 25, while the coins stay at 150.
    await expect(shop.counterShowing(28, 150)).toBeVisible();
    await expect(locker.locker('YOUR TICKET LOCKER')).toBeVisible();
    expect((await sandbox.store()).purchases).toEqual([
      expect.objectContaining({
        productId: 'com.tivrel.openticketlocker',
        finished: true,
        credited: true,
      }),
    ]);
    expect(await app.storedKey(QUEUE_KEY)).toEqual([]);
  });
});
