// The news post's chat on the "chat" fixture: history, sends and what the
// sandbox publishes, replies and mentions, a failed send and a lost link.
import { expect, test } from './fixtures';
import { FeedPage } from './pages/FeedPage';
import { FightRoomPage } from './pages/FightRoomPage';
import type { AppPage } from './pages/AppPage';
import { ChatPage } from './pages/ChatPage';
import { ContentPage } from './pages/ContentPage';
import { NewsPage } from './pages/NewsPage';
import { PublicProfilePage } from './pages/PublicProfilePage';
import { onboardingSeen, storedSession } from './support/deviceStorage';
import { DEFAULT_SESSION } from './support/sandboxData';
import { SANDBOX_URL } from './support/settings';
import defaultFixture from '../sandbox/fixtures/default.json';

const LOAD_MS = 15_000;
/**
 * Taken from default.json although the sandbox serves the "chat" set, so the two must agree on
 * this post's id and label.
 */
const POST = defaultFixture.news[0];
const CHANNEL = `postchat:${POST.postId}`;
/**
 * Serves three ends: reading what the app sent, making a send fail, and posting directly as
 * another user.
 */
const SEND_PATH = `/chat/v1/posts/${POST.postId}/chat`;
// benchwarmer's session in the "chat" set, to post as another user.
const BENCHWARMER = { token: 'token-u-1002', sid: 'u-1002', name: 'benchwarmer' };

/** A message published on the post's channel as benchwarmer wrote it. */
function benchwarmerMessage(id: string, text: string, extra: object = {}) {
  // `extra` is spread last inside `content`, so it can add fields or replace the ones above it.
  return {
    type: 'POST_CHAT_MESSAGE',
    content: {
      _id: id,
      text,
      createdAt: new Date().toISOString(),
      user: { sid: BENCHWARMER.sid, name: BENCHWARMER.name },
      ...extra,
    },
  };
}

// A fight of the feed that the signed-in user has not joined.
const FIGHT = { label: 'Bruins take the Original Six clash', fightid: 'f-scheduled' };

// Stands outside the describe blocks, so the fight chat at the end runs on this set too.
test.use({ sandboxFixture: 'chat' });

/**
 * Goes from the News tab into the post's chat. It returns only once a message of the history is
 * showing, so that a test does not act on a chat that is still loading.
 */
async function openPostChat(app: AppPage): Promise<ChatPage> {
  await app.startOnDevice({ ...onboardingSeen, ...storedSession(DEFAULT_SESSION) });
  await app.open('/');
  const content = new ContentPage(app.page);
  await expect(content.tabBar).toBeVisible({ timeout: LOAD_MS });
  await content.tab('News').click();
  const news = new NewsPage(app.page);
  await news.post(POST.label).click();
  const chat = new ChatPage(app.page);
  await expect(chat.title).toBeVisible({ timeout: LOAD_MS });
  await expect(chat.message("Let's go!")).toBeVisible({ timeout: LOAD_MS });
  return chat;
}

test.describe('the news post chat', () => {
  test('shows the history, sends, and receives what is published', async ({ app, sandbox }) => {
    const chat = await openPostChat(app);

    await expect(chat.message(/Did you see this save\?/)).toBeVisible();
    // toBeAttached asks just that the older message is in the page, wherever the list happens to
    // be scrolled after the load.
    await chat.loadEarlier.click();
    await expect(chat.message('Who else is watching tonight?')).toBeAttached({ timeout: LOAD_MS });

    await chat.send('Game on');
    // Exactly one copy: the entry shown while sending and the message that comes back from the
    // sandbox must end up as one. The check on `sending` then waits for the send to finish.
    await expect(chat.message('Game on')).toHaveCount(1, { timeout: LOAD_MS });
    await expect(chat.sending).toHaveCount(0, { timeout: LOAD_MS });

    const published = benchwarmerMessage('live-1', 'Power play now');
    // Repeated until the sandbox answers 1, so a channel the page has not joined yet does not fail
    // the test at once. The message is built once outside the poll, so each attempt carries the
    // same id, "live-1".
    await expect.poll(() => sandbox.publish(CHANNEL, published), { timeout: LOAD_MS }).toBe(1);
    await expect(chat.message('Power play now')).toBeVisible({ timeout: LOAD_MS });
  });

  test('a reply carries its message, and a mention opens the mentioned profile', async ({
    app,
    page,
    sandbox,
  }) => {
    const chat = await openPostChat(app);

    await chat.longPress("Let's go!");
    await chat.sheetEntry('Reply').click();
    await expect(chat.replyBar).toBeVisible();
    await chat.send('Right behind you');
    await expect(chat.message('Right behind you')).toHaveCount(1, { timeout: LOAD_MS });
    // The reply has to be over before the next message is written; the second body expected below
    // has no `reply_to_id`.
    await expect(chat.replyBar).toBeHidden();

    await chat.avatar('benchwarmer').click();
    await chat.sheetEntry('Mention @benchwarmer').click();
    await expect(chat.input).toHaveValue('@benchwarmer ');
    await chat.input.press('End');
    await chat.input.pressSequentially('see you there');
    await chat.sendButton.click();
    await expect(chat.message(/see you there/)).toHaveCount(1, { timeout: LOAD_MS });

    // Read after both messages are showing, because the log is fetched once. The comparison covers
    // the order and the full bodies: a reply names the message it answers, a mention adds the
    // user's id and name beside the plain text.
    const sent = (await sandbox.requests(SEND_PATH)).map((request) => request.body);
    expect(sent).toEqual([
      { message: 'Right behind you', reply_to_id: 'post101-m35' },
      {
        message: '@benchwarmer see you there',
        additionalParams: {
          mentionedUsers: [{ _id: BENCHWARMER.sid, username: BENCHWARMER.name }],
        },
      },
    ]);

    await chat.message('@benchwarmer').click();
    await expect(new PublicProfilePage(page).of(BENCHWARMER.name)).toBeVisible({
      timeout: LOAD_MS,
    });
  });

  test('a failed send says so, and a tap sends it again', async ({ app, sandbox }) => {
    const chat = await openPostChat(app);
    // Set before the send and limited to one request, so the first attempt gets the 500 and the
    // repeat goes through.
    await sandbox.fail({ method: 'POST', path: SEND_PATH, status: 500, times: 1 });

    await chat.send('Second try');
    await expect(chat.notSent).toBeVisible({ timeout: LOAD_MS });
    await chat.notSent.click();

    await expect(chat.notSent).toBeHidden({ timeout: LOAD_MS });
    await expect(chat.sending).toHaveCount(0, { timeout: LOAD_MS });
    await expect(chat.message('Second try')).toHaveCount(1);
    // Two requests but one message in the list: the retry reuses the failed entry instead of
    // adding another.
    expect(await sandbox.requests(SEND_PATH)).toHaveLength(2);
  });

  test('messages posted while the link was down show once it is back', async ({
    app,
    request,
    sandbox,
  }) => {
    const chat = await openPostChat(app);

    // The number must be above 0, or no link was cut and the message would simply arrive live,
    // without testing the catch-up.
    expect(await sandbox.dropRealtime(3_000)).toBeGreaterThan(0);
    // Posted over HTTP with benchwarmer's token, straight after the drop, so the page learns of it
    // neither from its own send nor from the link that is down.
    const posted = await request.post(`${SANDBOX_URL}${SEND_PATH}`, {
      headers: { Authorization: `Bearer ${BENCHWARMER.token}` },
      data: { message: 'Missed this one?' },
    });
    expect(posted.ok()).toBe(true);

    await expect(chat.message('Missed this one?')).toHaveCount(1, { timeout: LOAD_MS });
    // Catching up must not add a second copy of messages already in the list.
    await expect(chat.message("Let's go!")).toHaveCount(1);
  });
});

test.describe('the fight chat', () => {
  test('opens from a card, greets until joined, and takes a message', async ({
    app,
    page,
    sandbox,
  }) => {
    await app.startOnDevice({ ...onboardingSeen, ...storedSession(DEFAULT_SESSION) });
    await app.open('/');
    const feed = new FeedPage(page);
    await expect(feed.chatCount(FIGHT.label)).toBeVisible({ timeout: LOAD_MS });
    // Tapping the count on the card, not the card itself, must open the room with the chat tab
    // already selected.
    await feed.chatCount(FIGHT.label).click();

    const room = new FightRoomPage(page);
    await expect(room.tab('Talk Trash')).toHaveAttribute('aria-selected', 'true', {
      timeout: LOAD_MS,
    });
    const chat = new ChatPage(page);
    await expect(chat.welcome).toBeVisible({ timeout: LOAD_MS });
    // Joining is what removes the greeting. The user must not have joined this fight in the
    // fixture, or there would be no greeting to wait for.
    await chat.hangOut.click();
    await expect(chat.welcome).toBeHidden({ timeout: LOAD_MS });
    const joins = await sandbox.requests('/fight/v1/fights/join');
    // The whole list is compared, so a second join request would fail here as well.
    expect(joins.map((join) => join.body)).toEqual([{ fightid: FIGHT.fightid }]);

    await chat.send('Bruins in four');
    await expect(chat.message('Bruins in four')).toHaveCount(1, { timeout: LOAD_MS });
    await expect(chat.sending).toHaveCount(0, { timeout: LOAD_MS });
  });
});
