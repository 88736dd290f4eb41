/*
 * Checks the pure functions between a search answer and the list rows: which answers replace a
 * tab's results, what survives the narrowing, and what a row shows and opens. Inputs are
 * deliberately malformed in places, because answers arrive as unknown and a bad field must fall
 * back instead of throwing.
 */
import { Images } from '@/assets';
import {
  allSectionsOf,
  logoPicture,
  matchParams,
  sectionsOf,
  tagParams,
  teamLabel,
  userPicture,
  userTarget,
  usersOf,
} from './searchResults';

describe('the answers the tabs keep', () => {
  it.each<[string, unknown]>([
    ['no body', undefined],
    ['an empty record', {}],
    ['a content that is no list', { content: { title: 'Team' } }],
  ])('%s changes nothing', (_case, answer) => {
    // Each reader starts at contentOf, which returns null unless content is an array. useSearchTab
    // skips null, so the earlier rows stay.
    expect(sectionsOf(answer)).toBeNull();
    expect(allSectionsOf(answer)).toBeNull();
    expect(usersOf(answer)).toBeNull();
  });

  it('an empty content empties the results', () => {
    // An empty array is not null, so it does replace the results: a search without matches clears
    // the list.
    expect(sectionsOf({ content: [] })).toEqual([]);
    expect(usersOf({ content: [] })).toEqual([]);
  });

  it('the ALL tab keeps the header of a group it does not know, without its rows', () => {
    const team = { _id: 't-1', name: 'Boston Bruins', alias: 'BOS' };
    // The text entry fails the isRecord filter, Player is no key of ALL_SECTION_KINDS and so loses
    // its row, and Sport has no data array, which reads as an empty one.
    expect(
      allSectionsOf({
        content: [
          { title: 'Team', data: [team, 'not a record'] },
          { title: 'Player', data: [{ _id: 'p-1' }] },
          { title: 'Sport' },
        ],
      }),
    ).toEqual([
      { title: 'Team', data: [team] },
      { title: 'Player', data: [] },
      { title: 'Sport', data: [] },
    ]);
  });

  it('reads users as text, a numeric id included', () => {
    // The number 1002 becomes the text '1002', the numeric logoUrl is left out because it is not a
    // string, and the null entry is dropped.
    expect(
      usersOf({ content: [{ _id: 1002, username: 'benchwarmer', logoUrl: 7 }, null] }),
    ).toEqual([{ _id: '1002', username: 'benchwarmer' }]);
  });
});

describe('what a row opens', () => {
  it.each<[string, Record<string, unknown>, { name: string; tag: string }]>([
    [
      'both sides and an id',
      { _id: 'm-1', home: { alias: 'BOS' }, away: { alias: 'NYR' } },
      { name: 'BOS vs NYR', tag: 'm-1' },
    ],
    ['a numeric id', { _id: 42, home: { alias: 'BOS' } }, { name: 'BOS vs Away', tag: '42' }],
    ['no sides and no id', {}, { name: 'Home vs Away', tag: ' ' }],
    [
      'sides without aliases and an empty id',
      { _id: '', home: { name: 'Boston' }, away: null },
      { name: 'Home vs Away', tag: ' ' },
    ],
  ])('a match with %s', (_case, game, params) => {
    // A side that is null or has no alias takes its fallback word, even when it has a name.
    expect(matchParams(game)).toEqual(params);
  });

  it.each<[string, Record<string, unknown>, { name: string; tag: string }]>([
    ['a league', { _id: 'nhl', alias: 'NHL' }, { name: 'NHL', tag: 'nhl' }],
    ['a team', { _id: 't-1', name: 'Boston Bruins', alias: 'BOS' }, { name: 'BOS', tag: 't-1' }],
  ])('%s: its fights, titled by its alias', (_case, item, params) => {
    expect(tagParams(item)).toEqual(params);
  });

  it.each([
    ['the own user', 'u-1', { routeName: 'Profile' }],
    ['another user', 'u-2', { routeName: 'PublicProfile', params: { id: 'u-2' } }],
    ['a user without an id', undefined, null],
  ])('%s', (_case, id, target) => {
    // The second argument is the signed-in id, 'u-1' in each case. The missing id is tested before
    // the comparison, so such a row opens nothing.
    expect(userTarget({ _id: id, username: 'someone' }, 'u-1')).toEqual(target);
  });
});

describe('what a row shows', () => {
  it('a team by name and alias', () => {
    expect(teamLabel({ name: 'Boston Bruins', alias: 'BOS' })).toBe('Boston Bruins (BOS)');
  });

  it.each<[string, unknown, unknown]>([
    ['its logo', { x1: 'https://cdn.example/bos.png' }, 'https://cdn.example/bos.png'],
    ['the default logo for an empty one', { x1: '' }, Images.teamDefaultLogo],
    ['the default logo without one', undefined, Images.teamDefaultLogo],
  ])('a league or team picture: %s', (_case, logo, picture) => {
    // Only the x1 address is read, and an empty one counts as missing.
    expect(logoPicture({ logo })).toEqual(picture);
  });

  it.each([
    ['theirs', 'https://cdn.example/ben.png', 'https://cdn.example/ben.png'],
    ['the default avatar without one', '', Images.avatar],
  ])('a user picture: %s', (_case, logoUrl, picture) => {
    expect(userPicture({ logoUrl })).toEqual(picture);
  });
});
