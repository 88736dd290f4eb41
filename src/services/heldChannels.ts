import { useEffect, useRef } from 'react';

interface Held<Channel> {
  channel: Channel;
  release: () => void;
}

/**
 * Holds one realtime subscription per key of `wanted`: a key that appears is
 * subscribed with `hold`, a key that goes is released (unless `keepOnLeave`
 * says to keep its channel), and all are released at unmount. `hold` returns
 * the release of what it subscribed.
 */
export function useHeldChannels<Key, Channel>(
  wanted: ReadonlyMap<Key, Channel>,
  hold: (channel: Channel) => () => void,
  keepOnLeave?: (channel: Channel) => boolean,
): void {
  const held = useRef(new Map<Key, Held<Channel>>());

  useEffect(() => {
    const subscriptions = held.current;
    subscriptions.forEach(({ channel, release }, key) => {
      if (wanted.has(key) || keepOnLeave?.(channel)) return;
      subscriptions.delete(key);
      release();
    });
    wanted.forEach((channel, key) => {
      if (!subscriptions.has(key)) subscriptions.set(key, { channel, release: hold(channel) });
    });
  }, [wanted, hold, keepOnLeave]);

  useEffect(() => {
    const subscriptions = held.current;
    return () => {
      subscriptions.forEach(({ release }) => release());
      subscriptions.clear();
    };
  }, []);
}
