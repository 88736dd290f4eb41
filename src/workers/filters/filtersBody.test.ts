/*
 * Feeds the filter parser whole bodies and single entries, to fix what it refuses, drops or
 * converts. A bad body gives null for the whole answer, while a bad entry or field costs only
 * itself.
 */
import { parseFiltersBody } from './filtersBody';

const NHL = {
  id: 'league-nhl',
  type: 'league',
  name: 'National Hockey League',
  alias: 'NHL',
  logo: { x1: 'https://cdn.example/nhl.png', colors: ['#000', '#fff', '#ccc'] },
  sport: 'hockey',
};
const MY_FIGHTS = { tag: 'myfights', name: 'My Fights' };

describe('parseFiltersBody', () => {
  // The `sport` field and the `metadata` record are not read by the parser, yet must survive it.
  it('takes a complete answer as it came, fields it does not read included', () => {
    const body = { content: [MY_FIGHTS, NHL], metadata: { page: 1 } };
    expect(parseFiltersBody(body)).toEqual(body);
  });

  it.each<[string, unknown]>([
    ['a list', [NHL]],
    ['a text', 'OK'],
    ['nothing', null],
    ['a record without content', { filters: [NHL] }],
    ['content that is no list', { content: { 0: NHL } }],
  ])('refuses %s', (_case, body) => {
    expect(parseFiltersBody(body)).toBeNull();
  });

  // Each row gives the content sent and the content expected. A mistyped field is left out, not
  // the filter that carries it, so an entry may shrink to {}. The list [NHL] inside the content is
  // dropped because a list does not count as a record.
  it.each<[string, unknown[], unknown[]]>([
    ['an empty list', [], []],
    [
      'entries that are no record, dropped in place',
      [MY_FIGHTS, 'NHL', null, [NHL], NHL],
      [MY_FIGHTS, NHL],
    ],
    [
      'a numeric id, kept as its text',
      [{ id: 42, name: 'Bruins' }],
      [{ id: '42', name: 'Bruins' }],
    ],
    ['an empty id, which is no id', [{ id: '', tag: 'watchlist' }], [{ tag: 'watchlist' }]],
    [
      'texts of the wrong type',
      [{ id: null, tag: 7, type: true, name: ['NHL'], alias: { short: 'NHL' } }],
      [{}],
    ],
    [
      'a logo with a mistyped picture and colours',
      [{ id: 'team-1', logo: { x1: 5, colors: ['#000', 3] } }],
      [{ id: 'team-1', logo: {} }],
    ],
    ['a logo that is no record', [{ id: 'team-1', logo: 'nhl.png' }], [{ id: 'team-1' }]],
  ])('reads %s', (_case, content, expected) => {
    // The input goes in under `content` alone, so the result must hold no other key.
    expect(parseFiltersBody({ content })).toEqual({ content: expected });
  });
});
