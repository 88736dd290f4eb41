/*
 * Exercises the path of a publication from the fake client to a feature's callback: the parser and
 * the channel names on their own, then `subscribeToChannel` running through the real `realtime`
 * module. That module keeps one client and one map of channels for the whole file, so a
 * subscription a test does not end is still held in the next one. The subscription tests connect
 * before and disconnect after each case, and count calls on mocks of their own.
 */
import { latestFakeCentrifuge } from '@/testing/fakes/centrifuge';
import { connectWebSocketWithToken, disConnectWebSocket } from './realtime';
import {
  channelName,
  parseSocketMessage,
  subscribeToChannel,
  WEBSOCKET_CHANNELS,
} from './realtimeChannel';

const chat = { _id: 'm1', text: 'hi' };

describe('parseSocketMessage', () => {
  // Rows follow the parser's checks in order: event, data, type, content. 'POST_CHAT_MESSAGE' is a
  // known type and fails only at `wanted.includes`; the empty list fails on its length of 0, the
  // empty record on having no keys.
  it.each([
    ['no event', undefined],
    ['an event without data', { channel: 'fightchat:1' }],
    ['data that is not a record', { data: 'FIGHT_CHAT_MESSAGE' }],
    ['data that is a list', { data: [{ type: 'FIGHT_CHAT_MESSAGE', content: chat }] }],
    ['no type', { data: { content: chat } }],
    ['a type of another subscriber', { data: { type: 'POST_CHAT_MESSAGE', content: chat } }],
    ['a type the app does not know', { data: { type: 'TYPING', content: chat } }],
    ['a type in other letter case', { data: { type: 'fight_chat_message', content: chat } }],
    ['no content', { data: { type: 'FIGHT_CHAT_MESSAGE' } }],
    ['null content', { data: { type: 'FIGHT_CHAT_MESSAGE', content: null } }],
    ['an empty record', { data: { type: 'FIGHT_CHAT_MESSAGE', content: {} } }],
    ['an empty list', { data: { type: 'FIGHT_CHAT_MESSAGE', content: [] } }],
    ['text content', { data: { type: 'FIGHT_CHAT_MESSAGE', content: 'hello' } }],
    ['a number as content', { data: { type: 'FIGHT_CHAT_MESSAGE', content: 7 } }],
  ])('ignores %s', (_case, event) => {
    expect(parseSocketMessage(event, 'FIGHT_CHAT_MESSAGE')).toBeNull();
  });

  it.each([
    ['a record', 'FIGHT_CHAT_MESSAGE', chat],
    ['a list', 'MATCH_COMMENTARY', [{ id: 1 }]],
  ] as const)('acts on %s of the expected type', (_case, type, content) => {
    // The event's `channel` must not come through: the parser builds a new object from `type` and
    // `content` alone.
    expect(parseSocketMessage({ channel: 'x:1', data: { type, content } }, type)).toEqual({
      type,
      content,
    });
  });

  it('accepts any of several expected types and no other', () => {
    const expected = ['FIGHT_STATS_MESSAGE_COUNT', 'FIGHT_STATS_PREDICTION_COUNT'] as const;
    const counts = { fightid: 4, messages: 2 };
    // Both events carry the same non-empty content, so the type alone decides between a message
    // and null.
    const make = (type: string) => ({ data: { type, content: counts } });
    expect(parseSocketMessage(make('FIGHT_STATS_PREDICTION_COUNT'), expected)?.type).toBe(
      'FIGHT_STATS_PREDICTION_COUNT',
    );
    expect(parseSocketMessage(make('MATCH_STATS'), expected)).toBeNull();
  });
});

describe('channelName', () => {
  it('puts the id right after the kind', () => {
    expect(channelName(WEBSOCKET_CHANNELS.FIGHT_CHAT, 'abc')).toBe('fightchat:abc');
    expect(channelName(WEBSOCKET_CHANNELS.POST_STATS, 12)).toBe('poststats:12');
  });
});

describe('subscribeToChannel', () => {
  const stats = { fightId: 'f1', joins: 3 };

  beforeEach(() => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    connectWebSocketWithToken('connection-1');
    latestFakeCentrifuge().acceptConnection();
  });

  afterEach(() => {
    // Leaves `connected` false for the next test; otherwise its connect would disconnect first and
    // try again only after RECONNECT_RETRY_MS (500 ms), too late for the `acceptConnection` that
    // follows at once.
    disConnectWebSocket();
    jest.restoreAllMocks();
  });

  it('listens on the channel named by its kind and id and hands over the expected messages', () => {
    const onMessage = jest.fn();
    subscribeToChannel(
      WEBSOCKET_CHANNELS.FIGHT_STATS,
      'f1',
      'FIGHT_STATS_MESSAGE_COUNT',
      onMessage,
    );
    const client = latestFakeCentrifuge();

    expect(Object.keys(client.subscriptions())).toContain('fightstats:f1');
    client.publish('fightstats:f1', { type: 'FIGHT_STATS_MESSAGE_COUNT', content: stats });

    expect(onMessage.mock.calls).toEqual([[{ type: 'FIGHT_STATS_MESSAGE_COUNT', content: stats }]]);
  });

  it.each([
    ['a message of another type', { type: 'FIGHT_CHAT_MESSAGE', content: stats }],
    ['a message with no content', { type: 'FIGHT_STATS_MESSAGE_COUNT' }],
    ['a message that is no record', 'FIGHT_STATS_MESSAGE_COUNT'],
    ['no message at all', null],
  ])('drops %s', (_case, data) => {
    // The cases share 'fightstats:f2' and do not unsubscribe, so from the second on they join a
    // channel already held; a fresh mock keeps their counts apart.
    const onMessage = jest.fn();
    subscribeToChannel(
      WEBSOCKET_CHANNELS.FIGHT_STATS,
      'f2',
      ['FIGHT_STATS_MESSAGE_COUNT'],
      onMessage,
    );

    latestFakeCentrifuge().publish('fightstats:f2', data);

    expect(onMessage).not.toHaveBeenCalled();
  });

  it('tells the subscriber of each subscription, the first and the one after a lost link', () => {
    const onSubscribed = jest.fn();
    const unsubscribe = subscribeToChannel(
      WEBSOCKET_CHANNELS.POST_CHAT,
      5,
      'POST_CHAT_MESSAGE',
      jest.fn(),
      { onSubscribed },
    );
    const client = latestFakeCentrifuge();
    // Already 1 here because `subscribe` adds the holder before it starts the real subscription,
    // so the first event finds a listener.
    expect(onSubscribed).toHaveBeenCalledTimes(1);

    client.loseConnection();
    expect(onSubscribed).toHaveBeenCalledTimes(1);
    client.acceptConnection();
    expect(onSubscribed).toHaveBeenCalledTimes(2);

    unsubscribe();
    // With its only holder gone the channel is closed, so this second lost link and return leave
    // the count at 2.
    client.loseConnection();
    client.acceptConnection();
    expect(onSubscribed).toHaveBeenCalledTimes(2);
  });

  it('stops the messages and releases the channel on unsubscribe, twice harmlessly', () => {
    const onMessage = jest.fn();
    const unsubscribe = subscribeToChannel(
      WEBSOCKET_CHANNELS.MATCH_STATS,
      7,
      'MATCH_STATS',
      onMessage,
    );
    const client = latestFakeCentrifuge();

    unsubscribe();
    // The second call finds the holder already deleted and returns before `closeChannel`.
    unsubscribe();
    client.publish('matchstats:7', { type: 'MATCH_STATS', content: stats });

    expect(onMessage).not.toHaveBeenCalled();
    expect(Object.keys(client.subscriptions())).not.toContain('matchstats:7');
  });
});
