/*
 * Pins how the game layer's parsers read good, partial and malformed bodies. The tables pair an
 * input with the result expected, which fixes both the defaults for missing fields and the markers
 * a caller has to tell apart: false, null, undefined and empty records. The parsers work on plain
 * values, so the cases share no changing state.
 */
import {
  hasBody,
  parseAchievementList,
  parseLeaderboardAnswer,
  parseMissionList,
  parseMysteryBoxAnswer,
  parseOpeningAnswer,
} from './gameLayerBody';

// Three results must stay apart: a box, false for an empty list, and null for a body without a
// usable list. The list holding only null still gives a box with an empty id, so an unreadable
// element is not mistaken for an empty list.
describe('parseMysteryBoxAnswer', () => {
  it.each<[string, unknown, unknown]>([
    [
      'the first box of the list',
      { mysteryBoxes: [{ id: 'b-1', name: 'Box', imgUrl: 'x.png' }, { id: 'b-2' }] },
      { id: 'b-1', name: 'Box', imgUrl: 'x.png' },
    ],
    ['a number id as text', { mysteryBoxes: [{ id: 42 }] }, { id: '42' }],
    [
      'an empty id, fields of the wrong type left out',
      { mysteryBoxes: [{ name: 7, description: 'd' }] },
      { id: '', description: 'd' },
    ],
    ['an empty id for an element that is no record', { mysteryBoxes: [null] }, { id: '' }],
    ['false for an empty list', { mysteryBoxes: [] }, false],
    ['null without the list', {}, null],
    ['null for a list of the wrong kind', { mysteryBoxes: { id: 'b-1' } }, null],
    ['null for a body that is no record', 'ok', null],
  ])('reads %s', (_case, body, box) => {
    // toEqual treats an undefined property like an absent one, so these rows prove that a wrongly
    // typed value does not come through, not that its key is absent.
    expect(parseMysteryBoxAnswer(body)).toEqual(box);
  });
});

// Null and undefined differ here: null is an opening without a readable prize, undefined a body
// that is no record, such as the empty text.
describe('parseOpeningAnswer', () => {
  it.each<[string, unknown, unknown]>([
    [
      'the prize, texts only',
      { prizeInfo: { name: '+50 QUIBBIT', description: 1, imgUrl: 'p.png' } },
      { name: '+50 QUIBBIT', imgUrl: 'p.png' },
    ],
    ['a null prize without prizeInfo', {}, null],
    ['a null prize for a prizeInfo that is no record', { prizeInfo: 'coins' }, null],
    ['no answer at all for a body that is no record', '', undefined],
  ])('reads %s', (_case, body, prize) => {
    expect(parseOpeningAnswer(body)).toEqual(prize);
  });
});

describe('parseMissionList', () => {
  // The second entry has known keys with wrong types: 'yes' is not true, so unlocked is false; the
  // text '60' is no number, so endsIn is null, while the text '30' falls back to 0 points. With
  // 'junk' dropped, three entries give two missions.
  it('reads every field, and the defaults of a bare entry; skips entries that are no record', () => {
    const body = {
      missions: [
        {
          name: 'Hat Trick',
          description: 'Three today',
          imgUrl: 'm.png',
          unlocked: true,
          endsIn: 2700,
          active: { to: '2027-01-15T18:00:00.000Z' },
          reward: { points: 30 },
        },
        { unlocked: 'yes', endsIn: '60', active: 'soon', reward: { points: '30' } },
        'junk',
      ],
    };
    expect(parseMissionList(body)).toEqual([
      {
        name: 'Hat Trick',
        description: 'Three today',
        imgUrl: 'm.png',
        unlocked: true,
        endsIn: 2700,
        endsOn: '2027-01-15T18:00:00.000Z',
        points: 30,
      },
      {
        name: '',
        description: '',
        imgUrl: '',
        unlocked: false,
        endsIn: null,
        endsOn: '',
        points: 0,
      },
    ]);
  });

  it.each([{}, { missions: 'none' }, null])('answers null for %p', (body) => {
    expect(parseMissionList(body)).toBeNull();
  });
});

describe('parseAchievementList', () => {
  // Zero is both a real count and the fallback, so a counter of 0 does not tell whether the answer
  // held one.
  it.each<[string, unknown, number]>([
    ['completed steps', { steps: { completed: 3 } }, 3],
    ['zero steps', { steps: { completed: 0 } }, 0],
    ['steps of the wrong kind', { steps: { completed: '3' } }, 0],
    ['no completed', { steps: {} }, 0],
    ['no steps', {}, 0],
    ['no progress', undefined, 0],
  ])('counts %s', (_case, progress, counter) => {
    // The ?? [] is there for the type: if the parser answered null, badge would be undefined and
    // reading its counter would fail the test.
    const [badge] = parseAchievementList({ achievements: [{ id: 'a', progress }] }) ?? [];
    expect(badge.counter).toBe(counter);
  });

  // The id 9 becomes the text '9', and unlocked 1 becomes false because nothing but true itself
  // counts. An empty completedOn reads as null, like a null one.
  it('keeps the fields of their types, a null earned date otherwise', () => {
    const body = {
      achievements: [
        {
          id: 'a-1',
          name: 'Sharpshooter',
          description: 'Five wins',
          imgUrl: 'b.png',
          unlocked: true,
          completedOn: '2026-11-20T19:30:00.000Z',
          link: 'https://share/a-1',
        },
        { id: 9, unlocked: 1, completedOn: null },
        { completedOn: '' },
      ],
    };
    expect(parseAchievementList(body)).toEqual([
      {
        id: 'a-1',
        name: 'Sharpshooter',
        description: 'Five wins',
        imgUrl: 'b.png',
        counter: 0,
        unlocked: true,
        completedOn: '2026-11-20T19:30:00.000Z',
        link: 'https://share/a-1',
      },
      expect.objectContaining({ id: '9', unlocked: false, completedOn: null }),
      expect.objectContaining({ id: '', name: '', link: '', completedOn: null }),
    ]);
  });

  it.each([{}, { achievements: {} }, 'text'])('answers null for %p', (body) => {
    expect(parseAchievementList(body)).toBeNull();
  });
});

describe('parseLeaderboardAnswer', () => {
  const ENTRY = { _id: 'u-1', username: 'puckhead', logoUrl: 'l.png', score: 480, rank: 7 };

  // Entries that are no record are dropped before parsing; without that step [1, ENTRY, null]
  // would give three entries, two of them empty. The own entry has no such filter: a user that is
  // no record becomes {}.
  it.each<[string, unknown, unknown]>([
    [
      'the entries and the own entry',
      { scores: { data: [ENTRY], user: ENTRY } },
      { data: [ENTRY], user: ENTRY },
    ],
    ['an empty board', { scores: { data: [], user: {} } }, { data: [], user: {} }],
    ['no data and no user as empty', { scores: {} }, { data: [], user: {} }],
    [
      'data and user of the wrong kind as empty',
      { scores: { data: {}, user: [] } },
      { data: [], user: {} },
    ],
    ['scores of the wrong kind as empty', { scores: 'none' }, { data: [], user: {} }],
    [
      'entries that are no record left out',
      { scores: { data: [1, ENTRY, null] } },
      { data: [ENTRY], user: {} },
    ],
    [
      'only fields of the right type',
      {
        scores: {
          data: [{ _id: 5, username: 3, score: '9', rank: 2, count: 4 }],
          user: { rank: null },
        },
      },
      { data: [{ _id: '5', rank: 2, count: 4 }], user: {} },
    ],
    ['null without scores', { data: [] }, null],
    ['null for a body that is no record', [], null],
  ])('reads %s', (_case, body, scores) => {
    expect(parseLeaderboardAnswer(body)).toEqual(scores);
  });
});

describe('hasBody', () => {
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    ['ok', true],
    [{}, true],
  ])('is %p → %p', (data, expected) => {
    expect(hasBody(data)).toBe(expected);
  });
});
