/*
 * Feeds parseUser complete, partial and mistyped bodies and compares the whole result, so a field
 * that should have been dropped fails a case just as a lost one does.
 */
import { makeUserRecord } from '@/testing/factories';
import { parseUser } from './userBody';

/**
 * The league field is not one parseTeam checks by name; it passes through with the remaining
 * fields. The user record itself is stricter: its unread email is dropped below.
 */
const RAVENS = {
  _id: 'team-1',
  name: 'Ravens',
  alias: 'BAL',
  logo: { x1: 'https://cdn.example/bal.png', colors: ['#241773', '#9E7C0C'] },
  league: 'NFL',
};

describe('parseUser', () => {
  it('takes a complete record as it came, fields it does not read included in teams', () => {
    const record = makeUserRecord({ myTeams: [RAVENS] });
    expect(parseUser(record)).toEqual(record);
  });

  // Each row gives a name, a body and the expected record. Two outcomes are easily confused: a
  // level that is no record becomes null, while a level record with only mistyped fields becomes
  // an empty object. A colour list with one number in it is dropped whole.
  it.each<[string, unknown, ReturnType<typeof parseUser>]>([
    ['a list', [makeUserRecord()], null],
    ['a text', 'OK', null],
    ['nothing', null, null],
    ['an empty record', {}, {}],
    [
      'fields the app does not read',
      { userid: 'u-1', email: 'fan@example.com' },
      { userid: 'u-1' },
    ],
    [
      'texts and flags of the wrong type',
      { userid: 1001, username: null, login: ['+1555'], isTermsAndConditionsAccepted: 'true' },
      {},
    ],
    ['an empty user name, which is a name still to choose', { username: '' }, { username: '' }],
    [
      'counts that are no finite number',
      { following: '4', followers: Number.NaN, fightCount: 3, predictionsCount: null },
      { fightCount: 3 },
    ],
    [
      'levels with points as a number, as a text and unreadable',
      {
        currentLevel: { name: 'Rookie', points: 120 },
        futureLevel: { name: 7, points: Number.POSITIVE_INFINITY },
      },
      { currentLevel: { name: 'Rookie', points: 120 }, futureLevel: {} },
    ],
    [
      'a level text and a missing level',
      { currentLevel: 'Rookie', futureLevel: null },
      { currentLevel: null, futureLevel: null },
    ],
    [
      'a points text',
      { futureLevel: { name: 'Pro', points: '500' } },
      { futureLevel: { name: 'Pro', points: '500' } },
    ],
    ['teams that are no list', { myTeams: { 0: RAVENS } }, {}],
    ['team entries that are no record', { myTeams: [RAVENS, 'BAL', null] }, { myTeams: [RAVENS] }],
    [
      'a team with mistyped fields',
      { myTeams: [{ _id: 1, name: 'Hawks', logo: { x1: 5, o: 'o.png', colors: ['#000', 3] } }] },
      { myTeams: [{ name: 'Hawks', logo: { o: 'o.png' } }] },
    ],
  ])('with %s', (_case, body, expected) => {
    // toEqual treats an undefined field like an absent one, so these rows do not tell the two
    // apart.
    expect(parseUser(body)).toEqual(expected);
  });
});
