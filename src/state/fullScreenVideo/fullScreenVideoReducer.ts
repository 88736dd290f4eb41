/*
 * Keeps whether the full screen video is shown and which source it was last given. Showing sets
 * both fields at once, hiding lowers only the flag, and other actions hand the slice back as it
 * was.
 */
import type { UnknownAction } from 'redux';

import { unchanged } from '../action';
import {
  HIDE_FULL_SCREEN_VIDEO,
  SHOW_FULL_SCREEN_VIDEO,
  type FullScreenVideoAction,
  type VideoSource,
} from './fullScreenVideoActions';

export interface FullScreenVideoState {
  /**
   * Test this flag, not `videoUrl`, to know whether the video is shown: after a show and a hide
   * the source is still set.
   */
  isShowFullScreenVideo: boolean;
  /** The source last asked for; kept after the overlay hides. */
  videoUrl: VideoSource | null;
}

export const fullScreenVideoInitialState: FullScreenVideoState = Object.freeze({
  isShowFullScreenVideo: false,
  videoUrl: null,
});

/** Not reset at logout. */
export function fullScreenVideoReducer(
  state: FullScreenVideoState = fullScreenVideoInitialState,
  incoming: UnknownAction,
): FullScreenVideoState {
  const action = incoming as FullScreenVideoAction;
  switch (action.type) {
    case SHOW_FULL_SCREEN_VIDEO:
      return { ...state, isShowFullScreenVideo: true, videoUrl: action.videoUrl };
    case HIDE_FULL_SCREEN_VIDEO:
      return { ...state, isShowFullScreenVideo: false };
    default:
      return unchanged(action, state);
  }
}
