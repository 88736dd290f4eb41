import { useEffect, useRef } from 'react';

/**
 * Holds one realtime subscription per key of `wanted`: a key that appears is
 * subscribed with `hold`, a key that goes is released, and all are released
 * at unmount. `hold` returns the release of what it subscribed.
 */
export function useHeldChannels<Key, Channel>(
  wanted: ReadonlyMap<Key, Channel>,
  hold: (channel: Channel) => () => void,
): void {
  const held = useRef(new Map<Key, () => void>());

  useEffect(() => {
    const subscriptions = held.current;
    subscriptions.forEach((release, key) => {
      if (wanted.has(key)) return;
      subscriptions.delete(key);
      release();
    });
    wanted.forEach((channel, key) => {
      if (!subscriptions.has(key)) subscriptions.set(key, hold(channel));
    });
  }, [wanted, hold]);

  useEffect(() => {
    const subscriptions = held.current;
    return () => {
      subscriptions.forEach((release) => release());
      subscriptions.clear();
    };
  }, []);
}
