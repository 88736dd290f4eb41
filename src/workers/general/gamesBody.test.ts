/*
 * Feeds `parseGames` well-formed, partial and malformed bodies and compares the whole page it
 * returns. The rows show that each paging field is judged on its own, and that bad input gives an
 * empty page instead of an exception.
 */
import { parseGames } from './gamesBody';

const GAME = { id: 'game-1', home: { name: 'Ravens' }, away: { name: 'Hawks' } };

describe('parseGames', () => {
  it.each<[string, unknown, ReturnType<typeof parseGames>]>([
    [
      'a full page',
      { content: [GAME], first: true, last: false, totalPages: 4, totalElements: 31, page: 9 },
      { games: [GAME], paging: { first: true, last: false, totalPages: 4, totalElements: 31 } },
    ],
    ['a page without paging', { content: [GAME] }, { games: [GAME], paging: {} }],
    [
      'paging of the wrong type',
      { content: [], first: 'true', last: null, totalPages: '4', totalElements: Number.NaN },
      { games: [], paging: {} },
    ],
    [
      'content that is no list',
      { content: GAME, last: true },
      { games: [], paging: { last: true } },
    ],
    [
      'games that are no record',
      { content: [GAME, 'game-2', null, [GAME]] },
      { games: [GAME], paging: {} },
    ],
    ['a body that is no record', 'OK', { games: [], paging: {} }],
    ['no body', undefined, { games: [], paging: {} }],
  ])('%s', (_case, body, expected) => {
    // The comparison covers the whole object, so the first row also proves that the backend's
    // `page: 9` is dropped.
    expect(parseGames(body)).toEqual(expected);
  });
});
