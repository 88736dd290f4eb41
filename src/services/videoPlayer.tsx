// The video player over expo-video, which has its own browser build (an HTML
// video element), so one module serves every platform. The player exists only
// while the view is mounted: each mount starts its source from the beginning,
// and unmounting releases it.
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerViewProps {
  /** A video address; a new address starts a new player. */
  uri: string;
  /** The video played to its end. */
  onEnd(): void;
  style?: StyleProp<ViewStyle>;
}

// Inline only: no full-screen switch and no picture-in-picture of the player's own.
const NO_FULL_SCREEN = Object.freeze({ enable: false });

/** Plays `uri` at once, with the player's own controls. */
export function VideoPlayerView({ uri, onEnd, style }: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri);
  useEventListener(player, 'playToEnd', onEnd);
  // Started once the view is mounted: the browser build plays only through the
  // video elements mounted on the player, so a start before that is lost.
  useEffect(() => player.play(), [player]);
  return (
    <VideoView
      player={player}
      style={style}
      nativeControls
      contentFit="contain"
      playsInline
      allowsPictureInPicture={false}
      fullscreenOptions={NO_FULL_SCREEN}
    />
  );
}
