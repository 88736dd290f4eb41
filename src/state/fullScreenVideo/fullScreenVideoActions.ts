import type { ImageSourcePropType } from 'react-native';

export const SHOW_FULL_SCREEN_VIDEO = 'SHOW_FULL_SCREEN_VIDEO' as const;
export const HIDE_FULL_SCREEN_VIDEO = 'HIDE_FULL_SCREEN_VIDEO' as const;

/** An address, a record whose `uri` is the address, or a picture of the image table. */
export type VideoSource = string | { uri: string } | ImageSourcePropType;

const showFullScreenVideo = (videoUrl: VideoSource) => ({
  type: SHOW_FULL_SCREEN_VIDEO,
  videoUrl,
});

const hideFullScreenVideo = () => ({ type: HIDE_FULL_SCREEN_VIDEO });

export const FullScreenVideoActionCreators = { showFullScreenVideo, hideFullScreenVideo };

type Creators = typeof FullScreenVideoActionCreators;
export type FullScreenVideoAction = ReturnType<Creators[keyof Creators]>;
