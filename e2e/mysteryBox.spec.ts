// The mystery box on the feed: the box button opens the offer, "FEELING LUCKY"
// opens the box, and "COLLECT PRIZE" sends the prize to the wallet.
import { expect, test } from './fixtures';
import { MysteryBoxPage } from './pages/MysteryBoxPage';
import { ShopPage } from './pages/ShopPage';
import { onboardingSeen, storedSession } from './support/deviceStorage';
import { DEFAULT_SESSION } from './support/sandboxData';

const LOAD_MS = 15_000;
const REDEEM_PATH = '/gamelayer/v1/mysteryBoxes/box-1/redeem';

// Set at the top level, so both tests below run on this fixture, and the box and the balances they
// expect depend on it.
test.use({ sandboxFixture: 'mystery-box' });

test.describe('the mystery box', () => {
  test('a signed-in user opens the held box and collects the prize into the wallet', async ({
    app,
    page,
    sandbox,
    pageErrors,
  }) => {
    const box = new MysteryBoxPage(page);
    const wallet = new ShopPage(page);
    await app.startOnDevice({ ...onboardingSeen, ...storedSession(DEFAULT_SESSION) });
    await app.open('/');
    // The starting balance is the baseline for the end of the test: 150 here plus the prize of 50
    // must give 200, while the 3 stays as it is.
    await expect(wallet.counterShowing(3, 150)).toBeVisible({ timeout: LOAD_MS });
    await expect(box.boxButton).toBeVisible({ timeout: LOAD_MS });

    await box.boxButton.click();
    await expect(box.offerTitle).toBeVisible();
    // The button takes presses a while after it shows; the click waits for that.
    await expect(box.feelingLucky).toBeEnabled();
    await box.feelingLucky.click();

    await expect(box.prizeTitle('+50 QUIBBIT')).toBeVisible({ timeout: LOAD_MS });
    await expect(box.prizeMark).toBeVisible();
    await expect(box.text('Fifty coins added to your wallet')).toBeVisible();
    await expect(box.offerTitle).toHaveCount(0);
    await expect(box.boxButton).toHaveCount(0);
    const redeems = await sandbox.requests(REDEEM_PATH);
    // The exact list means one successful POST. A repeated or failed redeem breaks the match, and
    // since this runs before the prize is collected, it ties the request to opening the box.
    expect(redeems.map(({ method, status }) => [method, status])).toEqual([['POST', 200]]);

    await expect(box.collectPrize).toBeEnabled();
    await expect(box.prizePicture).toBeVisible();
    // Recording has to start before the press that sets the picture moving, because the picture is
    // gone by the time the spots are read.
    await box.recordPrizeFlight();
    await box.collectPrize.click();

    // Waiting for the picture to disappear lets the flight finish, so the last recorded spot is
    // its end.
    await expect(box.prizePicture).toHaveCount(0);
    await expect(box.prizeTitle('+50 QUIBBIT')).toHaveCount(0);
    // The picture flew up and right, shrinking, towards the wallet.
    const spots = await box.flightSpots();
    // Only the first and last spots are compared, not the path between them. Page y grows
    // downwards, so a smaller y at the end means the picture rose.
    const [start, end] = [spots[0], spots[spots.length - 1]];
    expect(end.x).toBeGreaterThan(start.x);
    expect(end.y).toBeLessThan(start.y);
    expect(end.width).toBeLessThan(start.width);

    await expect(wallet.counterShowing(3, 200)).toBeVisible({ timeout: LOAD_MS });
    await expect(box.boxButton).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('closing the offer keeps the box and opens nothing', async ({ app, page, sandbox }) => {
    const box = new MysteryBoxPage(page);
    await app.startOnDevice({ ...onboardingSeen, ...storedSession(DEFAULT_SESSION) });
    await app.open('/');
    await expect(box.boxButton).toBeVisible({ timeout: LOAD_MS });

    await box.boxButton.click();
    await expect(box.offerTitle).toBeVisible();
    await box.closeOffer.click();

    await expect(box.offerTitle).toHaveCount(0);
    await expect(box.boxButton).toBeVisible();
    // Read after the offer has gone, so a redeem sent by the closing press would be in the list.
    expect(await sandbox.requests(REDEEM_PATH)).toEqual([]);
  });
});
