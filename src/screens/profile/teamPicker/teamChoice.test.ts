/*
 * Checks the pure choices behind the update screen and its cells, without rendering. One table
 * drives the decision that "Done" takes from the saved list, the replaced team and the chosen id;
 * the other feeds the same logo to the picture and gradient helpers.
 */
import { Images } from '@/assets';
import type { Team } from '@/state/feed/feedTypes';
import { UIColors } from '@/theme';
import { decideUpdate, teamGradient, teamPicture, type UpdateDecision } from './teamChoice';

const team = (id: string): Team => ({ _id: id, name: id.toUpperCase() });
const BOS = team('bos');
const NYR = team('nyr');
const CHI = team('chi');

describe('"Done" on the update screen', () => {
  // Ids are filtered before the slot is looked up. For the saved list [no id, bos], the ids become
  // ['bos'], bos sits at index 0 and the result is ['tor']. With nyr saved twice, indexOf finds
  // index 0, so the later nyr stays.
  it.each<[string, Team[], Team, string, UpdateDecision]>([
    ['the replaced team kept', [BOS, NYR], NYR, 'nyr', { kind: 'selectAnother' }],
    ['a team of another slot', [BOS, NYR, CHI], NYR, 'bos', { kind: 'selectAnother' }],
    [
      'a new team takes the slot, the order kept',
      [BOS, NYR, CHI],
      NYR,
      'tor',
      { kind: 'save', myTeams: ['bos', 'tor', 'chi'] },
    ],
    [
      'a list that holds the replaced team twice changes its first slot only',
      [NYR, BOS, NYR],
      NYR,
      'tor',
      { kind: 'save', myTeams: ['tor', 'bos', 'nyr'] },
    ],
    [
      'saved teams without an id are left out',
      [{ name: 'Nobody' }, BOS],
      BOS,
      'tor',
      { kind: 'save', myTeams: ['tor'] },
    ],
  ])('%s', (_case, saved, replaced, chosenId, decision) => {
    expect(decideUpdate(saved, replaced, chosenId)).toEqual(decision);
  });
});

describe('a team cell’s picture and colours', () => {
  // Blank strings are dropped before colours are counted: ['', ''] leaves none and gives the
  // default pair, while a single colour is used for both ends.
  it.each<[string, Team['logo'], unknown, readonly string[]]>([
    [
      'a logo with its address and colours',
      { x1: 'http://127.0.0.1/bos.png', colors: ['#FFB81C', '#000000', '#FFFFFF'] },
      'http://127.0.0.1/bos.png',
      ['#FFB81C', '#000000'],
    ],
    [
      'a logo without x1 or colours',
      { x2: 'http://127.0.0.1/bos@2x.png' },
      Images.teamDefaultLogo,
      [UIColors.maroon, UIColors.voilet],
    ],
    [
      'one colour fills evenly',
      { colors: ['#0038A8'] },
      Images.teamDefaultLogo,
      ['#0038A8', '#0038A8'],
    ],
    [
      'empty texts count as none',
      { x1: '', colors: ['', ''] },
      Images.teamDefaultLogo,
      [UIColors.maroon, UIColors.voilet],
    ],
    ['no logo', undefined, Images.teamDefaultLogo, [UIColors.maroon, UIColors.voilet]],
  ])('%s', (_case, logo, picture, colours) => {
    expect(teamPicture({ _id: 'bos', logo })).toBe(picture);
    expect(teamGradient({ _id: 'bos', logo })).toEqual(colours);
  });
});
