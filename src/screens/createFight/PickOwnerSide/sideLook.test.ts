/*
 * Checks the side step's two pure helpers with table rows and no rendering: the colours of a half,
 * and whether a pick still belongs to the game.
 */
import type { GameSide } from '@/state/fight/fightRecords';
import { UIColors } from '@/theme';
import { halfGradient, pickIn } from './sideLook';

/**
 * Holds three colours so that a result of two shows the third being left out.
 */
const COLOURED: GameSide = {
  id: 1,
  logo: { x1: 'http://127.0.0.1/a.png', colors: ['#111', '#222', '#333'] },
};
const GREY = [UIColors.lightGray, UIColors.darkGray];
const PLAIN = [UIColors.secondary, UIColors.primary];

describe('the colours of a side half', () => {
  it.each<[string, GameSide | null, boolean, readonly string[]]>([
    [
      'a side with logo colours, not picked, keeps its first two',
      COLOURED,
      false,
      ['#111', '#222'],
    ],
    ['a side with logo colours, picked, turns grey', COLOURED, true, GREY],
    ['a side without a logo runs secondary to primary', { id: 2 }, false, PLAIN],
    ['a side without a logo, picked, turns grey', { id: 2 }, true, GREY],
    [
      'a side with one colour runs secondary to primary',
      { id: 3, logo: { colors: ['#111'] } },
      false,
      PLAIN,
    ],
    ['a missing side runs secondary to primary', null, false, PLAIN],
  ])('%s', (_case, side, picked, colours) => {
    expect(halfGradient(side, picked)).toEqual(colours);
  });
});

describe('the pick while the game changes', () => {
  // Only 11 and 12 count as picks here. A selection of 99 matches neither side and becomes null,
  // the same result as no pick.
  const game = { home: { id: 11 }, away: { id: 12 } };
  it.each([
    ['the home side', 11, 11],
    ['the away side', 12, 12],
    ['no pick', null, null],
    ['a side of another game', 99, null],
  ])('%s stays %s', (_case, selected, pick) => {
    expect(pickIn(game, selected)).toBe(pick);
  });
});
