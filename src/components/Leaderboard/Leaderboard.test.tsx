/*
 * Covers the leaderboard from its value helpers up to the rendered podium, fight row and list. The
 * helpers are called directly with present, zero and missing fields, while the views are found
 * through their accessibility labels, which carry place, name and value in one string. One entry
 * builder feeds most cases, so expected texts follow from the rank given to it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/assets';
import type { LeaderboardEntry } from '@/state/gameLayer/gameLayerRecords';
import { LeaderBoardCell } from './LeaderBoardCell';
import { LeaderBoardHeader } from './LeaderBoardHeader';
import { LeaderboardList } from './LeaderboardList';
import { entryPicture, rankText, showsOwnRow, xpText } from './leaderboardValues';

/**
 * The score falls as the rank grows unless one is passed: rank 3 gives 100 - 3 = 97, hence the "97
 * xp" expected for CY further down.
 */
const entry = (
  id: string,
  username: string,
  rank: number,
  score = 100 - rank,
): LeaderboardEntry => ({
  _id: id,
  username,
  rank,
  score,
  logoUrl: `http://127.0.0.1/pic/${id}.png`,
});

const ANN = entry('u-ann', 'ann', 1);
const BOB = entry('u-bob', 'bob', 2);
const CY = entry('u-cy', 'cy', 3);

describe('the fallbacks of an entry', () => {
  it.each([
    ['a score', 120, '120 xp'],
    ['a zero score', 0, '0 xp'],
    ['no score', undefined, '0 xp'],
  ])('%s reads as points', (_case, score, shown) => {
    expect(xpText(score)).toBe(shown);
  });

  it.each([
    ['a rank', 7, '7'],
    ['a zero rank', 0, '-'],
    ['no rank', undefined, '-'],
  ])('%s reads as a place', (_case, rank, shown) => {
    expect(rankText(rank)).toBe(shown);
  });

  it.each([
    ['a picture address', { logoUrl: 'http://127.0.0.1/a.png' }, { uri: 'http://127.0.0.1/a.png' }],
    ['an empty address', { logoUrl: '' }, Images.avatar],
    ['no address', {}, Images.avatar],
  ])('%s gives its picture', (_case, fields, picture) => {
    expect(entryPicture(fields)).toEqual(picture);
  });
});

describe('when the own row is drawn under the board', () => {
  // Entries without an id match nobody, not even an equal copy of themselves, so the own row still
  // shows in the cases using this one.
  const NO_ID: LeaderboardEntry = { username: 'ghost', rank: 2, score: 5 };
  it.each<[string, LeaderboardEntry[], LeaderboardEntry, boolean]>([
    ['an empty own entry', [ANN, BOB], {}, false],
    ['the user is on the board', [ANN, BOB], { ...BOB }, false],
    ['the user is not on the board', [ANN, BOB], entry('u-me', 'me', 40), true],
    ['an empty board with an own entry', [], entry('u-me', 'me', 40), true],
    ['an own entry without an id, among entries without ids', [NO_ID], { ...NO_ID }, true],
    ['an entry without an id does not hide the own row', [NO_ID], entry('u-me', 'me', 9), true],
  ])('%s', (_case, board, own, shown) => {
    // The { ...BOB } case passes a copy, which proves that users are matched by id and not by
    // object identity.
    expect(showsOwnRow(board, own)).toBe(shown);
  });
});

describe('the podium', () => {
  // Labels come back in render order, so comparing the arrays also checks the places from left to
  // right.
  const places = () =>
    screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);

  it.each<[string, LeaderboardEntry[], string[]]>([
    ['one entry: the centre only', [ANN], ['1st place, ann']],
    ['two entries: the second on the left', [ANN, BOB], ['2nd place, bob', '1st place, ann']],
    [
      'three or more: second, first, third',
      [ANN, BOB, CY, entry('u-dee', 'dee', 4)],
      ['2nd place, bob', '1st place, ann', '3rd place, cy'],
    ],
  ])('%s', (_case, board, shown) => {
    render(<LeaderBoardHeader data={board} />);
    expect(places()).toEqual(shown);
    // The podium takes three entries at most, so the fourth one, "dee", must not appear.
    expect(screen.queryByText('dee')).toBeNull();
  });

  it('draws a nameless centre place with no points for an empty board', () => {
    render(<LeaderBoardHeader data={[]} />);
    // The centre place is drawn even with no entry: it gets an empty object, so the name is blank
    // and the label ends in a space.
    expect(places()).toEqual(['1st place, ']);
    expect(screen.getByText('0 xp')).toBeOnTheScreen();
  });

  it('hands the pressed picture’s id to its owner; the name is not a button', () => {
    const onPressUser = jest.fn();
    render(<LeaderBoardHeader data={[ANN, BOB, CY]} onPressUser={onPressUser} />);
    fireEvent.press(screen.getByRole('button', { name: '3rd place, cy' }));
    // The name lies outside the Pressable, so this press reaches no handler and the id of "cy"
    // stays the only call.
    fireEvent.press(screen.getByText('ann'));
    expect(onPressUser.mock.calls).toEqual([['u-cy']]);
  });
});

describe('LeaderBoardCell of a fight', () => {
  it.each<[string, LeaderboardEntry, boolean, string]>([
    ['a closed match: rank, name and points', { ...CY, count: 4 }, true, '3. cy, 97 xp'],
    ['a closed match without rank or score', { username: 'cy' }, true, '- cy, 0 xp'],
    ['an open match: name and predictions', { ...CY, count: 4 }, false, 'cy, 4 predictions'],
    ['an open match without a count', { username: 'cy' }, false, 'cy, 0 predictions'],
  ])('%s', (_case, data, isMatchStatus, label) => {
    const onPressUser = jest.fn();
    render(<LeaderBoardCell data={data} isMatchStatus={isMatchStatus} onPressUser={onPressUser} />);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // Rows without an id still report the press, passing undefined to the handler.
    expect(onPressUser).toHaveBeenCalledWith(data._id);
  });
});

describe('LeaderboardList', () => {
  it('draws every row of a long board at once, in board order', () => {
    // Sixty rows are well beyond FlatList's default first batch of 10, so the test fails if
    // initialNumToRender stops following the board's length.
    const board = Array.from({ length: 60 }, (_, i) => entry(`u-${i}`, `user${i}`, i + 1));
    render(
      <LeaderboardList
        leaderboardData={board}
        renderLeaderboardCell={(item) => <LeaderBoardCell data={item} isMatchStatus />}
      />,
    );
    const labels = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    // The first label is "1. user0, 99 xp" and the last "60. user59, 40 xp".
    expect(labels).toEqual(board.map((e) => `${e.rank}. ${e.username}, ${e.score} xp`));
  });

  it('draws nothing for an empty board', () => {
    render(<LeaderboardList leaderboardData={[]} />);
    expect(screen.toJSON()).toBeNull();
  });
});
