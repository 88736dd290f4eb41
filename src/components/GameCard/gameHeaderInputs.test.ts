/*
 * Checks how the header's inputs are worked out from the two kinds of game a card can hold.
 * Fixtures for a feed match and a scheduled game describe the same two sides and kick-off, so one
 * expected header serves both branches, with the differences spread over it. The clock is frozen
 * before each test because the date text depends on the present moment. The hour texts are local
 * time, so the expected values hold only where the tests run at UTC.
 */
import { Images } from '@/assets';
import type { Match } from '@/state/feed/feedRecords';
import type { ScheduledGame } from '@/state/fight/fightRecords';
import { gameHeaderInputs, winLoseRecord, type GameHeaderInputs } from './gameHeaderInputs';

/**
 * A Friday at noon; the kick-off cases further down are all placed relative to this moment.
 */
const NOW = new Date('2025-03-07T12:00:00Z');
/**
 * Eight days after NOW, far enough ahead for the date to be written as weekday and day, "SAT, MAR
 * 15", and not as "GAME TIME" or "Tomorrow".
 */
const KICK_OFF = '2025-03-15T19:05:00Z';

/**
 * The header takes its picture from `x1`, the default size of matchHeaderInputs, so this address
 * comes back as the source's `uri`.
 */
const ravensLogo = { x1: 'https://cdn.example/ravens.png', colors: ['#241773', '#9E7C0C'] };
const hawksLogo = { x1: 'https://cdn.example/hawks.png', colors: ['#002244', '#69BE28'] };

/**
 * The results 2 and 1 are set even though the status is scheduled. matchHeaderInputs copies them
 * whatever the status and only holds back the tie and winner fields, which is why the expected
 * header below carries 2 and 1 with no winner.
 */
const makeMatch = (overrides: Partial<Match> = {}): Match => ({
  matchid: 'm-1',
  status: 'scheduled',
  scheduled_date: KICK_OFF,
  side_a_id: 'sa',
  side_b_id: 'sb',
  side_a_alias: 'BAL',
  side_b_alias: 'SEA',
  side_a_logo: ravensLogo,
  side_b_logo: hawksLogo,
  side_a_statistics: { win: 7, lose: 3 },
  side_b_statistics: { win: 4, lose: 6 },
  side_a_result: 2,
  side_b_result: 1,
  ...overrides,
});

/**
 * Ids are numbers here and text in makeMatch, while aliases, logos and records are the same, so
 * both fixtures lead to the same names, pictures and "7-3" and "4-6" texts.
 */
const makeGame = (overrides: Partial<ScheduledGame> = {}): ScheduledGame => ({
  _id: 11,
  scheduled: KICK_OFF,
  home: { id: 1, alias: 'BAL', logo: ravensLogo, statistics: { win: 7, lose: 3 } },
  away: { id: 2, alias: 'SEA', logo: hawksLogo, statistics: { win: 4, lose: 6 } },
  ...overrides,
});

/** A header before kick-off, with nothing of a result. */
const scheduledHeader: GameHeaderInputs = {
  homeSource: { uri: ravensLogo.x1 },
  awaySource: { uri: hawksLogo.x1 },
  homeAlias: 'BAL',
  awayAlias: 'SEA',
  homeTeamScore: '7-3',
  awayTeamScore: '4-6',
  homeTeamResult: 2,
  awayTeamResult: 1,
  date: 'SAT, MAR 15',
  hours: '19:05',
  isGameStarted: false,
  isGameClosed: false,
  isTieMatch: false,
  isWonTeamHome: false,
  wonTeamName: '',
};

/**
 * What is left when nothing can be read: missing texts become '' and missing results 0, never
 * undefined, because each header input is required.
 */
const emptyHeader: GameHeaderInputs = {
  homeSource: Images.teamDefaultLogo,
  awaySource: Images.teamDefaultLogo,
  homeAlias: '',
  awayAlias: '',
  homeTeamScore: '',
  awayTeamScore: '',
  homeTeamResult: 0,
  awayTeamResult: 0,
  date: '',
  hours: '',
  isGameStarted: false,
  isGameClosed: false,
  isTieMatch: false,
  isWonTeamHome: false,
  wonTeamName: '',
};

beforeEach(() => {
  // The fake clock has to be installed first, since setSystemTime works only on it.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
// Gives the real clock back so that the frozen date doesn't outlast a test.
afterEach(() => jest.useRealTimers());

describe('gameHeaderInputs from a fight match', () => {
  // Only the exact live and closed statuses switch a flag on. An unknown or missing status falls
  // through to the same header as a scheduled match.
  it.each([
    { case: 'scheduled', status: 'scheduled', expected: {} },
    { case: 'an unknown status', status: 'postponed', expected: {} },
    { case: 'no status', status: undefined, expected: {} },
    { case: 'live', status: 'inprogress', expected: { isGameStarted: true } },
  ])('reads a $case match', ({ status, expected }) => {
    expect(gameHeaderInputs({ isFeed: true, match: makeMatch({ status }) })).toEqual({
      ...scheduledHeader,
      ...expected,
    });
  });

  // The winner is decided by `homeResult > awayResult` alone. A level score therefore yields
  // isWonTeamHome false and the away alias as wonTeamName, so isTieMatch has to be looked at
  // before either of them. Missing results count as 0: 0 against undefined is a tie.
  it.each([
    {
      case: 'the home side won',
      results: { side_a_result: 2, side_b_result: 1 },
      outcome: { isTieMatch: false, isWonTeamHome: true, wonTeamName: 'BAL' },
    },
    {
      case: 'the away side won',
      results: { side_a_result: 2, side_b_result: 3 },
      outcome: { isTieMatch: false, isWonTeamHome: false, wonTeamName: 'SEA' },
    },
    {
      case: 'level',
      results: { side_a_result: 1, side_b_result: 1 },
      outcome: { isTieMatch: true, isWonTeamHome: false, wonTeamName: 'SEA' },
    },
    {
      case: 'without results',
      results: { side_a_result: undefined, side_b_result: undefined },
      outcome: { isTieMatch: true, isWonTeamHome: false, wonTeamName: 'SEA' },
    },
    {
      case: 'with a home result of 0 and none away',
      results: { side_a_result: 0, side_b_result: undefined },
      outcome: { isTieMatch: true, isWonTeamHome: false, wonTeamName: 'SEA' },
    },
  ])('reads a closed match where $case', ({ results, outcome }) => {
    const header = gameHeaderInputs({
      isFeed: true,
      match: makeMatch({ status: 'closed', ...results }),
    });

    expect(header).toMatchObject({ isGameClosed: true, isGameStarted: false, ...outcome });
    // Repeats the fallback to 0, so the rows without results expect 0 and not undefined.
    expect(header.homeTeamResult).toBe(results.side_a_result ?? 0);
    expect(header.awayTeamResult).toBe(results.side_b_result ?? 0);
  });

  // The three rows fail at different depths: no logo object, a logo without `x1`, and an `x1` that
  // is empty text. All of them must end at the default picture.
  it.each([
    { case: 'no logos', logos: { side_a_logo: undefined, side_b_logo: undefined } },
    { case: 'logos without addresses', logos: { side_a_logo: { colors: [] }, side_b_logo: {} } },
    { case: 'empty addresses', logos: { side_a_logo: { x1: '' }, side_b_logo: { x1: '' } } },
  ])('draws the default logo for $case', ({ logos }) => {
    const header = gameHeaderInputs({ isFeed: true, match: makeMatch(logos) });

    // Compares by identity, as the default is handed on from the image table and not wrapped in a
    // new `uri` object.
    expect(header.homeSource).toBe(Images.teamDefaultLogo);
    expect(header.awaySource).toBe(Images.teamDefaultLogo);
  });

  it.each([
    { case: 'no match', match: undefined },
    { case: 'a match without sides or kick-off', match: { matchid: 'm-2' } },
  ])('gives empty sides for $case', ({ match }) => {
    // A match with only an id must give the same header as no match, because each field is read
    // through optional chaining with its own default.
    expect(gameHeaderInputs({ isFeed: true, match })).toEqual(emptyHeader);
  });
});

describe('gameHeaderInputs from a scheduled game', () => {
  it('reads both sides and the kick-off, and no result', () => {
    // Differs from the feed header only in the results: a scheduled game has none to copy, so both
    // are fixed at 0.
    expect(gameHeaderInputs({ isFeed: false, match: makeGame() })).toEqual({
      ...scheduledHeader,
      homeTeamResult: 0,
      awayTeamResult: 0,
    });
  });

  it('never reads a game as live or over, whatever fields it carries', () => {
    // Read as a feed match, these fields would mean a closed game won 3 to 1 by the home side. The
    // scheduled branch never looks at them, and `isFeed` alone picks the branch.
    const game = makeGame({ status: 'closed', side_a_result: 3, side_b_result: 1 });

    expect(gameHeaderInputs({ isFeed: false, match: game })).toMatchObject({
      isGameStarted: false,
      isGameClosed: false,
      isWonTeamHome: false,
      homeTeamResult: 0,
    });
  });

  // Each side falls back on its own: without a home side its alias, record and logo are emptied
  // while the away side stays filled in.
  it.each([
    { case: 'no game', game: undefined, expected: emptyHeader },
    { case: 'no game (null)', game: null, expected: emptyHeader },
    {
      case: 'no home side',
      game: makeGame({ home: null }),
      expected: {
        ...scheduledHeader,
        homeSource: Images.teamDefaultLogo,
        homeAlias: '',
        homeTeamScore: '',
        homeTeamResult: 0,
        awayTeamResult: 0,
      },
    },
    {
      case: 'an away side without logo or record',
      game: makeGame({ away: { id: 2, alias: 'SEA' } }),
      expected: {
        ...scheduledHeader,
        awaySource: Images.teamDefaultLogo,
        awayTeamScore: '',
        homeTeamResult: 0,
        awayTeamResult: 0,
      },
    },
  ])('fills in defaults for $case', ({ game, expected }) => {
    expect(gameHeaderInputs({ isFeed: false, match: game })).toEqual(expected);
  });
});

describe('the kick-off texts', () => {
  // The rows cover the wordings around NOW: 15:30 the same day, 18:00 the next day, a week on, and
  // the day before. A past date is written like a distant one.
  it.each([
    { case: 'three hours ahead', scheduled: '2025-03-07T15:30:00Z', date: 'GAME TIME' },
    { case: 'thirty hours ahead', scheduled: '2025-03-08T18:00:00Z', date: 'Tomorrow' },
    { case: 'a week ahead', scheduled: '2025-03-14T09:00:00Z', date: 'FRI, MAR 14' },
    { case: 'already past', scheduled: '2025-03-06T09:00:00Z', date: 'THU, MAR 6' },
  ])('write $case as "$date"', ({ scheduled, date }) => {
    // Runs both branches on the same kick-off, which they read from differently named fields,
    // `scheduled_date` and `scheduled`.
    const fromMatch = gameHeaderInputs({
      isFeed: true,
      match: makeMatch({ scheduled_date: scheduled }),
    });
    const fromGame = gameHeaderInputs({ isFeed: false, match: makeGame({ scheduled }) });

    expect(fromMatch.date).toBe(date);
    expect(fromGame.date).toBe(date);
    // Characters 11 to 15 of the ISO text are its hours and minutes, "15:30" in the first row.
    // They are UTC digits, so they match the local format only at a zero offset.
    expect(fromMatch.hours).toBe(scheduled.slice(11, 16));
    expect(fromGame.hours).toBe(scheduled.slice(11, 16));
  });

  // Empty text and null are turned away before parsing, while "soon" reaches dayjs and is dropped
  // as invalid. Without that check the header would show dayjs's "Invalid Date".
  it.each([{ scheduled: '' }, { scheduled: 'soon' }, { scheduled: null }])(
    'leave date and time empty for an unreadable kick-off ($scheduled)',
    ({ scheduled }) => {
      expect(gameHeaderInputs({ isFeed: false, match: makeGame({ scheduled }) })).toMatchObject({
        date: '',
        hours: '',
      });
    },
  );
});

describe('winLoseRecord', () => {
  // A count of 0 is treated like a missing one, so 5 wins and 0 losses give '' and not "5-0". The
  // text appears only when both counts are non-zero.
  it.each([
    { statistics: { win: 7, lose: 3 }, record: '7-3' },
    { statistics: { win: 1, lose: 1 }, record: '1-1' },
    { statistics: { win: 5, lose: 0 }, record: '' },
    { statistics: { win: 0, lose: 4 }, record: '' },
    { statistics: { win: 5 }, record: '' },
    { statistics: { lose: 5 }, record: '' },
    { statistics: { win: null, lose: 2 }, record: '' },
    { statistics: {}, record: '' },
    { statistics: null, record: '' },
    { statistics: undefined, record: '' },
  ])('writes $statistics as "$record"', ({ statistics, record }) => {
    expect(winLoseRecord(statistics)).toBe(record);
  });
});
