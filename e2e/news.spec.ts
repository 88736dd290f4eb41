// The news tab of a signed-in user, on the default fixture's 25 posts: the
// first page, a live chat count, the further pages, and a post's chat.
import defaultFixture from '../sandbox/fixtures/default.json';
import { expect, test } from './fixtures';
import type { AppPage } from './pages/AppPage';
import { ContentPage } from './pages/ContentPage';
import { NewsPage } from './pages/NewsPage';
import { onboardingSeen, storedSession } from './support/deviceStorage';
import { DEFAULT_SESSION } from './support/sandboxData';

const LOAD_MS = 15_000;
const POSTS_PATH = '/mobile-aggregator-api/v1/posts';

/**
 * Labels, ids and counts come from the fixture itself, so the expectations follow its data. The
 * tests rely on the array being in display order.
 */
const POSTS = defaultFixture.news;
const firstPost = POSTS[0];
const lastPost = POSTS[POSTS.length - 1];

/**
 * Storage is seeded before the page opens because the app reads it at its first start. Returning
 * only once the first post shows means each test begins with the first page loaded.
 */
async function openNews(app: AppPage): Promise<NewsPage> {
  await app.startOnDevice({ ...onboardingSeen, ...storedSession(DEFAULT_SESSION) });
  await app.open('/');
  const content = new ContentPage(app.page);
  await expect(content.tabBar).toBeVisible({ timeout: LOAD_MS });
  await content.tab('News').click();
  const news = new NewsPage(app.page);
  await expect(news.post(firstPost.label)).toBeVisible({ timeout: LOAD_MS });
  return news;
}

test.describe('the news tab', () => {
  test('shows the posts of the first page under its bar', async ({ app }) => {
    const news = await openNews(app);

    await expect(news.title).toBeVisible();
    await expect(news.chatCount(firstPost.label, firstPost.messages)).toBeVisible();
    await expect(news.post(POSTS[1].label)).toBeVisible();
  });

  test("a live count message changes that post's chat count", async ({ app, sandbox }) => {
    const news = await openNews(app);
    const channel = `poststats:${firstPost.postId}`;
    const data = {
      type: 'POST_STATS_MESSAGE_COUNT',
      content: { postId: firstPost.postId, messages: 12 },
    };

    // Publishing repeats until it returns 1. Sending again does no harm, as the message carries
    // the total, 12, and not an increment.
    await expect.poll(() => sandbox.publish(channel, data), { timeout: LOAD_MS }).toBe(1);

    await expect(news.chatCount(firstPost.label, 12)).toBeVisible();
    // The second post keeps its fixture count, which shows that the message changed only the post
    // it names.
    await expect(news.chatCount(POSTS[1].label, POSTS[1].messages)).toBeVisible();
  });

  test('scrolling to the end loads the further pages, up to the last post', async ({
    app,
    sandbox,
  }) => {
    const news = await openNews(app);

    // The whole block is retried, scroll included, since one scroll may not reach the end. The
    // inner one-second limit leaves time for more scrolls within the outer 15 seconds.
    await expect(async () => {
      await news.scrollDown();
      await expect(news.post(lastPost.label)).toBeAttached({ timeout: 1_000 });
    }).toPass({ timeout: LOAD_MS });

    const asked = (await sandbox.requests(POSTS_PATH)).map((request) => request.query);
    // With 25 posts at 10 a page, pages 1, 2 and 3 hold 10, 10 and 5. The exact match also fails
    // on a page asked for twice, out of order, or beyond the third.
    expect(asked).toEqual([1, 2, 3].map((page) => ({ page: String(page), size: '10' })));
  });

  test('a press on a post opens its chat', async ({ app }) => {
    const news = await openNews(app);

    await news.post(firstPost.label).click();

    await expect(news.text('Talk Trash').filter({ visible: true })).toBeVisible({
      timeout: LOAD_MS,
    });
  });
});
