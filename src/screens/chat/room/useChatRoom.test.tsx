/*
 * Renders a whole chat room over a fake backend and a fake socket client, then drives it as a user
 * and a server would: typing, pressing, publishing, and dropping and restoring the link. History
 * and sends go through the `source` object, live messages through the socket client, and the tests
 * check that the two ways together show a message once. What the room asked for is read from the
 * arrays the fake backend fills.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { connectWebSocketWithToken, disConnectWebSocket } from '@/services/realtime';
import { WEBSOCKET_CHANNELS } from '@/services/realtimeChannel';
import type { HistoryCallback, SendCallback } from '@/state/chat/chatActions';
import type { ChatHistoryPage, ChatMessage, ChatMessageBody } from '@/state/chat/chatRecords';
import { makeUserRecord } from '@/testing/factories';
import { latestFakeCentrifuge } from '@/testing/fakes/centrifuge';
import { Providers } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { ChatRoom } from './ChatRoom';
import type { ChatRoomSource } from './useChatRoom';

const ME = 'u-me';
/**
 * Publications go out under this name, so it has to stay in step with the channel and id that
 * `fakeBackend` gives its source.
 */
const CHANNEL = 'fightchat:f-1';
/**
 * Small enough that a few missed messages already spread a catch-up over two pages.
 */
const PAGE_SIZE = 2;

function message(n: number, extra: Partial<ChatMessage> = {}): ChatMessage {
  return {
    _id: `m${n}`,
    text: `line ${n}`,
    createdAt: new Date(Date.UTC(2025, 0, 1, 12, n)).toISOString(),
    user: { sid: 'u-rival', name: 'rival' },
    ...extra,
  };
}

/**
 * Plays the backend behind the room: a history read in pages of two, newest
 * first, answered a moment after the ask; sends answered when the test says.
 */
function fakeBackend(history: ChatMessage[]) {
  const asked: number[] = [];
  const sent: ChatMessageBody[] = [];
  // The callbacks are kept in the order of the sends, so a test can hold a message in its sending
  // state and choose its outcome later.
  const sendAnswers: SendCallback[] = [];
  const pageOf = (number: number): ChatHistoryPage => {
    const newestFirst = [...history].reverse();
    // With six messages page 2 starts at 2 and holds m4 and m3; it is not the last, as 2 + 2 is
    // less than 6. Page 3 starts at 4 and is.
    const start = (number - 1) * PAGE_SIZE;
    return {
      response: newestFirst.slice(start, start + PAGE_SIZE),
      metadata: { page: number, last: start + PAGE_SIZE >= newestFirst.length },
    };
  };
  const source: ChatRoomSource = {
    channel: WEBSOCKET_CHANNELS.FIGHT_CHAT,
    id: 'f-1',
    messageType: 'FIGHT_CHAT_MESSAGE',
    loadPage: (number: number, callback: HistoryCallback) => {
      asked.push(number);
      // Taken at the ask, not at the answer: messages pushed to `history` in between do not show
      // up in this page.
      const answer = pageOf(number);
      void Promise.resolve().then(() => callback(answer));
    },
    send: (body, callback) => {
      sent.push(body);
      sendAnswers.push(callback);
    },
  };
  return { history, asked, sent, sendAnswers, source };
}

const http = mockBackend();
const Stack = createStackNavigator();
let store: TestStore;

beforeEach(() => {
  jest.useFakeTimers();
  http.onAny().reply(200, {});
  store = makeStore();
  // The signed-in user must be ME, since the retry test later tells own messages by that id.
  store.actions.getUserSuccess(makeUserRecord({ userid: ME, username: 'mine' }));
  connectWebSocketWithToken('socket-token');
  latestFakeCentrifuge().acceptConnection();
});
afterEach(() => {
  // Timers left over from the room are dropped while the fake clock is still in place, before the
  // real one returns.
  jest.clearAllTimers();
  jest.useRealTimers();
  disConnectWebSocket();
  store.stop();
  http.reset();
});
afterAll(() => http.restore());

/** Lets `ms` of the fake clock pass: animations end and lists draw their cells on timers. */
const pause = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
    await settle(10);
  });

async function openRoom(source: ChatRoomSource) {
  // Created once per opened room, so the component keeps its identity across renders; a new one on
  // each render would remount the room and lose its state.
  const Room = () => (
    <ChatRoom
      source={source}
      report={() => undefined}
      stickers={[]}
      showStickerList={false}
      onClickSticker={() => undefined}
      hideStickerView={() => undefined}
      hideHeaderOnChatScroll={() => undefined}
      ownProfileEntry
    />
  );
  const view = render(
    <Providers store={store} withActionSheet>
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Room" component={Room} />
      </Stack.Navigator>
    </Providers>,
  );
  await act(() => settle(20));
  // Nothing is laid out natively under Jest, and the chat view waits for its size before it draws
  // the messages, so the size is handed over by hand.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 800, x: 0, y: 0 } },
  });
  await act(() => settle(20));
  // The stack's opening animation ends on a short timer; let it end inside the test.
  await pause(20);
  return view;
}

async function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), text);
  fireEvent.press(screen.getByText('Send'));
  await act(() => settle(20));
}

/** How often each text shows, for the texts asked about. */
const shownCounts = (texts: readonly string[]) =>
  Object.fromEntries(texts.map((text) => [text, screen.queryAllByText(text).length]));

const once = (texts: readonly string[]) => Object.fromEntries(texts.map((text) => [text, 1]));

const publish = (content: ChatMessage) =>
  act(() => latestFakeCentrifuge().publish(CHANNEL, { type: 'FIGHT_CHAT_MESSAGE', content }));

describe('a chat room across a lost link', () => {
  it('shows the messages missed while the link was down once, and doubles none', async () => {
    const backend = fakeBackend([message(1), message(2), message(3)]);
    await openRoom(backend.source);
    await publish(message(4));
    // Stored as well as published, so the catch-up can meet m4 on page 2 and stop there.
    backend.history.push(message(4));

    const client = latestFakeCentrifuge();
    act(() => client.loseConnection());
    // Written while the room could not hear: on the backend, and sent to nobody.
    backend.history.push(message(5), message(6));
    await publish(message(5));
    expect(screen.queryByText('line 5')).toBeNull();

    act(() => client.acceptConnection());
    await act(() => settle(40));
    // The publication the server repeats after the catch-up adds nothing either.
    await publish(message(6));

    const texts = ['line 2', 'line 3', 'line 4', 'line 5', 'line 6'];
    expect(shownCounts(texts)).toEqual(once(texts));
    // The newest page twice at mount (the subscription's catch-up), then two pages to reach m4.
    expect(backend.asked).toEqual([1, 1, 1, 2]);
  });

  it('leaves the paging of older messages where it was', async () => {
    const backend = fakeBackend([message(1), message(2), message(3), message(4), message(5)]);
    await openRoom(backend.source);
    const client = latestFakeCentrifuge();
    act(() => client.loseConnection());
    // Three new messages make the catch-up read page 1 (m8, m7) and then page 2 (m6, m5), where it
    // meets the listed m5.
    backend.history.push(message(6), message(7), message(8));
    act(() => client.acceptConnection());
    await act(() => settle(40));

    fireEvent.press(screen.getByText('Load earlier messages'));
    await act(() => settle(20));

    // The catch-up left currentPage at 1, so the next older page is 2. Had it moved the paging to
    // 2, page 3 would be asked here.
    expect(backend.asked.slice(-1)).toEqual([2]);
  });
});

describe('an own message that fails to send', () => {
  it('offers a retry, which posts the same body, and then shows the answer once', async () => {
    const backend = fakeBackend([message(1)]);
    await openRoom(backend.source);

    await typeAndSend('Game on');
    expect(screen.getByText('Sending...')).toBeOnTheScreen();
    // The first send fails: the message stays in the list and swaps its sending note for the retry
    // line.
    await act(async () => backend.sendAnswers[0](false));
    expect(screen.queryByText('Sending...')).toBeNull();

    fireEvent.press(screen.getByText('Not sent. Tap to retry.'));
    await act(() => settle(20));
    expect(backend.sent).toEqual([{ message: 'Game on' }, { message: 'Game on' }]);
    expect(screen.getByText('Sending...')).toBeOnTheScreen();
    expect(screen.queryByText('Not sent. Tap to retry.')).toBeNull();

    // The server's record has its own id, m9, so it must take the place of the local message and
    // not join it.
    const stored = message(9, { text: 'Game on', user: { sid: ME, name: 'mine' } });
    await act(async () => backend.sendAnswers[1](true, stored));
    // The same record also arrives over the socket after the answer, and must be recognised as
    // already listed.
    await publish(stored);

    expect(shownCounts(['Game on', 'Sending...', 'Not sent. Tap to retry.'])).toEqual({
      'Game on': 1,
      'Sending...': 0,
      'Not sent. Tap to retry.': 0,
    });
  });
});

describe('leaving the room', () => {
  it('gives the channel up and asks nothing when the link comes back', async () => {
    const backend = fakeBackend([message(1)]);
    const view = await openRoom(backend.source);
    const client = latestFakeCentrifuge();
    // Shows that the room did hold the channel, without which its absence after the unmount would
    // prove nothing.
    expect(Object.keys(client.subscriptions())).toContain(CHANNEL);
    // Opening the room already asked for pages, so the check at the end compares with this count
    // and not with zero.
    const askedBefore = backend.asked.length;

    view.unmount();
    client.loseConnection();
    client.acceptConnection();
    await act(() => settle(20));

    expect(Object.keys(client.subscriptions())).not.toContain(CHANNEL);
    expect(backend.asked).toHaveLength(askedBefore);
  });
});
