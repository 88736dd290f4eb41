// A stand-in for expo-video: `useVideoPlayer` makes a player that keeps its
// source, whether it plays and whether it was released, and `VideoView` is a
// view that keeps its props and mounts itself on its player. As in the
// browser build, `play()` starts only a player that has a view mounted.
// Tests read the players made so far with `__players()`, play a video to its
// end with `player.__playToEnd()`, and start afresh with `__reset()`.
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

export const VIDEO_VIEW_TEST_ID = 'fake.videoView.view';

type Listener = () => void;

export class FakeVideoPlayer {
  playing = false;
  released = false;
  mountedViews = 0;
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play(): void {
    if (this.mountedViews > 0) this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  release(): void {
    this.released = true;
    this.playing = false;
    this.listeners.clear();
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  /** A view shows the player until the returned function runs. */
  __mountView(): () => void {
    this.mountedViews += 1;
    return () => {
      this.mountedViews -= 1;
    };
  }

  /** The video reaches its end, as the platform reports it. */
  __playToEnd(): void {
    this.playing = false;
    this.listeners.get('playToEnd')?.forEach((listener) => listener());
  }
}

let players: FakeVideoPlayer[] = [];

export function __players(): readonly FakeVideoPlayer[] {
  return players;
}

export function __reset(): void {
  players = [];
}

// Like the real hook: a new player for a new source, released on unmount.
export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const key = JSON.stringify(source);
  const player = useMemo(() => {
    const created = new FakeVideoPlayer(source);
    players.push(created);
    setup?.(created);
    return created;
    // Only a new source makes a new player, as with the real hook.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  useEffect(() => () => player.release(), [player]);
  return player;
}

export function VideoView(props: { player?: FakeVideoPlayer | null }) {
  const { player } = props;
  useEffect(() => {
    if (!player) return undefined;
    return player.__mountView();
  }, [player]);
  return <View testID={VIDEO_VIEW_TEST_ID} {...props} />;
}
