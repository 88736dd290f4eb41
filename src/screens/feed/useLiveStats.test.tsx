/*
 * Drives the live-stats hook against a fake socket client and checks which channels it holds and
 * which messages reach its two callbacks. Each test starts on a freshly opened and accepted
 * connection, mounts the hook under a store provider, then changes the props or publishes messages
 * by channel name. Held channels are read from the client's subscriptions, while its call log
 * shows whether a rerender subscribed again. Fights f1 and f2 share match m1, so most expectations
 * turn on one match channel serving several cards.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { connectWebSocketWithToken, disConnectWebSocket } from '@/services/realtime';
import type { Fight, Match } from '@/state/feed/feedRecords';
import { latestFakeCentrifuge } from '@/testing/fakes/centrifuge';
import { makeStore, type TestStore } from '@/testing/store';
import { useLiveStats } from './useLiveStats';

const ravensGame: Match = { matchid: 'm1', status: 'inprogress' };
const hawksGame: Match = { matchid: 'm2', status: 'scheduled' };

// Two fights on one match, one on another, and one without a match.
const list: readonly Fight[] = [
  { fightid: 'f1', match: ravensGame },
  { fightid: 'f2', match: ravensGame },
  { fightid: 'f3', match: hawksGame },
  { fightid: 'f4' },
];
/**
 * Kept in sorted order because heldChannels sorts what it reads. The four fights give four fight
 * channels but two match channels: f1 and f2 both name m1, and f4 has no match.
 */
const LIST_CHANNELS = [
  'fightstats:f1',
  'fightstats:f2',
  'fightstats:f3',
  'fightstats:f4',
  'matchstats:m1',
  'matchstats:m2',
];

interface Props {
  list: readonly Fight[];
  /**
   * Counts as true when left out. A rerender replaces the props whole, so a test that turned this
   * off must pass false again to keep it off.
   */
  enabled?: boolean;
  keepMatchChannels?: boolean;
  onFightStats?: (stats: Fight) => void;
}

// The store runs no workers: only the hook's own dispatches reach it.
const newStore = () => makeStore(function* idle() {});

/**
 * The two mocks are created once per mount, outside the rendered callback, so a rerender hands the
 * hook the same functions unless the props bring another onFightStats. Pass a store to let two
 * mounts share it; otherwise each mount gets its own.
 */
function mountLiveStats(initial: Props, store: TestStore = newStore()) {
  const onFightStats = jest.fn<void, [Fight]>();
  const onMatchStats = jest.fn<void, [Match]>();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>{children}</Provider>
  );
  const view = renderHook(
    (props: Props) =>
      useLiveStats(props.list, {
        enabled: props.enabled ?? true,
        keepMatchChannels: props.keepMatchChannels,
        onFightStats: props.onFightStats ?? onFightStats,
        onMatchStats,
      }),
    { initialProps: initial, wrapper },
  );
  return { ...view, onFightStats, onMatchStats, store };
}

/**
 * Looked up at each call instead of kept in a constant, because beforeEach opens a connection for
 * each test and the helpers must read the newest client.
 */
const client = () => latestFakeCentrifuge();
/**
 * Sorting takes the order of subscribing out of the comparison. The hook builds its channels fight
 * by fight, which for this list would start f1, m1, f2.
 */
const heldChannels = () => Object.keys(client().subscriptions()).sort();
/**
 * The log keeps growing during a test, so tests take a reading first and compare with it later. An
 * equal log means no channel was subscribed in between, even one that was released and taken
 * again.
 */
const subscribeCalls = () => client().calls.filter((call) => call.startsWith('subscribe:'));

/**
 * The content carries the id and just the changed count, which is also the exact object the tests
 * expect onFightStats to receive.
 */
const fightCount = (fightid: string, messages: number) => ({
  type: 'FIGHT_STATS_MESSAGE_COUNT',
  content: { fightid, messages },
});
const matchScore = (matchid: string, side_a_result: number) => ({
  type: 'MATCH_STATS',
  content: { matchid, side_a_result },
});

// The connection must be accepted before a test mounts the hook, so that its subscriptions start
// on a live client.
beforeEach(() => {
  connectWebSocketWithToken('live-stats-token');
  client().acceptConnection();
});

afterEach(() => {
  disConnectWebSocket();
});

describe('useLiveStats channels', () => {
  it('holds one channel per fight and per match, however many cards share a match', () => {
    const { onMatchStats } = mountLiveStats({ list });

    expect(heldChannels()).toEqual(LIST_CHANNELS);
    // Two cards, f1 and f2, are on m1. A hold per card would call onMatchStats twice for this
    // single message, while the exact call list below allows one.
    client().publish('matchstats:m1', matchScore('m1', 2));

    expect(onMatchStats.mock.calls).toEqual([[{ matchid: 'm1', side_a_result: 2 }]]);
  });

  it('keeps its holds when the list is replaced by cards of the same ids', () => {
    const { rerender, onFightStats } = mountLiveStats({ list });
    const before = subscribeCalls();

    // A new array of new fight objects makes the hook compute its channel map again, but the names
    // in it are the same six. Comparing by object identity instead of by name would release and
    // subscribe everything again.
    rerender({ list: list.map((fight) => ({ ...fight, messages: 1 })) });
    client().publish('fightstats:f3', fightCount('f3', 5));

    expect(subscribeCalls()).toEqual(before);
    expect(onFightStats.mock.calls).toEqual([[{ fightid: 'f3', messages: 5 }]]);
  });

  // Each row starts from the full list and gives the list that replaces it. In the first, f2 and
  // f3 leave: m1 stays because f1 is still on it, while m2 goes with f3. In the second, the
  // expected names are sorted again because fightstats:f5 belongs before the match channels.
  it.each<[string, readonly Fight[], string[]]>([
    [
      'releases the channels of fights that left, keeping a match another card still has',
      [list[0], list[3]],
      ['fightstats:f1', 'fightstats:f4', 'matchstats:m1'],
    ],
    [
      'adds the channels of new fights and matches',
      [...list, { fightid: 'f5', match: { matchid: 'm3' } }],
      [...LIST_CHANNELS, 'fightstats:f5', 'matchstats:m3'].sort(),
    ],
    ['releases every channel for an empty list', [], []],
  ])('%s', (_case, next, expected) => {
    const { rerender } = mountLiveStats({ list });

    rerender({ list: next });

    expect(heldChannels()).toEqual(expected);
  });

  it('keeping match channels: a match that left the list stays held until unmount', () => {
    const { rerender, unmount, onMatchStats } = mountLiveStats({ list, keepMatchChannels: true });

    // The remaining card is f3 on m2. The channels of f1, f2 and f4 are released, and m1 is held
    // with no card left on it, still delivering. The flag is repeated because the new props
    // replace the old ones.
    rerender({ list: [list[2]], keepMatchChannels: true });
    expect(heldChannels()).toEqual(['fightstats:f3', 'matchstats:m1', 'matchstats:m2']);
    client().publish('matchstats:m1', matchScore('m1', 2));
    expect(onMatchStats).toHaveBeenCalledTimes(1);

    unmount();
    expect(heldChannels()).toEqual([]);
  });

  it('subscribes again to a channel whose fight comes back', () => {
    const { rerender, onFightStats } = mountLiveStats({ list });

    // Dropping f1 releases its fight channel alone, as f2 still holds m1 open. Putting it back
    // must restore both the subscription and the delivery, and a listener left over from the first
    // hold would show as a second call.
    rerender({ list: list.slice(1) });
    rerender({ list });
    client().publish('fightstats:f1', fightCount('f1', 3));

    expect(heldChannels()).toEqual(LIST_CHANNELS);
    expect(onFightStats).toHaveBeenCalledTimes(1);
  });

  it('releases every channel at unmount, and nothing arrives afterwards', () => {
    const { unmount, onFightStats, onMatchStats } = mountLiveStats({ list });

    unmount();
    client().publish('fightstats:f1', fightCount('f1', 3));
    client().publish('matchstats:m1', matchScore('m1', 1));

    expect(heldChannels()).toEqual([]);
    expect(onFightStats).not.toHaveBeenCalled();
    expect(onMatchStats).not.toHaveBeenCalled();
  });

  // Disabling swaps the wanted channels for an empty map, so the same comparison that drops
  // departed fights releases everything here, although the list itself has not changed.
  it('holds nothing while disabled and releases all when disabled later', () => {
    const { rerender } = mountLiveStats({ list, enabled: false });
    expect(heldChannels()).toEqual([]);

    rerender({ list, enabled: true });
    expect(heldChannels()).toEqual(LIST_CHANNELS);

    rerender({ list, enabled: false });
    expect(heldChannels()).toEqual([]);
  });

  it('shares the channels with a second holder of the same list without doubling messages', () => {
    const store = newStore();
    // Read before either mount, so the difference counts the subscriptions of both. Six shows that
    // the second holder joined the existing ones; separate subscriptions would give twelve.
    const before = subscribeCalls().length;
    const first = mountLiveStats({ list }, store);
    const second = mountLiveStats({ list }, store);

    client().publish('fightstats:f2', fightCount('f2', 4));
    expect(first.onFightStats).toHaveBeenCalledTimes(1);
    expect(second.onFightStats).toHaveBeenCalledTimes(1);
    expect(subscribeCalls().length - before).toBe(LIST_CHANNELS.length);

    // The first holder's unmount must remove its own listeners without closing channels the second
    // still needs, so m2 still delivers to the second and all six names stay held.
    first.unmount();
    client().publish('matchstats:m2', matchScore('m2', 1));
    expect(first.onMatchStats).not.toHaveBeenCalled();
    expect(second.onMatchStats).toHaveBeenCalledTimes(1);
    expect(heldChannels()).toEqual(LIST_CHANNELS);
  });

  it('gets each message once after the connection drops and comes back', () => {
    const { onFightStats, onMatchStats } = mountLiveStats({ list });

    // The same mounted hook lives through the drop. Zero calls afterwards would mean the
    // subscriptions were lost, and two would mean they were added again on top of the old ones.
    client().loseConnection();
    client().acceptConnection();
    client().publish('fightstats:f1', fightCount('f1', 8));
    client().publish('matchstats:m2', matchScore('m2', 3));

    expect(onFightStats).toHaveBeenCalledTimes(1);
    expect(onMatchStats).toHaveBeenCalledTimes(1);
  });
});

describe('useLiveStats messages', () => {
  it.each([
    ['FIGHT_STATS_MESSAGE_COUNT', { fightid: 'f1', messages: 12 }],
    ['FIGHT_STATS_PREDICTION_COUNT', { fightid: 'f1', total_predictions: 6 }],
  ])('hands over a fight channel message of type %s', (type, content) => {
    const { onFightStats, onMatchStats } = mountLiveStats({ list });

    client().publish('fightstats:f1', { type, content });

    expect(onFightStats.mock.calls).toEqual([[content]]);
    expect(onMatchStats).not.toHaveBeenCalled();
  });

  // The first three rows carry a type that the holder of that channel does not ask for. The last
  // two carry the right type but no id, so parsing yields nothing to hand over and the receiver is
  // skipped.
  it.each([
    ['a match message on a fight channel', 'fightstats:f1', matchScore('m1', 1)],
    [
      'a chat message on a fight channel',
      'fightstats:f1',
      { type: 'FIGHT_CHAT_MESSAGE', content: { fightid: 'f1' } },
    ],
    ['a fight count on a match channel', 'matchstats:m1', fightCount('f1', 2)],
    [
      'fight counts without a fight id',
      'fightstats:f1',
      { type: 'FIGHT_STATS_MESSAGE_COUNT', content: { messages: 2 } },
    ],
    [
      'match fields without a match id',
      'matchstats:m1',
      { type: 'MATCH_STATS', content: { status: 'closed' } },
    ],
  ])('drops %s', (_case, channel, data) => {
    const { onFightStats, onMatchStats } = mountLiveStats({ list });

    client().publish(channel, data);

    expect(onFightStats).not.toHaveBeenCalled();
    expect(onMatchStats).not.toHaveBeenCalled();
  });

  it('hands messages to the latest callback without subscribing again', () => {
    const { rerender, onFightStats } = mountLiveStats({ list });
    const before = subscribeCalls();
    const replacement = jest.fn<void, [Fight]>();

    // The hook keeps its callbacks in a ref that an effect updates, and reads the ref when a
    // message comes. The new function therefore takes over on the channel already held, and the
    // old one hears nothing.
    rerender({ list, onFightStats: replacement });
    client().publish('fightstats:f4', fightCount('f4', 1));

    expect(subscribeCalls()).toEqual(before);
    expect(onFightStats).not.toHaveBeenCalled();
    expect(replacement).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Fight | null, boolean]>([
    ['the open fight is of that match', { fightid: 'f1', match: ravensGame }, true],
    ['the open fight is of another match', { fightid: 'f3', match: hawksGame }, false],
    ['no fight is open', null, false],
  ])('updates the store match only when %s', (_case, openFight, updated) => {
    const store = newStore();
    // Puts the fight's match in the store before the hook mounts. With null the store keeps its
    // initial match details, whose id does not equal m1.
    if (openFight) store.actions.getFeedDetailSuccess(openFight);
    const opened = store.store.getState().feed.matchDetails;
    const { onMatchStats } = mountLiveStats({ list }, store);

    client().publish('matchstats:m1', matchScore('m1', 4));

    expect(store.types().includes('UPDATE_MATCH_DETAILS')).toBe(updated);
    // With m1 open, the message's score is merged over the stored match, so its other fields stay
    // and side_a_result becomes 4. In the other two rows the stored match must be unchanged.
    expect(store.store.getState().feed.matchDetails).toEqual(
      updated ? { ...opened, side_a_result: 4 } : opened,
    );
    // The callback is told in all three rows: the open match decides about the store update alone,
    // not about the list's own delivery.
    expect(onMatchStats.mock.calls).toEqual([[{ matchid: 'm1', side_a_result: 4 }]]);
  });
});
