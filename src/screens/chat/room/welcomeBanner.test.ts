/*
 * Feeds sequences of isJoined values through the banner's transition function and compares the
 * state after each one. The table starts from the hidden state; the last test starts from the
 * closed state, which has to survive both values.
 */
import {
  dismissedWelcomeBanner,
  initialWelcomeBanner,
  nextWelcomeBanner,
  type WelcomeBannerState,
} from './welcomeBanner';

/** The banner after each value of `isJoined` in turn, from the start state. */
function run(joined: readonly boolean[], start: WelcomeBannerState = initialWelcomeBanner) {
  const states: WelcomeBannerState[] = [];
  let state = start;
  for (const isJoined of joined) {
    // Each result becomes the next input, so [false, true, false] from the hidden state gives
    // true, then false, then true.
    state = nextWelcomeBanner(isJoined, state);
    states.push(state);
  }
  return states;
}

describe('nextWelcomeBanner', () => {
  it.each([
    ['shows while not joined', [false, false], [true, true]],
    ['stays hidden for a joined user', [true, true], [false, false]],
    ['hides once the detail says joined', [false, true], [true, false]],
    ['shows again should it turn false', [false, true, false], [true, false, true]],
  ])('%s', (_case, joined, expected) => {
    expect(run(joined)).toEqual(expected);
  });

  it('never returns once closed, whatever the detail says', () => {
    expect(run([false, true, false], dismissedWelcomeBanner)).toEqual([null, null, null]);
  });
});
