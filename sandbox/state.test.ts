/*
 * Checks the in-memory state directly, without a server. Small fixtures built in the test cover
 * how bad data is refused, what an empty set gives and whether records are copied; the default set
 * covers deleting a user across the features.
 */
import { Fixture, FixtureError } from './fixtures';
import { loadState, seedState } from './state';

describe('seeding the state from a fixture set', () => {
  it.each([
    ['a game of the season that is no object', { gameOfSeason: [] }, 'bad "gameOfSeason"'],
    ['users that are no list', { users: { userid: 'u-1' } }, '"users" must be a list'],
    ['a user without a text id', { users: [{ userid: 7 }] }, 'every user needs a text "userid"'],
    [
      'a session without its refresh token',
      { sessions: [{ userid: 'u-1', token: 't' }] },
      'a session needs "userid", "token", "refreshToken"',
    ],
    ['alerts that are no lists', { alerts: { 'u-1': 3 } }, '"alerts" maps user ids'],
    ['alerts that are null', { alerts: null }, '"alerts" maps user ids'],
  ])('refuses %s, naming the set', (_, keys, rule) => {
    // Kept as a function because toThrow has to call it itself; each of the three checks seeds
    // anew.
    const seed = () => seedState(new Fixture('broken', keys));
    expect(seed).toThrow(FixtureError);
    expect(seed).toThrow('Fixture "broken": ');
    expect(seed).toThrow(rule);
  });

  it('seeds an empty set as no users, no sessions, no alerts and an empty game of the season', () => {
    // Missing keys are allowed and mean nothing seeded, while a key that is present with a wrong
    // value, null included, is refused.
    const state = seedState(new Fixture('empty', {}));
    expect(state.fixtureName).toBe('empty');
    expect(state.gameOfSeason.current()).toEqual({});
    expect(state.profile.userByLogin('+15555550101')).toBeUndefined();
    expect(state.session.userForAccessToken('token-u-1001')).toBeUndefined();
    expect(state.alerts.unread('u-1001')).toBe(0);
  });

  it('keeps the seeded records apart from the fixture and from the answers given', () => {
    const keys = { gameOfSeason: { sport: 'NHL' }, users: [{ userid: 'u-1', username: 'a' }] };
    const state = seedState(new Fixture('small', keys));
    state.profile.update('u-1', { username: 'b' });
    // Changes the object that was handed out. The next call must still answer NHL, or one caller
    // could alter the data for all later answers.
    state.gameOfSeason.current().sport = 'NFL';
    expect(keys.users[0].username).toBe('a');
    expect(state.gameOfSeason.current()).toEqual({ sport: 'NHL' });
  });
});

describe('deleting a user', () => {
  it("ends every token of theirs in every feature and keeps the other users'", () => {
    const state = loadState('default');
    // Adds tokens issued at run time to the seeded ones, since deleteUser must end both kinds.
    const theirs = state.session.issue('u-1001');
    const others = state.session.issue('u-1002');
    const theirConnection = state.realtime.issue('u-1001');
    const otherConnection = state.realtime.issue('u-1002');

    state.deleteUser('u-1001');

    expect(state.profile.user('u-1001')).toBeUndefined();
    for (const token of ['token-u-1001', theirs.token]) {
      expect(state.session.userForAccessToken(token)).toBeUndefined();
    }
    for (const refreshToken of ['refresh-u-1001', theirs.refreshToken]) {
      expect(state.session.refresh(refreshToken)).toBeUndefined();
    }
    expect(state.realtime.userFor(theirConnection)).toBeUndefined();
    // An unknown user also counts as 0 unread, so no error is expected after the deletion.
    expect(state.alerts.unread('u-1001')).toBe(0);

    // The second user's record and tokens must survive, which fails if a feature clears everything
    // instead of one user's entries.
    expect(state.profile.user('u-1002')).toMatchObject({ username: 'benchwarmer' });
    expect(state.session.userForAccessToken(others.token)).toBe('u-1002');
    expect(state.realtime.userFor(otherConnection)).toBe('u-1002');
  });
});
