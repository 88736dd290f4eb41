/*
 * Drives a whole chat room through the screen, from long presses, picture presses and typed text
 * to the message bodies sent, the ids reported and the route reached. openRoom mounts ChatRoom in
 * a real navigator over one page of messages and returns the arrays that record sends and reports.
 * The clock is fake, so helpers advance it or let pending work settle before a test reads the
 * screen. Each test gets a new store with the same signed-in user.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Text } from 'react-native';

import { searchUserUrl } from '@/api/urls';
import { extensionTestIds } from '@/screens/chat/extensions/extensionTestIds';
import { navigationRef } from '@/services/navigation';
import { WEBSOCKET_CHANNELS } from '@/services/realtimeChannel';
import type { ChatMessage, ChatMessageBody } from '@/state/chat/chatRecords';
import { makeUserRecord } from '@/testing/factories';
import { Providers } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { ChatRoom } from './ChatRoom';
import type { ChatRoomSource } from './useChatRoom';

/**
 * The cast adds __text and __reset, helpers of the test's clipboard that the real module does not
 * declare.
 */
const clipboard = Clipboard as typeof Clipboard & { __text(): string; __reset(): void };

/**
 * The signed-in user's id: beforeEach puts it in the store, and a message whose sid equals it
 * counts as the user's own.
 */
const ME = 'u-me';

/**
 * Builds a message from the rival unless `extra` says otherwise. message('m1', 1) reads "line m1"
 * and is dated 12:01 UTC, so the minute sets its place in time. `extra` is spread last and wins,
 * even with an undefined value: that is how the sticker loses its default text.
 */
function message(id: string, minute: number, extra: Partial<ChatMessage> = {}): ChatMessage {
  return {
    _id: id,
    text: `line ${id}`,
    createdAt: new Date(Date.UTC(2025, 0, 1, 12, minute)).toISOString(),
    user: { sid: 'u-rival', name: 'rival' },
    ...extra,
  };
}

const RIVAL_LINE = message('m1', 1);
const STICKER = message('m2', 2, { text: undefined, image: 'http://127.0.0.1:4999/sticker.png' });
const CARL_LINE = message('m3', 3, { user: { sid: 'u-carl', name: 'carl' } });
const OWN_LINE = message('m4', 4, { user: { sid: ME, name: 'mine' } });

const http = mockBackend();
const Stack = createStackNavigator();
const Own = () => <Text>Own profile</Text>;
const Public = () => <Text>Public profile</Text>;
let store: TestStore;

// The fake clock is installed first, so that timers started by the store or the room run on it.
// The user search finds one user; other requests get an empty success.
beforeEach(() => {
  jest.useFakeTimers();
  http
    .onGet(searchUserUrl(''))
    .reply(200, { content: [{ _id: 'u-bench', username: 'benchwarmer' }] });
  http.onAny().reply(200, {});
  clipboard.__reset();
  store = makeStore();
  store.actions.getUserSuccess(makeUserRecord({ userid: ME, username: 'mine' }));
});
afterEach(() => {
  // Pending timers are cleared while the clock is still fake; once real timers are back, this call
  // would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
  store.stop();
  http.reset();
});
afterAll(() => http.restore());

/** Lets `ms` of the fake clock pass: animations end and lists draw their cells on timers. */
const pause = (ms: number) =>
  act(async () => {
    // Runs the timers that fall due, then lets the work they started settle inside the same act,
    // so its state updates are applied on return.
    jest.advanceTimersByTime(ms);
    await settle(10);
  });

/** A room over one page of `messages`; what it sends and reports is recorded. */
async function openRoom(messages: ChatMessage[], ownProfileEntry = true) {
  const sent: ChatMessageBody[] = [];
  const reported: string[] = [];
  const source: ChatRoomSource = {
    channel: WEBSOCKET_CHANNELS.FIGHT_CHAT,
    id: 'f-1',
    messageType: 'FIGHT_CHAT_MESSAGE',
    // Answers in a microtask, after loadPage has returned, as a network reply would. `last: true`
    // tells the room that no earlier page exists.
    loadPage: (page, callback) => {
      void Promise.resolve().then(() =>
        callback({ response: messages, metadata: { page, last: true } }),
      );
    },
    send: (body) => sent.push(body),
  };
  // Created once per openRoom call, outside any render. A new component type on each render would
  // make React remount the room and lose its reply, mention and sheet state.
  const Room = () => (
    <ChatRoom
      source={source}
      report={(msgId) => reported.push(msgId)}
      stickers={[]}
      showStickerList={false}
      onClickSticker={() => undefined}
      hideStickerView={() => undefined}
      hideHeaderOnChatScroll={() => undefined}
      ownProfileEntry={ownProfileEntry}
    />
  );
  render(
    <Providers store={store} withActionSheet>
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Room" component={Room} />
        <Stack.Screen name="Profile" component={Own} />
        <Stack.Screen name="PublicProfile" component={Public} />
      </Stack.Navigator>
    </Providers>,
  );
  await act(() => settle(20));
  // The test renderer measures nothing, so the chat view is told its size by hand.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 800, x: 0, y: 0 } },
  });
  await act(() => settle(20));
  // The stack's opening animation ends on a short timer; let it end inside the test.
  await pause(20);
  return { sent, reported };
}

/**
 * changeText replaces the whole input, so a test that wants to keep inserted mentions must include
 * them in `text`.
 */
async function typeAndSend(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), text);
  fireEvent.press(screen.getByText('Send'));
  await act(() => settle(20));
}

const longPress = (text: string) => fireEvent(screen.getByText(text), 'longPress');

/** The entries of the open sheet, Cancel left out. */
const sheetEntries = () =>
  ['Reply', 'Copy', 'Report', 'Mention @rival', 'Mention @mine', 'View Profile'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );

const pressEntry = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await act(() => settle(10));
};

const currentRoute = () => navigationRef.getCurrentRoute();

describe('the message sheet', () => {
  it('replies: the next text names the pressed message, and the reply bar then closes', async () => {
    const { sent } = await openRoom([RIVAL_LINE]);
    longPress('line m1');
    await pressEntry('Reply');
    expect(screen.getByTestId(extensionTestIds.replyBar)).toBeOnTheScreen();

    await typeAndSend('Agreed');

    // reply_to_id is the id of the message that was long-pressed. Sending a text also resets the
    // reply state, which closes the bar.
    expect(sent).toEqual([{ message: 'Agreed', reply_to_id: 'm1' }]);
    expect(screen.queryByTestId(extensionTestIds.replyBar)).toBeNull();
  });

  // While the reply bar is open, the message last long-pressed is the one it answers.
  it('answers the message long-pressed last while the reply bar is open', async () => {
    const { sent } = await openRoom([CARL_LINE, RIVAL_LINE]);
    longPress('line m1');
    await pressEntry('Reply');
    // Any long press replaces the room's current message, and Copy merely closes the sheet. The
    // open reply bar therefore moves from m1 to m3.
    longPress('line m3');
    await pressEntry('Copy');

    await typeAndSend('Agreed');

    expect(sent).toEqual([{ message: 'Agreed', reply_to_id: 'm3' }]);
  });

  // The sticker has no text to find it by, so each case brings its own way to press. Having no
  // text also removes Copy from its sheet.
  it.each<[string, ChatMessage, () => void, string[]]>([
    ['a text', RIVAL_LINE, () => longPress('line m1'), ['Reply', 'Copy', 'Report']],
    [
      'a sticker',
      STICKER,
      () => fireEvent(screen.getByLabelText('Open picture'), 'longPress'),
      ['Reply', 'Report'],
    ],
  ])('offers for %s its entries', async (_case, shown, press, entries) => {
    await openRoom([shown]);
    press();
    await act(() => settle(10));
    expect(sheetEntries()).toEqual(entries);
  });

  it('copies the text and closes', async () => {
    await openRoom([RIVAL_LINE]);
    longPress('line m1');
    await pressEntry('Copy');

    expect(clipboard.__text()).toBe('line m1');
    expect(sheetEntries()).toEqual([]);
  });

  it('reports the pressed message by its id and closes', async () => {
    // Two messages are on screen, so the reported id has to come from the pressed one.
    const { reported } = await openRoom([CARL_LINE, RIVAL_LINE]);
    longPress('line m1');
    await pressEntry('Report');

    expect(reported).toEqual(['m1']);
    expect(sheetEntries()).toEqual([]);
  });
});

describe('the author sheet', () => {
  // The rival's id differs from the signed-in user's, so View Profile is offered whatever the
  // own-entry setting is.
  it.each<[string, boolean, string[]]>([
    ['rival', true, ['Mention @rival', 'View Profile']],
    ['rival', false, ['Mention @rival', 'View Profile']],
  ])('on the picture of %s with the own entry %p offers %p', async (name, own, entries) => {
    await openRoom([RIVAL_LINE, OWN_LINE], own);
    fireEvent.press(screen.getByRole('button', { name: `${name} picture` }));
    await act(() => settle(10));
    expect(sheetEntries()).toEqual(entries);
  });

  // Own messages show no picture beside them (the chat view hides the user's
  // own avatar), so the own rows cannot be reached from the screen.
  it.each<[boolean, string[]]>([
    [true, ['Mention @mine', 'View Profile']],
    [false, ['Mention @mine']],
  ])('on the own picture with the own entry %p offers %p', async (own, entries) => {
    await openRoom([RIVAL_LINE, OWN_LINE], own);
    fireEvent.press(screen.getByRole('button', { name: 'mine picture' }));
    await act(() => settle(10));
    expect(sheetEntries()).toEqual(entries);
  });

  it('opens the public profile of the pictured user', async () => {
    await openRoom([RIVAL_LINE]);
    fireEvent.press(screen.getByRole('button', { name: 'rival picture' }));
    await act(() => settle(10));
    await pressEntry('View Profile');

    expect(await screen.findByText('Public profile')).toBeOnTheScreen();
    // The route's id is the sid of the message's author, taken from the message itself without a
    // lookup.
    expect(currentRoute()).toMatchObject({ name: 'PublicProfile', params: { id: 'u-rival' } });
  });

  it('mentions two users into the input, and the text names both', async () => {
    const { sent } = await openRoom([CARL_LINE, RIVAL_LINE]);
    fireEvent.press(screen.getByRole('button', { name: 'rival picture' }));
    await pressEntry('Mention @rival');
    fireEvent.press(screen.getByRole('button', { name: 'carl picture' }));
    await pressEntry('Mention @carl');
    // Each mention is added after the text already there and ends in a space. The last space is
    // gone from the message sent.
    expect(screen.getByPlaceholderText('Type a message...').props.value).toBe('@rival @carl ');

    fireEvent.press(screen.getByText('Send'));
    await act(() => settle(20));

    // Both users are listed in the order they were picked, with the sid from their messages as
    // _id.
    expect(sent).toEqual([
      {
        message: '@rival @carl',
        additionalParams: {
          mentionedUsers: [
            { _id: 'u-rival', username: 'rival' },
            { _id: 'u-carl', username: 'carl' },
          ],
        },
      },
    ]);
  });
});

describe('a tapped mention', () => {
  const mentioning = message('m5', 5, {
    text: 'gg @bobby @bob @mine',
    additionalParams: {
      mentionedUsers: [
        { _id: 'u-bob', username: 'bob' },
        { _id: 'u-bobby', username: 'bobby' },
        { _id: ME, username: 'mine' },
      ],
    },
  });

  // The user's own mention leads to the Profile screen, which takes no id; other users open
  // PublicProfile with theirs.
  it.each<[string, string, object]>([
    ['@bobby', 'Public profile', { name: 'PublicProfile', params: { id: 'u-bobby' } }],
    ['@bob', 'Public profile', { name: 'PublicProfile', params: { id: 'u-bob' } }],
    ['@mine', 'Own profile', { name: 'Profile' }],
  ])('%s opens the %s', async (pressed, shown, route) => {
    await openRoom([mentioning]);
    fireEvent.press(screen.getByText(pressed));
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(currentRoute()).toMatchObject(route);
  });

  it.each<[string, Partial<ChatMessage>]>([
    ['no list', {}],
    [
      'a list without that name',
      { additionalParams: { mentionedUsers: [{ _id: 'u-bo', username: 'bo' }] } },
    ],
  ])('does nothing with %s', async (_case, extra) => {
    await openRoom([message('m6', 6, { text: 'gg @bob', ...extra })]);
    fireEvent.press(screen.getByText('@bob'));
    await act(() => settle(10));
    expect(currentRoute()?.name).toBe('Room');
  });
});

describe('mentions typed with "@"', () => {
  const picked = { _id: 'u-bench', username: 'benchwarmer' };

  // `edit` gets the input's text after the pick and returns what is sent. Left as it is, the text
  // still names the picked user. Changed to "hi all", it no longer does, so the body carries no
  // mentionedUsers although one was picked.
  it.each<[string, (typed: string) => string, ChatMessageBody]>([
    [
      'names the picked user',
      (typed) => typed,
      { message: 'hi @benchwarmer', additionalParams: { mentionedUsers: [picked] } },
    ],
    ['names nobody once the mention is erased', () => 'hi all', { message: 'hi all' }],
  ])('lists users under the word at the cursor, and the text %s', async (_case, edit, body) => {
    const { sent } = await openRoom([RIVAL_LINE]);
    const input = () => screen.getByPlaceholderText('Type a message...');
    // A bare "@" is already enough to list users, before any letter of a name is typed.
    fireEvent.changeText(input(), 'hi @');
    await act(() => settle(20));
    fireEvent.press(screen.getByRole('button', { name: 'benchwarmer' }));
    await act(() => settle(10));
    expect(input().props.value).toBe('hi @benchwarmer ');
    expect(screen.queryByTestId(extensionTestIds.mentionList)).toBeNull();

    await typeAndSend(edit(input().props.value as string));

    expect(sent).toEqual([body]);
  });
});
