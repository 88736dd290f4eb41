/*
 * Runs `usePostStats` against a fake socket client and checks which channels it holds and which
 * messages get through. `useMergedList` plays the screen: it feeds the hook a list held in state
 * and merges each count back into it, so a message travels from the channel through the callback
 * to the rendered posts. Each test gets a new connection, closed afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCallback, useState } from 'react';

import { connectWebSocketWithToken, disConnectWebSocket } from '@/services/realtime';
import type { NewsPost } from '@/state/news/newsRecords';
import { latestFakeCentrifuge } from '@/testing/fakes/centrifuge';
import { mergePostStats } from './postStats';
import { usePostStats } from './usePostStats';

const list: readonly NewsPost[] = [
  { postId: 1, label: 'Trade deadline', messages: 2 },
  { postId: 2, label: 'Goalie hurt', messages: 0 },
  { postId: 3, label: 'Captain signs', messages: 5 },
];

// The list as a screen keeps it: every count message merged in.
function useMergedList(initial: readonly NewsPost[]) {
  const [posts, setPosts] = useState(initial);
  // The updater form reads the current list, so the callback can stay the same through all
  // renders.
  const onPostStats = useCallback(
    (stats: NewsPost) => setPosts((current) => mergePostStats(current, stats)),
    [],
  );
  usePostStats(posts, onPostStats);
  return { posts, setPosts };
}

/**
 * Looked up at each call, because every test connects anew.
 */
const client = () => latestFakeCentrifuge();
/**
 * Sorted, so the order in which channels were subscribed does not matter.
 */
const heldChannels = () => Object.keys(client().subscriptions()).sort();
const counts = (posts: readonly NewsPost[]) => posts.map((post) => post.messages);

// Connecting comes first: it makes the client that is then told its connection is accepted.
beforeEach(() => {
  connectWebSocketWithToken('post-stats-token');
  client().acceptConnection();
});
afterEach(() => disConnectWebSocket());

describe('usePostStats', () => {
  it('holds one channel per post of the list', () => {
    renderHook(() => useMergedList(list));
    expect(heldChannels()).toEqual(['poststats:1', 'poststats:2', 'poststats:3']);
  });

  // The counts start as [2, 0, 5]. Only the first row changes one, the 0 of post 2 to 12; the
  // others must leave all three as they were.
  it.each<[string, string, unknown, (number | undefined)[]]>([
    [
      'a count for a listed post changes that post alone',
      'poststats:2',
      { type: 'POST_STATS_MESSAGE_COUNT', content: { postId: 2, messages: 12 } },
      [2, 12, 5],
    ],
    [
      'another message type is ignored',
      'poststats:2',
      { type: 'POST_CHAT_MESSAGE', content: { postId: 2, messages: 12 } },
      [2, 0, 5],
    ],
    [
      'a message without content is ignored',
      'poststats:2',
      { type: 'POST_STATS_MESSAGE_COUNT' },
      [2, 0, 5],
    ],
    [
      'a count for a post not in the list is ignored',
      'poststats:3',
      { type: 'POST_STATS_MESSAGE_COUNT', content: { postId: 9, messages: 12 } },
      [2, 0, 5],
    ],
    [
      'a count without a post id is ignored',
      'poststats:3',
      { type: 'POST_STATS_MESSAGE_COUNT', content: { messages: 12 } },
      [2, 0, 5],
    ],
  ])('%s', (_case, channel, data, expected) => {
    const { result } = renderHook(() => useMergedList(list));

    act(() => client().publish(channel, data));

    expect(counts(result.current.posts)).toEqual(expected);
  });

  it('keeps the holds of posts that stay, adds new ones and releases those that left', () => {
    const { result } = renderHook(() => useMergedList(list));
    const subscribes = () => client().calls.filter((call) => call.startsWith('subscribe:'));
    const before = subscribes();

    // The ids go from 1, 2, 3 to 1, 4: channel 1 stays, 2 and 3 are released and 4 is added.
    act(() => result.current.setPosts([list[0], { postId: 4, messages: 1 }]));

    expect(heldChannels()).toEqual(['poststats:1', 'poststats:4']);
    // Exactly one more subscribe is logged, which shows that post 1 kept its subscription instead
    // of being dropped and taken again.
    expect(subscribes()).toEqual([...before, 'subscribe:poststats:4']);
  });

  it('releases every channel at unmount, and nothing arrives afterwards', () => {
    const onPostStats = jest.fn();
    const { unmount } = renderHook(() => usePostStats(list, onPostStats));

    unmount();
    // Published after the unmount, so a handler left behind would show up as a call to the mock.
    client().publish('poststats:1', {
      type: 'POST_STATS_MESSAGE_COUNT',
      content: { postId: 1, messages: 3 },
    });

    expect(heldChannels()).toEqual([]);
    expect(onPostStats).not.toHaveBeenCalled();
  });
});
