// Creating a fight: the steps from the empty feed's popup and the league list
// to the share sheet, the link step's crossing and refused scrapes, and the
// invitations.
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import type { AppPage } from './pages/AppPage';
import { CreateFightPage } from './pages/CreateFightPage';
import { onboardingSeen, storedSession } from './support/deviceStorage';
import { DEFAULT_SESSION, DEFAULT_USER } from './support/sandboxData';
import { SANDBOX_URL, WEB_URL } from './support/settings';

/**
 * The sandbox logs requests by path, so `createBodies` filters this path by method to tell a
 * creation from any other call to the same address.
 */
const CREATE = '/mobile-aggregator-api/v1/fights';
const LOAD_MS = 15_000;
const GAME = 'Boston Bruins vs. New York Rangers';
/**
 * The address is what a test types and the title is what the preview must then show, so the two
 * have to stay in step with the sandbox's scrape answer.
 */
const FAST_LINK = {
  address: 'https://tiv.rl/goalie-form',
  title: 'Goalie in form before the break',
};
const SLOW_LINK = {
  address: 'https://tiv.rl/rivalries-ranked',
  title: 'Ranking the longest rivalries',
};
// The slow link answers 1500 ms late; wait past that.
const PAST_SLOW_MS = 2_000;

/** From the empty feed's popup to the link step: the first-fight popup, NHL, the first game, its home side. */
async function toLinkStep(app: AppPage, flow: CreateFightPage): Promise<void> {
  // Both sets of keys go in before the app opens: the first skips the onboarding pages, and the
  // second makes the user signed in. Without a session the empty feed's popup leads to the sign-up
  // prompt instead of the create flow.
  await app.startOnDevice({ ...onboardingSeen, ...storedSession(DEFAULT_SESSION) });
  await app.open();
  await flow.open();
  await expect(flow.firstFightTitle).toBeVisible({ timeout: LOAD_MS });
  await flow.gotIt.click();
  // Waits until the popup has left the DOM, so the league row is not tapped while it is still
  // closing.
  await expect(flow.firstFightTitle).toHaveCount(0);
  await flow.row('NHL').click();
  await flow.row(GAME).click();
  await flow.side('Boston Bruins').click();
  await flow.next.click();
  await expect(flow.linkField).toBeVisible();
}

/**
 * Needs the label step on screen, whether it was reached with a link or through "Or skip". The
 * share link serves as the sign that the creation was answered, so callers can read the sandbox's
 * log straight after it.
 */
async function createWithLabel(flow: CreateFightPage, label: string): Promise<void> {
  await flow.labelField.fill(label);
  await flow.next.click();
  await expect(flow.shareLink).toBeVisible({ timeout: LOAD_MS });
}

/**
 * Returns one body per POST in the order received. Comparing the whole array therefore also proves
 * that the fight was created once, not twice.
 */
const createBodies = async (sandbox: {
  requests(path: string): Promise<{ method: string; body: unknown }[]>;
}) =>
  (await sandbox.requests(CREATE)).filter((record) => record.method === 'POST').map((r) => r.body);

/**
 * A fixed wait, for checks that something stays away. An assertion of absence passes at once, so
 * it has to run after the late answer could have arrived.
 */
async function pause(page: Page, ms: number): Promise<void> {
  await page.waitForTimeout(ms);
}

test.describe('a signed-in user creates a fight', () => {
  test.use({ sandboxFixture: 'empty-feed' });

  test('picks a game, a side and a link, writes a label and shares the link', async ({
    app,
    page,
    sandbox,
  }) => {
    const flow = new CreateFightPage(page);
    // Put in place before `toLinkStep` opens the app, so it is there well before the share link is
    // tapped. `flow.shared()` reads back what it received.
    await flow.standInForShareSheet();
    await toLinkStep(app, flow);

    await flow.linkField.fill(FAST_LINK.address);
    await flow.next.click();
    await expect(page.getByText(FAST_LINK.title).filter({ visible: true })).toBeVisible();
    await createWithLabel(flow, 'Bruins by three');

    await expect(page.getByText(DEFAULT_USER.username, { exact: true })).toBeVisible();
    await expect(page.getByText('Bruins by three').filter({ visible: true })).toBeVisible();
    await flow.shareLink.click();
    // Polled because the share follows the tap asynchronously. The one-element array also rules
    // out a second share.
    await expect
      .poll(() => flow.shared())
      .toEqual([expect.objectContaining({ text: `${WEB_URL}?type=fight&fightId=f-new-1` })]);
    // The body carries the article address that the scrape resolved, not the short link typed into
    // the field.
    expect(await createBodies(sandbox)).toEqual([
      {
        label: 'Bruins by three',
        matchid: 'g-nhl-1',
        ownerside_id: '101',
        contenturl: `${SANDBOX_URL}/media/article-4.html`,
      },
    ]);
  });

  test('keeps the newest link when scrapes cross, drops a skipped one, keeps typed text', async ({
    app,
    page,
    sandbox,
  }) => {
    const flow = new CreateFightPage(page);
    await toLinkStep(app, flow);
    const slowTitle = page.getByText(SLOW_LINK.title).filter({ visible: true });
    const fastTitle = page.getByText(FAST_LINK.title).filter({ visible: true });

    // A slow link, then "Or skip": the late answer shows no preview.
    await flow.linkField.fill(SLOW_LINK.address);
    // Skips while the scrape is still unanswered, so its answer arrives when the flow is already
    // on the label step.
    await flow.orSkip.click();
    await expect(flow.labelField).toBeVisible();
    await pause(page, PAST_SLOW_MS);
    await expect(slowTitle).toHaveCount(0);
    await flow.back.click();

    // Refused text typed key by key stays in the field.
    await flow.linkField.pressSequentially('not a link');
    // "not a link" has 10 characters and each one typed sends a scrape; with the slow link's
    // earlier request that makes 11. Waiting for all of them means the refusals had their chance
    // to disturb the field.
    await expect
      .poll(async () => (await sandbox.requests('/mobile-aggregator-api/v1/scrape')).length)
      .toBeGreaterThanOrEqual(11);
    await expect(flow.linkField).toHaveValue('not a link');

    // A slow link, then at once a fast one: the fast one wins, also after the slow answer.
    await flow.linkField.fill(SLOW_LINK.address);
    // Replaces the address while the first scrape is still pending, so the answers come back in
    // the opposite order to the requests.
    await flow.linkField.fill(FAST_LINK.address);
    await flow.next.click();
    await expect(fastTitle).toBeVisible();
    await pause(page, PAST_SLOW_MS);
    // Checked a second time because the slow answer lands during the pause and could have replaced
    // the preview that was right before it.
    await expect(fastTitle).toBeVisible();
    await expect(slowTitle).toHaveCount(0);

    await createWithLabel(flow, 'Original Six forever');
    // The preview alone would not show which link is sent, so the body is checked too.
    expect(await createBodies(sandbox)).toEqual([
      expect.objectContaining({ contenturl: `${SANDBOX_URL}/media/article-4.html` }),
    ]);
  });

  test('invites a contact and a followed user, then lands on the feed', async ({
    app,
    page,
    sandbox,
  }) => {
    const flow = new CreateFightPage(page);
    await toLinkStep(app, flow);
    await flow.orSkip.click();
    await createWithLabel(flow, 'Who wants some');

    await flow.next.click();
    await flow.showContacts.click();
    await expect(flow.choose('creasecrew')).toBeVisible({ timeout: LOAD_MS });
    await flow.choose('creasecrew').click();
    await flow.tab('FOLLOWING').click();
    await expect(flow.choose('bluelinebetty')).toBeVisible();
    await flow.choose('bluelinebetty').click();
    await flow.done.click();

    // One request must carry both ids, which shows that the choice made among the contacts
    // survives the change to the FOLLOWING tab.
    await expect
      .poll(async () =>
        (await sandbox.requests('/fight/v1/fights/f-new-1/invite')).map((record) => record.body),
      )
      .toEqual([{ content: ['u-1004', 'u-1005'] }]);
    // Back on the feed, still empty: its popup shows again.
    await expect(flow.createPrediction).toBeVisible({ timeout: LOAD_MS });
  });
});
