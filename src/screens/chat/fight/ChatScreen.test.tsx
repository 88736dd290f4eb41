/*
 * Runs the fight's chat with a test store and a mocked backend, from loading its first page to the
 * posts and actions it sends. `FightRoom` plays the parent that owns `isJoined`, and `openChat`
 * hands back a setter that reaches it through a ref. The clock is fake, so tests use `settle` to
 * let requests finish and `pause` to let timers run. The banner's tests come first, then one pass
 * through reading, posting and reporting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type Ref } from 'react';

import { getChatMessagesUrl, joinAFightUrl, postChatMessageUrl } from '@/api/urls';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { ChatScreen } from './ChatScreen';

const WELCOME = 'Welcome to the fight!';
const LINE = {
  _id: 'm-1',
  text: 'Bruins by two',
  createdAt: '2025-03-01T18:00:00.000Z',
  user: { sid: 'u-rival', name: 'rival' },
};

const http = mockBackend();
let store: TestStore;

beforeEach(() => {
  jest.useFakeTimers();
  store = makeStore();
  http.onGet(getChatMessagesUrl('f-1', 1)).reply(200, {
    response: [LINE],
    metadata: { page: 1, last: true },
  });
});
afterEach(() => {
  // Pending timers are cleared while the fake clock is still in place; once the real one is back
  // they could no longer be reached this way.
  jest.clearAllTimers();
  jest.useRealTimers();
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

interface Fight {
  join(isJoined: boolean): void;
}

/** Plays the fight room: it hands the chat whether the user has joined, as its detail says. */
function FightRoom({ ref }: { ref: Ref<Fight> }) {
  const [isJoined, setJoined] = useState(false);
  // A state setter keeps its identity between renders, so the handle is built once and needs no
  // dependencies.
  useImperativeHandle(ref, () => ({ join: setJoined }), []);
  return <ChatScreen fightId="f-1" isJoined={isJoined} />;
}

async function openChat() {
  const fight = createRef<Fight>();
  renderWithProviders(<FightRoom ref={fight} />, { store });
  await act(() => settle(20));
  // The chat view draws its messages and input only after its wrapper has been measured. Nothing
  // is laid out under jest, so the layout event is sent by hand.
  fireEvent(screen.getByTestId('GC_WRAPPER'), 'layout', {
    nativeEvent: { layout: { width: 400, height: 800, x: 0, y: 0 } },
  });
  await act(() => settle(20));
  // The opening animations (the stack's and the banner's) end on short timers.
  await pause(20);
  // `act` flushes the render that the change causes, so a test can look at the banner on its very
  // next line.
  return (isJoined: boolean) => act(() => fight.current?.join(isJoined));
}

const bannerShows = () => screen.queryByText(WELCOME) !== null;

describe('the join banner', () => {
  it('shows while the user has not joined and hides at once when they have', async () => {
    const setJoined = await openChat();
    expect(bannerShows()).toBe(true);

    setJoined(true);
    // No time passes before this check: the chat takes the banner out itself instead of waiting
    // for it to slide away.
    expect(bannerShows()).toBe(false);
  });

  it.each<[string, number]>([
    ['a join', 200],
    ['a refused join', 500],
  ])('stays closed after %s, whatever the fight says next', async (_case, status) => {
    http.onPost(joinAFightUrl()).reply(status, {});
    const setJoined = await openChat();

    fireEvent.press(screen.getByText('JUST HANG OUT'));
    await act(() => settle(20));
    await pause(50);
    expect(bannerShows()).toBe(false);

    // Both changes feed the banner's state again. The second returns to the value with which the
    // banner first showed, so only its having been closed can keep it hidden.
    setJoined(true);
    setJoined(false);
    expect(bannerShows()).toBe(false);
    expect(store.dispatched).toContainEqual(
      expect.objectContaining({ type: 'JOIN_A_FIGHT', fightId: 'f-1' }),
    );
    // The whole post history is compared, so a retry after the 500 or a second join would fail
    // here. The recorded body is a JSON string, hence the parsing.
    expect(http.history.post.map(({ url, data }) => [url, JSON.parse(data as string)])).toEqual([
      [joinAFightUrl(), { fightid: 'f-1' }],
    ]);
  });
});

describe('the fight chat', () => {
  it('reads, posts and reports in its own fight', async () => {
    // The answer keeps the user of `LINE` but has its own id, text and time, so it counts as a
    // second message.
    http.onPost(postChatMessageUrl('f-1')).reply(200, {
      ...LINE,
      _id: 'm-2',
      text: 'Game on',
      createdAt: '2025-03-01T18:01:00.000Z',
    });
    await openChat();
    expect(screen.getByText('Bruins by two')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByPlaceholderText('Type a message...'), 'Game on');
    fireEvent.press(screen.getByText('Send'));
    await act(() => settle(20));
    // The list draws its new cells on a short timer.
    await pause(60);
    // Pressed while the posted message is in the list as well, so `m-1` in the payload below shows
    // that the report takes the id of the line pressed.
    fireEvent(screen.getByText('Bruins by two'), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: 'Report' }));

    // The report has added no POST at this point; it is checked through its dispatched action
    // further down.
    expect(http.history.post.map(({ url }) => url)).toEqual([postChatMessageUrl('f-1')]);
    // A pending copy left beside the backend's answer would make this two.
    expect(screen.getAllByText('Game on')).toHaveLength(1);
    expect(screen.queryByText('Sending...')).toBeNull();
    expect(store.dispatched).toContainEqual(
      expect.objectContaining({
        type: 'REPORT_A_MESSAGE',
        payload: { fightId: 'f-1', msgId: 'm-1' },
      }),
    );
  });
});
