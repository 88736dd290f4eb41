/*
 * Opens the overlay by sending actions to the store, then closes it by press, swipe, back button
 * or end of playback, and checks both the slice and the screen. The fake player module keeps a
 * list of the players made, so the tests can count them and read their source, playing and
 * released state. That list is reset before each test, because the tests look players up by
 * position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TestIds } from '@/constants/testIds';
import type { VideoSource } from '@/state/fullScreenVideo/fullScreenVideoActions';
import { __players, __reset, VIDEO_VIEW_TEST_ID } from '@/testing/fakes/expoVideo';
import { trackHardwareBack } from '@/testing/hardwareBack';
import { swipeDown } from '@/testing/modalSwipe';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { TestStore } from '@/testing/store';
import { Images } from '@/theme/images';
import { FullScreenVideo } from './FullScreenVideo';

const CLIP = 'https://cdn.example/media/clip.mp4';
const OTHER = 'https://cdn.example/media/other.webm';
const CLOSE = { name: 'Close video' };

/**
 * The gesture is aimed at the content view, so the overlay must already be shown: the lookup
 * throws while the content is not drawn.
 */
const swipe = (distance: number) =>
  swipeDown(screen.getByTestId(TestIds.fullScreenVideo.content), distance);

/**
 * Mounts the overlay in its starting, hidden state. `show` wraps the dispatch in `act`, so the new
 * player and views exist by the time the next line looks for them.
 */
function renderOverlay() {
  const rendered = renderWithProviders(<FullScreenVideo />);
  const show = (source: VideoSource) =>
    act(() => rendered.store.actions.showFullScreenVideo(source));
  return { ...rendered, show };
}

/**
 * Reads the state anew at each call, so it can be used after an action without holding an old
 * snapshot.
 */
const slice = (store: TestStore) => store.store.getState().fullScreenVideoReducer;

// The modal's fades run on timers; held still, they leave the content in place.
beforeEach(() => {
  jest.useFakeTimers();
  __reset();
});
afterEach(() => {
  // Clears what is pending while the fake clock is still installed; once real timers are back,
  // this call would no longer reach those timers.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('FullScreenVideo', () => {
  it('draws nothing and makes no player until a video is asked for', () => {
    renderOverlay();
    expect(screen.queryByRole('button', CLOSE)).toBeNull();
    expect(screen.queryByTestId(VIDEO_VIEW_TEST_ID)).toBeNull();
    expect(__players()).toHaveLength(0);
  });

  // A bare string and a `{ uri }` record must both reach the player as the same plain address.
  it.each<[string, VideoSource]>([
    ['an address', CLIP],
    ['a record of the address', { uri: CLIP }],
  ])('plays %s at once, with the close button', (_case, source) => {
    const { show } = renderOverlay();
    show(source);

    expect(screen.getByTestId(VIDEO_VIEW_TEST_ID)).toBeOnTheScreen();
    expect(screen.getByRole('button', CLOSE)).toBeOnTheScreen();
    expect(__players()).toHaveLength(1);
    expect(__players()[0]).toMatchObject({ source: CLIP, playing: true });
  });

  describe('closes', () => {
    let back: ReturnType<typeof trackHardwareBack>;
    // Tracking starts before the overlay is rendered, and is undone after each test so that it
    // does not carry over into the next one.
    beforeEach(() => {
      back = trackHardwareBack();
    });
    afterEach(() => back.restore());

    // The rows hold functions because the button and the player they look up exist only after the
    // test has shown the video.
    it.each<[string, () => void]>([
      ['with the close button', () => fireEvent.press(screen.getByRole('button', CLOSE))],
      ['at the end of the video', () => act(() => __players()[0]!.__playToEnd())],
      [
        'with the hardware back button',
        () => {
          // The result is carried out in a variable, since `act` does not hand back the callback's
          // value directly. True means the press was handled here and goes no further.
          let consumed = false;
          act(() => {
            consumed = back.press();
          });
          expect(consumed).toBe(true);
        },
      ],
      ['with a swipe down past the threshold', () => swipe(91)],
      ['with a long swipe down', () => swipe(400)],
    ])('%s, keeping the source and dropping the player', (_case, close) => {
      const { store, show } = renderOverlay();
      show(CLIP);

      close();

      // Hiding lowers only the flag. The address stays in the slice, so visibility must be read
      // from the flag and not from whether a source is set.
      expect(slice(store)).toEqual({ isShowFullScreenVideo: false, videoUrl: CLIP });
      expect(screen.queryByRole('button', CLOSE)).toBeNull();
      expect(screen.queryByTestId(VIDEO_VIEW_TEST_ID)).toBeNull();
      expect(__players()[0]!.released).toBe(true);
    });

    // The threshold itself does not close: 90 leaves the overlay open, while 91 in the table above
    // closes it. The row with -300 shows that direction counts, not just length.
    it.each([
      ['exactly the threshold down', 90],
      ['a short way down', 40],
      ['upwards', -300],
    ])('not with a swipe %s', (_case, distance) => {
      const { store, show } = renderOverlay();
      show(CLIP);

      swipe(distance);

      expect(slice(store).isShowFullScreenVideo).toBe(true);
      expect(screen.getByTestId(VIDEO_VIEW_TEST_ID)).toBeOnTheScreen();
    });

    // A press must fall through both before the first showing and after a hide, or the hidden
    // overlay would block navigation in the app.
    it('leaves the back button to the app while hidden', () => {
      const { store, show } = renderOverlay();
      expect(back.press()).toBe(false);

      show(CLIP);
      act(() => store.actions.hideFullScreenVideo());
      expect(back.press()).toBe(false);
    });
  });

  it('starts the same video afresh on each showing', () => {
    const { store, show } = renderOverlay();
    show(CLIP);
    act(() => store.actions.hideFullScreenVideo());
    show(CLIP);

    // The slice holds the same address through the hide, so nothing but the flag changes between
    // showings. Two entries in the list prove that the player was made again rather than resumed.
    const [first, second] = __players();
    expect(__players()).toHaveLength(2);
    expect(first).toMatchObject({ source: CLIP, released: true });
    expect(second).toMatchObject({ source: CLIP, playing: true, released: false });
  });

  it('plays a new source asked for while shown, and the next one after a hide', () => {
    const { store, show } = renderOverlay();
    show(CLIP);
    // Changes the source with no hide in between: the first player must be released, not left
    // running behind the second.
    show(OTHER);
    expect(__players().map(({ source, released }) => [source, released])).toEqual([
      [CLIP, true],
      [OTHER, false],
    ]);

    act(() => store.actions.hideFullScreenVideo());
    show(CLIP);
    expect(__players().at(-1)).toMatchObject({ source: CLIP, playing: true });
  });

  // Sources with nothing to play. The last column says whether a picture is expected: the feed
  // picture is drawn, while the other rows leave the content view empty. The close button must
  // work in each case, or the user would be stuck on a blank overlay.
  it.each<[string, VideoSource, boolean]>([
    ['the default feed picture', Images.feedImage, true],
    ['an empty chat address', '', false],
    ['a record with an empty address', { uri: '' }, false],
    ['a web page address', 'https://news.example/story', false],
    ['a video address of another scheme', 'ftp://cdn.example/clip.mp4', false],
  ])('shows %s without a player, and closes', (_case, source, showsPicture) => {
    const { store, show } = renderOverlay();
    show(source);

    expect(screen.queryByTestId(TestIds.fullScreenVideo.picture) !== null).toBe(showsPicture);
    // Proves that the overlay did open, so the missing player below is not just the result of a
    // hidden overlay.
    expect(screen.getByTestId(TestIds.fullScreenVideo.content)).toBeOnTheScreen();
    expect(screen.queryByTestId(VIDEO_VIEW_TEST_ID)).toBeNull();
    expect(__players()).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', CLOSE));
    expect(slice(store).isShowFullScreenVideo).toBe(false);
  });
});
