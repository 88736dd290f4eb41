/*
 * Replays lists of actions through the video reducer from its initial value and compares the slice
 * that comes out. One table covers the showing and hiding sequences, another the actions the slice
 * must ignore, and a single test pins the shape of the actions themselves. The cases share no
 * state, since each builds its slice anew.
 */
import type { UnknownAction } from 'redux';

import { Images } from '@/theme/images';
import { ProfileActionCreators } from '../profile/profileActions';
import { FullScreenVideoActionCreators } from './fullScreenVideoActions';
import { fullScreenVideoReducer, type FullScreenVideoState } from './fullScreenVideoReducer';

const { showFullScreenVideo, hideFullScreenVideo } = FullScreenVideoActionCreators;

const CLIP = 'https://cdn.example/clip.mp4';
const OTHER = { uri: 'https://cdn.example/other.webm' };

/**
 * The `undefined` state makes the reducer fall back to its default, so the fold starts from the
 * real initial value; with no actions, that value itself comes back.
 */
function run(...actions: UnknownAction[]): FullScreenVideoState {
  return actions.reduce(
    fullScreenVideoReducer,
    fullScreenVideoReducer(undefined, { type: '@@INIT' }),
  );
}

describe('fullScreenVideoReducer', () => {
  it('starts hidden with no source', () => {
    expect(run()).toEqual({ isShowFullScreenVideo: false, videoUrl: null });
  });

  // Each row gives the whole expected slice. The empty address matters because showing must not
  // depend on the source being truthy.
  it.each<[string, UnknownAction[], FullScreenVideoState]>([
    ['a text source', [showFullScreenVideo(CLIP)], { isShowFullScreenVideo: true, videoUrl: CLIP }],
    [
      'a record source',
      [showFullScreenVideo(OTHER)],
      { isShowFullScreenVideo: true, videoUrl: OTHER },
    ],
    [
      'the default picture',
      [showFullScreenVideo(Images.feedImage)],
      { isShowFullScreenVideo: true, videoUrl: Images.feedImage },
    ],
    [
      'an empty chat address',
      [showFullScreenVideo('')],
      { isShowFullScreenVideo: true, videoUrl: '' },
    ],
    [
      'hiding, which keeps the last source',
      [showFullScreenVideo(CLIP), hideFullScreenVideo()],
      { isShowFullScreenVideo: false, videoUrl: CLIP },
    ],
    [
      'a second showing while shown, which replaces the source',
      [showFullScreenVideo(CLIP), showFullScreenVideo(OTHER)],
      { isShowFullScreenVideo: true, videoUrl: OTHER },
    ],
    [
      'a showing after a hide',
      [showFullScreenVideo(CLIP), hideFullScreenVideo(), showFullScreenVideo(OTHER)],
      { isShowFullScreenVideo: true, videoUrl: OTHER },
    ],
    [
      'hiding while hidden',
      [hideFullScreenVideo()],
      { isShowFullScreenVideo: false, videoUrl: null },
    ],
  ])('after %s', (_case, actions, expected) => {
    expect(run(...actions)).toEqual(expected);
  });

  // The reducer reads `action.videoUrl`, so moving the source under `payload` would break it. The
  // types are spelled out so that a changed constant fails here.
  it('builds its actions with the source at the top level', () => {
    expect(showFullScreenVideo(OTHER)).toEqual({ type: 'SHOW_FULL_SCREEN_VIDEO', videoUrl: OTHER });
    expect(hideFullScreenVideo()).toEqual({ type: 'HIDE_FULL_SCREEN_VIDEO' });
  });

  it.each<[string, UnknownAction]>([
    ['an unrelated action', { type: 'SOMETHING_ELSE' }],
    ['a logout', ProfileActionCreators.profileLogoutSuccess()],
    ['an account deletion', ProfileActionCreators.profileDeleteSuccess()],
  ])('leaves the very same slice after %s', (_case, action) => {
    // The slice is shown first, so a reset would be noticeable; `toBe` also rejects an equal copy.
    const shown = run(showFullScreenVideo(CLIP));
    expect(fullScreenVideoReducer(shown, action)).toBe(shown);
  });
});
