/*
 * Feeds well-formed and malformed bodies to two body parsers and compares the narrowed results:
 * wrong-typed fields disappear, and a body lacking what the caller depends on gives null.
 */
import { parseCreateFightAnswer, parseMatchPage } from './fightBody';

describe('parseMatchPage', () => {
  // In the mixed row the numeric `scheduled`, the text side id '21' and the text `lose` are left
  // out while their siblings stay. An away side that is no record goes as a whole, and an empty or
  // NaN game id drops the game.
  it.each<[string, unknown, ReturnType<typeof parseMatchPage>]>([
    ['a body that is no record', 'ok', null],
    ['a page without a content list', { content: 'none', number: 1 }, null],
    [
      'games of both id forms, wrong-typed fields left out, games without an id dropped',
      {
        content: [
          {
            _id: 7,
            scheduled: 20270112,
            home: { id: '21', name: 'Bruins', logo: { x1: 5, colors: ['#000', '#fff'] } },
            away: 'Hawks',
          },
          { _id: 'sr:match:9', away: { statistics: { win: 3, lose: '2' } } },
          { _id: '', home: { id: 1 } },
          { _id: Number.NaN },
        ],
        number: 2,
        totalPages: 4,
      },
      {
        content: [
          { _id: 7, home: { name: 'Bruins', logo: { colors: ['#000', '#fff'] } } },
          { _id: 'sr:match:9', away: { statistics: { win: 3 } } },
        ],
        number: 2,
        totalPages: 4,
      },
    ],
    [
      'a page without paging fields: the page asked for, as the last one',
      { content: [] },
      { content: [], number: 3, totalPages: 3 },
    ],
  ])('%s', (_case, body, expected) => {
    // Page 3 is the page asked for, so a body without paging fields gives number 3 and, from that,
    // totalPages 3.
    expect(parseMatchPage(body, 3)).toEqual(expected);
  });
});

describe('parseCreateFightAnswer', () => {
  it.each<[string, unknown, ReturnType<typeof parseCreateFightAnswer>]>([
    [
      'an answer',
      { fightid: 'f-1', publicUrl: 'https://t.test/f-1' },
      { fightid: 'f-1', publicUrl: 'https://t.test/f-1' },
    ],
    ['a numeric id, no address', { fightid: 42 }, { fightid: '42', publicUrl: '' }],
    ['no id', { publicUrl: 'https://t.test/x' }, null],
    ['an empty id', { fightid: '' }, null],
  ])('%s', (_case, body, expected) => {
    expect(parseCreateFightAnswer(body)).toEqual(expected);
  });
});
