import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getPostChatMessagesUrl, getStickersUrl, sendPostChatMessageUrl } from '@/api/urls';
import { extensionTestIds } from '@/screens/chat/extensions/extensionTestIds';
import { Navigation } from '@/services/navigation';
import { Providers } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { GamelessChatScreen } from './GamelessChatScreen';

const STICKER = { _id: 's-1', image: 'http://127.0.0.1:4999/media/sticker-1.png' };

/**
 * Builds a history message as the backend sends it. The month argument counts from zero, so minute
 * 2 gives 2025-03-01T18:02:00.000Z, and a higher minute means a newer message.
 */
function line(id: string, text: string, minute: number) {
  return {
    _id: id,
    text,
    createdAt: new Date(Date.UTC(2025, 2, 1, 18, minute)).toISOString(),
    user: { sid: 'u-rival', name: 'rival' },
  };
}

const http = mockBackend();
const Stack = createStackNavigator();
const NewsList = () => <Text>News list</Text>;
let store: TestStore;

beforeEach(() => {
  jest.useFakeTimers();
  store = makeStore();
  http.onGet(getStickersUrl).reply(200, [STICKER]);
  // Page 1 lists the newer message first and says it is not the last page, which is what leaves
  // "Load earlier messages" on the screen to press.
  http.onGet(getPostChatMessagesUrl('p-7', 1)).reply(200, {
    response: [line('m-2', 'What a save', 2), line('m-1', 'Game on', 1)],
    metadata: { page: 1, last: false },
  });
  http.onGet(getPostChatMessagesUrl('p-7', 2)).reply(200, {
    response: [line('m-0', 'Warm-up', 0)],
    metadata: { page: 2, last: true },
  });
  http.onGet(getPostChatMessagesUrl('p-8', 1)).reply(200, {
    response: [line('n-1', 'Other post', 5)],
    metadata: { page: 1, last: true },
  });
  // Handlers are matched in the order they were added, so this catch-all must come last. It
  // answers what has no handler of its own, such as the sticker's POST.
  http.onAny().reply(200, {});
});
afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after the switch to real
  // timers they could no longer be reached from here.
  jest.clearAllTimers();
  jest.useRealTimers();
  store.stop();
  // Clears the recorded requests along with the answers, so that a test counts its own requests
  // alone.
  http.reset();
});
afterAll(() => http.restore());

/** Lets `ms` of the fake clock pass: animations end and lists draw their cells on timers. */
const pause = (ms: number) =>
  act(async () => {
    // The clock moves first and settle is awaited inside the same act, so state changes from both
    // are applied before the next assertion.
    jest.advanceTimersByTime(ms);
    await settle(10);
  });

/** The post's chat, opened over the news list. */
async function openPostChat() {
  // News is declared first and so is the starting route, which gives the chat's back button a
  // screen to return to.
  render(
    <Providers store={store} withActionSheet>
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="News" component={NewsList} />
        <Stack.Screen name="GamelessChat" component={GamelessChatScreen} />
      </Stack.Navigator>
    </Providers>,
  );
  await act(() => settle(10));
  // The push goes through the shared Navigation object rather than a navigation prop, so the
  // navigator has to be mounted and settled first.
  act(() => Navigation.sharedInstance().push('GamelessChat', { postId: 'p-7' }));
  await act(() => settle(20));
  await layOut();
}

/** The chat view draws its messages once its wrapper has a size. */
async function layOut() {
  // The test renderer computes no layout, so the size has to be sent by hand.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 800, x: 0, y: 0 } },
  });
  await act(() => settle(20));
  // The card's slide and the list's cells end on short timers.
  await pause(60);
}

/** The catalogue and history asks, in the order the screen made them. */
const asks = () =>
  store.types().filter((type) => type === 'GET_CHAT_STICKERS' || type === 'GET_POST_CHAT_MESSAGES');

describe('the news-post chat', () => {
  it('asks the sticker catalogue before every history page', async () => {
    await openPostChat();
    expect(asks()).toEqual(['GET_CHAT_STICKERS', 'GET_POST_CHAT_MESSAGES']);

    fireEvent.press(screen.getByText('Load earlier messages'));
    await act(() => settle(20));
    await pause(60);

    // The store's list keeps growing, so the first pair is still in it; the second pair shows that
    // page 2 asked for the catalogue again.
    expect(asks()).toEqual([
      'GET_CHAT_STICKERS',
      'GET_POST_CHAT_MESSAGES',
      'GET_CHAT_STICKERS',
      'GET_POST_CHAT_MESSAGES',
    ]);
    expect(screen.getByText('Warm-up')).toBeOnTheScreen();
  });

  it('sends a picked sticker as its picture alone and keeps the reply open', async () => {
    await openPostChat();
    fireEvent(screen.getByText('Game on'), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Reply' }));
    await act(() => settle(10));

    fireEvent.press(screen.getByRole('button', { name: 'Open stickers' }));
    expect(screen.getByTestId(extensionTestIds.stickerPanel)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Sticker 1' }));
    await act(() => settle(20));
    await pause(60);

    // The recorded bodies are compared whole: one POST holding image_id and nothing else. A text
    // or a reference to the quoted message in the body would fail here.
    const posts = http.history.post.filter(({ url }) => url === sendPostChatMessageUrl('p-7'));
    expect(posts.map(({ data }) => JSON.parse(data as string))).toEqual([
      { image_id: STICKER.image },
    ]);
    // The reply started above outlives the sticker, so it still waits for the next text message.
    expect(screen.getByTestId(extensionTestIds.replyBar)).toBeOnTheScreen();
  });

  it('closes the sticker panel with its toggle', async () => {
    await openPostChat();
    fireEvent.press(screen.getByRole('button', { name: 'Open stickers' }));
    // The same button answers to another label once the panel is open.
    fireEvent.press(screen.getByRole('button', { name: 'Close stickers' }));

    expect(screen.queryByTestId(extensionTestIds.stickerPanel)).toBeNull();
  });

  it('is titled "Talk Trash" and goes back to the news', async () => {
    await openPostChat();
    expect(screen.getByRole('header')).toHaveTextContent(/Talk Trash/);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await pause(60);

    expect(screen.getByText('News list')).toBeOnTheScreen();
    // A missing input field shows that the chat has left the tree and is not merely covered by the
    // news.
    expect(screen.queryByPlaceholderText('Type a message...')).toBeNull();
  });

  // A push for another post while this chat is open brings this same screen
  // back with the new post's id.
  it('shows only the other post`s messages when opened for another post', async () => {
    await openPostChat();
    act(() => Navigation.sharedInstance().push('GamelessChat', { postId: 'p-8' }));
    await act(() => settle(20));
    // The new post's room has a wrapper of its own, which has no size until it gets a layout event
    // too.
    await layOut();

    // One address in the list means page 1 of the new post was asked for exactly once, under the
    // new id.
    expect(
      http.history.get.filter(({ url }) => url?.includes('/posts/p-8/')).map(({ url }) => url),
    ).toEqual([getPostChatMessagesUrl('p-8', 1)]);
    expect(screen.getByText('Other post')).toBeOnTheScreen();
    expect(screen.queryByText('Game on')).toBeNull();
  });
});
