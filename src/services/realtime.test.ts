/*
 * Drives the realtime module through a fake Centrifuge client and reads the calls made on it, in
 * order. A token goes in through `connectWebSocketWithToken`, the fake accepts, refuses or loses
 * the connection, and publications given to the fake come out at the handlers of
 * `WebSocketManager`. Each test loads its own module and client, so no connection or channel
 * holder leaks into the next. Timers are faked, so the 500 ms wait before a reconnect passes only
 * when a test advances it.
 */
import type { FakeCentrifuge } from '../testing/fakes/centrifuge';

type Realtime = typeof import('./realtime');

// Each test gets a fresh client module, and with it a fresh fake client.
function load(): { realtime: Realtime; client: FakeCentrifuge; url: string } {
  let loaded: { realtime: Realtime; client: FakeCentrifuge; url: string } | undefined;
  // Both modules must be required inside the same callback: a fake loaded outside it would be
  // another copy, with no knowledge of the client that `realtime` built.
  jest.isolateModules(() => {
    const realtime: Realtime = require('./realtime');
    const fakes: typeof import('../testing/fakes/centrifuge') = require('../testing/fakes/centrifuge');
    const settings: typeof import('../config/buildSettings') = require('../config/buildSettings');
    // Comes after `realtime` is required, because loading that module is what creates the client.
    loaded = { realtime, client: fakes.latestFakeCentrifuge(), url: settings.webSocketUrl };
  });
  // The callback runs at once, so this mainly tells the type checker that the value is set.
  if (!loaded) throw new Error('realtime module did not load');
  return loaded;
}

let log: jest.SpyInstance;

beforeEach(() => {
  // Faked before a test loads the module, so its waits run on the controlled clock.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  log.mockRestore();
});

/**
 * Starts a test from an accepted connection. The token and connect calls that led there are
 * cleared, so `calls` shows only what the test itself causes.
 */
function connectedWith(token: string): { realtime: Realtime; client: FakeCentrifuge } {
  const loaded = load();
  loaded.realtime.connectWebSocketWithToken(token);
  loaded.client.acceptConnection();
  loaded.client.calls.length = 0;
  return loaded;
}

describe('connecting and disconnecting', () => {
  it('builds one client for the realtime address, not connected', () => {
    const { realtime, client, url } = load();
    expect(client.endpoint).toBe(url);
    expect(client.state).toBe('disconnected');
    expect(realtime.isWebSocketConnected()).toBe(false);
  });

  it('does nothing for an empty token', () => {
    const { realtime, client } = load();
    realtime.connectWebSocketWithToken('');
    // A missing token is treated like an empty one.
    realtime.connectWebSocketWithToken();
    expect(client.calls).toEqual([]);
  });

  it('gives the token and connects; the flag follows the connect event', () => {
    const { realtime, client } = load();
    realtime.connectWebSocketWithToken('tok-1');
    expect(client.calls).toEqual(['setToken:tok-1', 'connect']);
    // Asking to connect is not enough; the flag waits until the client reports the connection.
    expect(realtime.isWebSocketConnected()).toBe(false);
    client.acceptConnection();
    expect(realtime.isWebSocketConnected()).toBe(true);
  });

  it('disconnects while connected and connects with the new token 500 ms later', () => {
    const { realtime, client } = connectedWith('old');
    realtime.connectWebSocketWithToken('new');
    expect(client.calls).toEqual(['disconnect']);
    expect(realtime.isWebSocketConnected()).toBe(false);

    // 499 ms and then 1 ms pin the wait to exactly 500 ms, with no token set early.
    jest.advanceTimersByTime(499);
    expect(client.calls).toEqual(['disconnect']);
    jest.advanceTimersByTime(1);
    expect(client.calls).toEqual(['disconnect', 'setToken:new', 'connect']);
    client.acceptConnection();
    expect(realtime.isWebSocketConnected()).toBe(true);
  });

  it('keeps retrying every 500 ms while the flag still says connected', () => {
    const { realtime, client } = connectedWith('old');
    // With the disconnect failing, the old connection stays up and the flag stays true, so the new
    // token may not be used yet.
    client.failNext('disconnect', new Error('socket busy'));
    realtime.connectWebSocketWithToken('new');
    expect(log).toHaveBeenCalledWith(
      '!!!!!!!!!! Error while disconnecting with Web Socket',
      expect.any(Error),
    );
    expect(realtime.isWebSocketConnected()).toBe(true);

    // The first wait ends with the old token still in place. Only the second, at 1000 ms in all,
    // finds the flag cleared and connects with the new one.
    jest.advanceTimersByTime(500);
    expect(client.calls).toEqual(['disconnect']);
    expect(client.token).toBe('old');
    jest.advanceTimersByTime(500);
    expect(client.calls).toEqual(['disconnect', 'setToken:new', 'connect']);
  });

  it('lets only the latest of two quick tokens connect', () => {
    const { realtime, client } = connectedWith('old');
    realtime.connectWebSocketWithToken('first');
    realtime.connectWebSocketWithToken('second');
    // 2000 ms covers several waits, so a retry left over from 'first' would show up as a further
    // `setToken`.
    jest.advanceTimersByTime(2000);
    expect(client.calls).toEqual(['disconnect', 'setToken:second', 'connect']);
  });

  it('restarts an attempt still connecting, so the new token is the one used', () => {
    const { realtime, client } = load();
    realtime.connectWebSocketWithToken('first');
    realtime.connectWebSocketWithToken('second');
    // No timer is advanced here: without an accepted connection the flag is false, so the restart
    // happens at once and not after 500 ms.
    expect(client.calls).toEqual([
      'setToken:first',
      'connect',
      'disconnect',
      'setToken:second',
      'connect',
    ]);
    expect(client.state).toBe('connecting');
  });

  it('clears the flag on a lost connection and does not reconnect by itself', () => {
    const { realtime, client } = connectedWith('tok');
    client.loseConnection();
    expect(realtime.isWebSocketConnected()).toBe(false);
    // Ten times the retry wait, to show that a lost connection starts no retry.
    jest.advanceTimersByTime(5000);
    expect(client.calls).toEqual([]);
  });

  it('writes a failure of the client while connecting and keeps the flag', () => {
    const { realtime, client } = load();
    client.failNext('connect', new Error('bad address'));
    // The failure is logged and kept from the caller, so code that connects needs no `try` of its
    // own.
    expect(() => realtime.connectWebSocketWithToken('tok')).not.toThrow();
    expect(log).toHaveBeenCalledWith(
      '!!!!!!!!!! Error while connecting with Web Socket',
      expect.any(Error),
    );
    expect(realtime.isWebSocketConnected()).toBe(false);
  });

  it('disconnects a connected client', () => {
    const { realtime, client } = connectedWith('tok');
    realtime.disConnectWebSocket();
    expect(client.state).toBe('disconnected');
    expect(realtime.isWebSocketConnected()).toBe(false);
  });

  it('is harmless when nothing is connected', () => {
    const { realtime, client } = load();
    expect(() => realtime.disConnectWebSocket()).not.toThrow();
    expect(client.state).toBe('disconnected');
    expect(log).not.toHaveBeenCalled();
  });

  it('stops an attempt still connecting', () => {
    const { realtime, client } = load();
    realtime.connectWebSocketWithToken('tok');
    realtime.disConnectWebSocket();
    expect(client.state).toBe('disconnected');
    // Lets any leftover timer run; the client must not start connecting again.
    jest.advanceTimersByTime(5000);
    expect(client.state).toBe('disconnected');
  });

  describe('logout while a reconnect waits', () => {
    it('drops the pending retry, so the old token never connects', () => {
      const { realtime, client } = connectedWith('user-a');
      realtime.connectWebSocketWithToken('user-a-2');
      // The client is already disconnected at this point, so the logout has to cancel the waiting
      // retry too, not just close the connection.
      realtime.disConnectWebSocket();
      jest.advanceTimersByTime(5000);
      expect(client.calls).not.toContain('setToken:user-a-2');
      // Checked apart from the token: a bare `connect` would bring the previous user back with the
      // token already set.
      expect(client.calls).not.toContain('connect');
      expect(client.state).toBe('disconnected');
    });

    it('connects only the next user when they sign in before the old retry was due', () => {
      const { realtime, client } = connectedWith('user-a');
      realtime.connectWebSocketWithToken('user-a-2');
      realtime.disConnectWebSocket();
      // Leaves 400 ms on the old retry. The 5000 ms that follow run past its due time, so it would
      // show up as a second `setToken`.
      jest.advanceTimersByTime(100);
      realtime.connectWebSocketWithToken('user-b');
      jest.advanceTimersByTime(5000);
      expect(client.calls.filter((call) => call.startsWith('setToken'))).toEqual([
        'setToken:user-b',
      ]);
      client.acceptConnection();
      expect(client.token).toBe('user-b');
    });
  });
});

describe('channel fan-out', () => {
  const message = { type: 'FIGHT_CHAT_MESSAGE', content: { _id: 'm1' } };

  it('shares one real subscription between holders and gives each every publication once', () => {
    const { realtime, client } = connectedWith('tok');
    const first = jest.fn();
    const second = jest.fn();
    realtime.WebSocketManager.subscribe('fightchat:7', { publish: first });
    realtime.WebSocketManager.subscribe('fightchat:7', { publish: second });

    // Two holders, one key: the channel is subscribed once at the client however many handlers
    // share it.
    expect(Object.keys(client.subscriptions())).toEqual(['fightchat:7']);
    client.publish('fightchat:7', message);
    // Nobody holds this channel, so the exact lists below also prove that publications do not
    // cross channels.
    client.publish('fightchat:8', message);
    expect(first.mock.calls).toEqual([[{ channel: 'fightchat:7', data: message }]]);
    expect(second.mock.calls).toEqual([[{ channel: 'fightchat:7', data: message }]]);
  });

  it('keeps the other holders working when one leaves, and repeating the leave changes nothing', () => {
    const { realtime, client } = connectedWith('tok');
    const leaving = jest.fn();
    const staying = jest.fn();
    const mine = realtime.WebSocketManager.subscribe('postchat:3', { publish: leaving });
    realtime.WebSocketManager.subscribe('postchat:3', { publish: staying });

    mine.unsubscribe();
    // Leaving three times must count as one. If each call lowered a plain count, two holders would
    // drop below zero and `staying` would lose its channel.
    mine.removeAllListeners();
    mine.unsubscribe();
    client.publish('postchat:3', message);

    expect(leaving).not.toHaveBeenCalled();
    expect(staying).toHaveBeenCalledTimes(1);
    expect(client.getSubscription('postchat:3')?.state).toBe('subscribed');
  });

  it('ends the real subscription with its last holder and opens a new one later', () => {
    const { realtime, client } = connectedWith('tok');
    const a = realtime.WebSocketManager.subscribe('matchcommentary:9', {});
    const b = realtime.WebSocketManager.subscribe('matchcommentary:9', {});
    a.unsubscribe();
    // Either method ends a holder. The real subscription goes only now, as `b` was the last one.
    b.removeAllListeners();
    expect(client.subscriptions()).toEqual({});
    expect(client.calls).toContain('unsubscribe:matchcommentary:9');

    const later = jest.fn();
    realtime.WebSocketManager.subscribe('matchcommentary:9', { publish: later });
    client.publish('matchcommentary:9', message);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('holds a channel subscribed before connecting, and across a reconnect', () => {
    const { realtime, client } = load();
    const publish = jest.fn();
    // Subscribed while still disconnected; the holder must start receiving once the connection is
    // accepted.
    realtime.WebSocketManager.subscribe('fightstats:1', { publish });
    realtime.connectWebSocketWithToken('tok');
    client.acceptConnection();
    client.publish('fightstats:1', message);

    // Replacing the token disconnects first, hence the 500 ms below. The test does not subscribe
    // again, so the second publication arrives only if the holder survived the reconnect.
    realtime.connectWebSocketWithToken('tok-2');
    jest.advanceTimersByTime(500);
    client.acceptConnection();
    client.publish('fightstats:1', message);
    expect(publish).toHaveBeenCalledTimes(2);
  });

  it('passes the other events to every holder that handles them', () => {
    const { realtime, client } = load();
    // No `publish` handler here, and `other` has only `subscribe`: handlers are optional, and an
    // event a holder does not handle must pass it by.
    const events = { subscribe: jest.fn(), error: jest.fn(), message: jest.fn() };
    const other = { subscribe: jest.fn() };
    realtime.WebSocketManager.subscribe('poststats:5', events);
    realtime.WebSocketManager.subscribe('poststats:5', other);
    realtime.connectWebSocketWithToken('tok');
    client.acceptConnection();
    client.getSubscription('poststats:5')?.fail('denied');
    // Sent to the client and not to a channel, yet the holder's `message` handler still receives
    // it.
    client.sendMessage({ hello: 1 });

    expect(events.subscribe).toHaveBeenCalledTimes(1);
    expect(other.subscribe).toHaveBeenCalledTimes(1);
    expect(events.error).toHaveBeenCalledWith(expect.objectContaining({ error: 'denied' }));
    expect(events.message).toHaveBeenCalledWith({ data: { hello: 1 } });
  });

  it('still delivers to the other holders when one handler throws', () => {
    const { realtime, client } = connectedWith('tok');
    const staying = jest.fn();
    // Registered first, so its error comes before the delivery to `staying`.
    realtime.WebSocketManager.subscribe('fightchat:2', {
      publish: () => {
        throw new Error('bad screen');
      },
    });
    realtime.WebSocketManager.subscribe('fightchat:2', { publish: staying });
    client.publish('fightchat:2', message);
    expect(staying).toHaveBeenCalledTimes(1);
  });

  it('gives nothing to a holder ended by another handler during the same delivery', () => {
    const { realtime, client } = connectedWith('tok');
    const second = jest.fn();
    // Declared ahead because the first handler needs the second holder's handle, which does not
    // exist until the later subscribe.
    let secondHandle: { unsubscribe(): void } | undefined;
    realtime.WebSocketManager.subscribe('fightchat:4', {
      publish: () => secondHandle?.unsubscribe(),
    });
    secondHandle = realtime.WebSocketManager.subscribe('fightchat:4', { publish: second });
    // The first handler ends the second holder while this publication is being handed out, so
    // going through a list of holders fixed at the start would not be enough without checking each
    // one again.
    client.publish('fightchat:4', message);
    expect(second).not.toHaveBeenCalled();
  });
});
