/*
 * Runs the feed body parsers on plain objects, without a request or a store. The complete match
 * sits inside the complete fight, and that fight inside a page, so one sample passes through
 * parseMatch, parseFight and parseFightPage. The tables then give small broken bodies, to tell
 * what costs the whole record from what costs a single field.
 */
import type { Fight, Match } from '@/state/feed/feedRecords';
import { parseFight, parseFightPage, parseMatch, parseWatchCount } from './feedBody';

/**
 * Only side A has an x3 logo, so a logo with one size absent must pass too. FIGHT embeds this
 * object, so a change here also reaches the fight and page expectations.
 */
const MATCH: Match = {
  matchid: 'm-1',
  status: 'inprogress',
  scheduled_date: '2026-12-26T19:00:00.000Z',
  last_prediction_date: '2026-12-26T19:20:00.000Z',
  side_a_id: 'bos',
  side_b_id: 'nyr',
  side_a_alias: 'BOS',
  side_b_alias: 'NYR',
  side_a_logo: {
    x1: 'https://cdn.example/bos-1.png',
    x3: 'https://cdn.example/bos-3.png',
    colors: ['#FFB81C', '#000000'],
  },
  side_b_logo: { x1: 'https://cdn.example/nyr-1.png', colors: ['#0038A8', '#CE1126'] },
  side_a_statistics: { win: 20, lose: 9 },
  side_b_statistics: { win: 15, lose: 14 },
  side_a_result: 2,
  side_b_result: 1,
};

/**
 * The false flags matter: fields are kept by type and not by truthiness, so false must survive. A
 * field added here must also be one the parser copies, or the whole-sample comparison fails.
 */
const FIGHT: Fight = {
  fightid: 'f-1',
  created: '2026-12-20T10:00:00.000Z',
  type: 'admin',
  label: 'Bruins by two',
  user: {
    _id: 'u-1',
    username: 'puckhead',
    logoUrl: 'https://cdn.example/u-1.png',
    isVerifiedUser: true,
  },
  publicUrl: 'https://tivrel.example/f-1',
  isWatchlisted: true,
  messages: 12,
  total_predictions: 4,
  ownerside_id: 'bos',
  match: MATCH,
  contenttype: 'video',
  contenturl: 'https://video.example/watch/1',
  articleurl: 'https://video.example/1.mp4',
  articletitle: 'The winner',
  thumbnail: 'https://video.example/1.jpg',
  aspect_ratio: 0.56,
  isJoined: false,
  showPopUp: false,
  window: { endsIn: 300 },
};

describe('parseMatch', () => {
  it('takes a complete match as it came', () => {
    expect(parseMatch(MATCH)).toEqual(MATCH);
  });

  // An unusable id costs the whole match, a bad field only itself. The number 77 becomes '77'
  // through idText, but a score of '2' is dropped, since scores are not converted.
  it.each<[string, unknown, Match | null]>([
    ['a list', [MATCH], null],
    ['a match without an id', { status: 'closed' }, null],
    ['a numeric id, written out', { matchid: 77 }, { matchid: '77' }],
    [
      'scores and aliases of the wrong type',
      { matchid: 'm-1', side_a_result: '2', side_b_result: null, side_a_alias: 7 },
      { matchid: 'm-1' },
    ],
    [
      'a colour list with a non-text, left out whole',
      { matchid: 'm-1', side_a_logo: { x1: 'a.png', colors: ['#fff', 3] } },
      { matchid: 'm-1', side_a_logo: { x1: 'a.png' } },
    ],
    [
      'statistics that are no record or no numbers',
      { matchid: 'm-1', side_a_statistics: 'n/a', side_b_statistics: { win: '3', lose: 2 } },
      { matchid: 'm-1', side_b_statistics: { lose: 2 } },
    ],
  ])('%s', (_, body, expected) => {
    expect(parseMatch(body)).toEqual(expected);
  });
});

describe('parseFight', () => {
  it('takes a complete single-fight answer as it came', () => {
    expect(parseFight(FIGHT)).toEqual(FIGHT);
  });

  // Nested parts fail on their own: a match without an id disappears while its fight stays, and a
  // window with unusable seconds becomes an empty object. NaN has the number type but is not
  // finite, so aspect_ratio goes.
  it.each<[string, unknown, Fight | null]>([
    ['a text', 'OK', null],
    ['nothing', null, null],
    ['a fight without an id', { label: 'no id' }, null],
    ['an empty id', { fightid: '' }, null],
    [
      'fields the app does not read',
      { fightid: 'f-1', secret: 'x', match: { matchid: 'm-1', referee: 'Jo' } },
      { fightid: 'f-1', match: { matchid: 'm-1' } },
    ],
    [
      'flags and counts of the wrong type',
      { fightid: 'f-1', isWatchlisted: 'true', messages: '12', aspect_ratio: Number.NaN },
      { fightid: 'f-1' },
    ],
    [
      'a match without an id, left out',
      { fightid: 'f-1', match: { status: 'closed' } },
      { fightid: 'f-1' },
    ],
    [
      'an owner with a wrongly typed name',
      { fightid: 'f-1', user: { _id: 'u-1', username: 5 } },
      { fightid: 'f-1', user: { _id: 'u-1' } },
    ],
    [
      'a window without a number of seconds',
      { fightid: 'f-1', window: { endsIn: 'soon' } },
      { fightid: 'f-1', window: {} },
    ],
    [
      'empty texts, which are kept (an article without a title)',
      { fightid: 'f-1', articletitle: '', type: '' },
      { fightid: 'f-1', articletitle: '', type: '' },
    ],
  ])('%s', (_, body, expected) => {
    expect(parseFight(body)).toEqual(expected);
  });
});

describe('parseFightPage', () => {
  // A bad entry costs only itself: of { label: 'x' }, 'f-9' and { fightid: 'f-2' }, just the last
  // remains. A bad page number costs the page, so '1' as text gives null.
  it.each<[string, unknown, ReturnType<typeof parseFightPage>]>([
    [
      'a page keeps its order',
      { content: [FIGHT, { fightid: 'f-2' }], metadata: { page: 2, last: false } },
      { content: [FIGHT, { fightid: 'f-2' }], metadata: { page: 2, last: false } },
    ],
    [
      'an empty page is a page',
      { content: [], metadata: { page: 3, last: true } },
      { content: [], metadata: { page: 3, last: true } },
    ],
    [
      'fights without an id are left out',
      { content: [{ label: 'x' }, 'f-9', { fightid: 'f-2' }], metadata: { page: 1, last: true } },
      { content: [{ fightid: 'f-2' }], metadata: { page: 1, last: true } },
    ],
    [
      'a page that does not say it is the last counts as the last',
      { content: [], metadata: { page: 1 } },
      { content: [], metadata: { page: 1, last: true } },
    ],
    ['no list', { content: null, metadata: { page: 1, last: true } }, null],
    ['no metadata', { content: [] }, null],
    ['no page number', { content: [], metadata: { page: '1', last: true } }, null],
    ['a text', 'Bad gateway', null],
  ])('%s', (_, body, expected) => {
    expect(parseFightPage(body)).toEqual(expected);
  });
});

describe('parseWatchCount', () => {
  it.each([
    [{ count: 4 }, 4],
    [{ count: 0 }, 0],
    [{ count: '4' }, undefined],
    [{}, undefined],
    ['OK', undefined],
  ])('%p gives %p', (body, expected) => {
    // toBe tells undefined from null, so the null that finiteNumber gives for '4' must have become
    // undefined. A count of 0 must stay 0, which a truthiness check would lose.
    expect(parseWatchCount(body)).toBe(expected);
  });
});
