/*
 * Checks the counter bar through what it shows, what it pushes to navigation and how it names its
 * cells. Cases render it with renderBar, find a cell by its accessibility label and, for presses,
 * read the calls recorded by the mocked push.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Follow, type FollowProps } from './Follow';

// Fake timers let a case cross the two-second hold without waiting for it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last and win over the defaults. The returned mock is the default one,
 * so a case that passed its own navigation would have to check that object instead.
 */
function renderBar(props: Partial<FollowProps> = {}) {
  const navigation = { push: jest.fn() };
  render(<Follow isFromPublicProfile={false} navigation={navigation} {...props} />);
  return navigation;
}

/**
 * The label holds the count when it is known, as in "Followers 12", so cells are matched by how
 * the label begins.
 */
const cell = (name: RegExp) => screen.getByLabelText(name);

describe('Follow', () => {
  it.each<
    [string, Partial<FollowProps>, [followers: string, following: string, predictions: string]]
  >([
    [
      'each count above its label',
      { followersCount: 12, followingCount: 0, predictionsCount: 4 },
      ['12 Followers ', '0 Following ', '4 Predictions'],
    ],
    [
      'no number for a count not known yet, and 0 predictions when none are given',
      { followersCount: 1 },
      ['1 Followers ', 'Following ', '0 Predictions'],
    ],
  ])('shows %s', (_case, props, [followers, following, predictions]) => {
    renderBar(props);
    // Without exact a part of the text would be enough: the expected "Following " would also be
    // found in "0 Following ", and the case of the unknown count would prove nothing.
    expect(cell(/^Followers/)).toHaveTextContent(followers, { exact: true });
    expect(cell(/^Following/)).toHaveTextContent(following, { exact: true });
    expect(cell(/^Predictions/)).toHaveTextContent(predictions, { exact: true });
  });

  // The last member is the argument list of the single expected push, or null when nothing may be
  // pushed.
  type Case = [string, Partial<FollowProps>, RegExp, unknown[] | null];
  // A count of 0 and a missing count both stop at the same guard, while 1 already opens the list.
  // The predictions cell has no press handler, so even 9 opens nothing.
  it.each<Case>([
    ['own followers at 0', { followersCount: 0 }, /^Followers/, null],
    ['own following at 0', { followingCount: 0 }, /^Following/, null],
    ['followers not known yet', {}, /^Followers/, null],
    [
      'own followers above 0',
      { followersCount: 3 },
      /^Followers/,
      ['ProfileFollowers', { isFromPublicProfile: false, userId: undefined, followersCount: 3 }],
    ],
    [
      'own following above 0',
      { followingCount: 1 },
      /^Following/,
      ['ProfileFollowing', { isFromPublicProfile: false, userId: undefined, followingCount: 1 }],
    ],
    [
      "another user's followers",
      { isFromPublicProfile: true, userId: 'u-7', followersCount: 30 },
      /^Followers/,
      ['ProfileFollowers', { isFromPublicProfile: true, userId: 'u-7', followersCount: 30 }],
    ],
    [
      "another user's following",
      { isFromPublicProfile: true, userId: 'u-7', followingCount: 2 },
      /^Following/,
      ['ProfileFollowing', { isFromPublicProfile: true, userId: 'u-7', followingCount: 2 }],
    ],
    ['predictions, whatever the count', { predictionsCount: 9 }, /^Predictions/, null],
  ])('a press on %s', (_case, props, name, pushed) => {
    const navigation = renderBar(props);
    fireEvent.press(cell(name));
    // The recorded calls are compared as a whole, so a second push would fail the case as well.
    if (pushed === null) expect(navigation.push).not.toHaveBeenCalled();
    else expect(navigation.push.mock.calls).toEqual([pushed]);
  });

  it('ignores a second press within two seconds, then opens again', () => {
    const navigation = renderBar({ followersCount: 2, followingCount: 2 });
    fireEvent.press(cell(/^Followers/));
    act(() => jest.advanceTimersByTime(1900));
    fireEvent.press(cell(/^Followers/));
    expect(navigation.push).toHaveBeenCalledTimes(1);

    // 1900 + 100 makes the full 2000 ms since the first press. The ignored press at 1900 must not
    // restart the hold, or this one would be ignored too.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(cell(/^Followers/));
    expect(navigation.push).toHaveBeenCalledTimes(2);
  });

  it('names each cell with its count', () => {
    renderBar({ followersCount: 5, followingCount: 3 });
    expect(screen.getByRole('button', { name: 'Following 3' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Followers 5' })).toBeOnTheScreen();
  });
});
