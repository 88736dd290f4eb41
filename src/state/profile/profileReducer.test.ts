/*
 * Feeds actions to the profile reducer without a store and checks the slice that comes out. The
 * cases cover the user record with its fallbacks, the session tokens, editing mode, the
 * notification switches and the end of a session. Most input comes from the action creators; a raw
 * action object stands in where the payload has a shape the reducer must refuse or filter. Where a
 * test compares with `toBe`, the identity of the slice is the point: the reducer must hand back
 * the same object, not an equal copy.
 */
import type { UnknownAction } from 'redux';

import { makeUserRecord } from '@/testing/factories';
import { AuthActionCreators } from '../auth/authActions';
import { ProfileActionCreators } from './profileActions';
import { profileInitialState, profileReducer } from './profileReducer';
import type { ProfileState } from './profileTypes';

const auth = AuthActionCreators;
const profile = ProfileActionCreators;

/**
 * Folds the actions from left to right, starting from the slice the reducer builds for an
 * undefined state. Without arguments there is nothing to fold, so `run()` gives the initial slice
 * itself.
 */
function run(...actions: UnknownAction[]): ProfileState {
  return actions.reduce(profileReducer, profileReducer(undefined, { type: '@@INIT' }));
}

describe('GET_USER_SUCCESS', () => {
  it('maps a complete user record', () => {
    const state = run(profile.getUserSuccess(makeUserRecord()));

    // The ratio is a percentage: 50 current points against 200 future points give 25.
    expect(state).toMatchObject({
      userId: 'user-1',
      referral: 'REF123',
      userName: 'slapshot',
      phoneNumber: '+15555550100',
      avatar: 'https://cdn.example/avatar.png',
      cover: 'https://cdn.example/cover.png',
      created: '2024-01-02T03:04:05Z',
      currentLevel: 'Rookie',
      currentExpPoints: 50,
      futureLevel: 'Pro',
      futureExpPoints: 200,
      currentExpRatio: 25,
      followingCount: 4,
      followersCount: 9,
      fightCount: 3,
      predictionsCount: 12,
      teams: [{ _id: 'team-1', name: 'Ravens', alias: 'BAL' }],
      isTermsAndConditionsAccepted: true,
    });
    // `toMatchObject` lets extra fields pass, so a field that must stay out of the slice needs an
    // assertion of its own.
    expect(state).not.toHaveProperty('walletStatus');
  });

  // Each row changes some fields of the complete record and lists just the slice fields that
  // matter for it. A ratio of 0 arises in two ways: with a level missing it is the initial value,
  // while for the points 'lots' both levels exist and `getRatio` itself has to turn the text into
  // 0.
  it.each([
    [
      'a current level without a future one',
      { futureLevel: undefined },
      {
        currentLevel: 'Rookie',
        currentExpPoints: 50,
        futureLevel: '?',
        futureExpPoints: 0,
        currentExpRatio: 0,
      },
    ],
    [
      'no levels at all',
      { currentLevel: null, futureLevel: undefined },
      {
        currentLevel: '?',
        currentExpPoints: 0,
        futureLevel: '?',
        futureExpPoints: 0,
        currentExpRatio: 0,
      },
    ],
    [
      'points that are no number',
      { currentLevel: { name: 'Rookie', points: 'lots' } },
      { currentExpPoints: 0, currentExpRatio: 0 },
    ],
    [
      'zero and missing counts',
      { following: 0, followers: undefined, fightCount: 0, predictionsCount: undefined },
      { followingCount: 0, followersCount: 0, fightCount: 0, predictionsCount: 0 },
    ],
    [
      'no pictures, no teams, terms not accepted',
      {
        logoUrl: undefined,
        backgroundUrl: '',
        myTeams: undefined,
        isTermsAndConditionsAccepted: false,
      },
      { avatar: '', cover: '', teams: [], isTermsAndConditionsAccepted: false },
    ],
  ])('with %s', (_, overrides, expected) => {
    expect(run(profile.getUserSuccess(makeUserRecord(overrides)))).toMatchObject(expected);
  });

  it('falls back to initial values, never to what the slice held', () => {
    const state = run(
      auth.enterPhoneSuccess('+15555550199'),
      profile.getUserSuccess(makeUserRecord()),
      profile.getUserSuccess({ userid: 'user-1' }),
    );

    // The last record holds nothing but an id. The phone number, level and teams taken from the
    // full record before it must therefore go back to their initial values instead of lingering.
    expect(state).toMatchObject({
      phoneNumber: '',
      avatar: '',
      currentLevel: '?',
      followersCount: 0,
      teams: [],
      isTermsAndConditionsAccepted: false,
    });
  });

  it('drops an unsaved picture choice and keeps the session', () => {
    const state = run(
      auth.verifyCodeSuccess('access', 'refresh'),
      profile.setNewAvatar({ uri: 'file:///a.png' }),
      profile.setNewCover({ uri: 'file:///c.png' }),
      profile.getUserSuccess(makeUserRecord()),
    );

    // The user fields include both picture choices, which are written as empty, but no token, so
    // the bearer token outlives the answer.
    expect(state).toMatchObject({ newAvatar: '', newCover: '', actualToken: 'access' });
  });

  it('ignores an answer that is no record', () => {
    const before = run();
    // The action is written by hand to get a null payload in. Identity matters here, since a
    // copied slice would count as a change for whoever compares references.
    expect(profileReducer(before, { type: 'GET_USER_SUCCESS', payload: null })).toBe(before);
  });
});

describe('session tokens', () => {
  it('a login sets both bearer tokens, a refresh replaces them and clears the first', () => {
    // One token fills both fields at login: 'first' lands in `initToken` and `actualToken`. The
    // refresh then moves `actualToken` on to 'second' and empties `initToken`, so no outdated
    // token is left to fall back on.
    const loggedIn = run(auth.verifyCodeSuccess('first', 'r1'));
    expect(loggedIn).toMatchObject({
      initToken: 'first',
      actualToken: 'first',
      refreshToken: 'r1',
      isCodeValid: true,
    });

    expect(profileReducer(loggedIn, auth.refreshTokenSuccess('second', 'r2'))).toMatchObject({
      initToken: null,
      actualToken: 'second',
      refreshToken: 'r2',
    });
  });

  it('verifyCodeSuccess() without arguments gives two nulls', () => {
    expect(auth.verifyCodeSuccess().payload).toEqual({ token: null, refreshToken: null });
  });

  // Each action runs alone on the initial slice. `isCodeValid` starts as null, so false tells a
  // refused code from one not yet tried.
  it.each([
    [auth.firstLoginCheck(true), { isFirstLogin: true }],
    [auth.verifyCodeFail(new Error('x')), { isCodeValid: false }],
    [auth.refreshTokenLoaderStatus(true), { showRefreshTokenLoader: true }],
    [auth.refreshTokenLoaderStatus(), { showRefreshTokenLoader: false }],
    [profile.isUserNameInUse(true), { isUserNameInUse: true }],
  ])('%p', (action, expected) => {
    expect(run(action)).toMatchObject(expected);
  });
});

describe('profile editing', () => {
  // An explicit false must be obeyed as a value and not taken for a missing flag: from the initial
  // false, a flip would give true and fail the first row.
  it.each([
    ['false stays false', [profile.toggleProfileEditing(false)], false],
    [
      'false after true',
      [profile.toggleProfileEditing(true), profile.toggleProfileEditing(false)],
      false,
    ],
    ['no flag flips', [profile.toggleProfileEditing()], true],
    ['no flag flips back', [profile.toggleProfileEditing(), profile.toggleProfileEditing()], false],
  ])('TOGGLE_PROFILE_EDITING: %s', (_, actions, expected) => {
    expect(run(...actions).isProfileEditable).toBe(expected);
  });

  it('CANCEL_PROFILE_EDITING leaves editing and drops the picked pictures', () => {
    const state = run(
      profile.toggleProfileEditing(true),
      profile.setNewAvatar({ uri: 'file:///a.png' }),
      profile.cancelProfileEditing(),
    );
    expect(state).toMatchObject({ isProfileEditable: false, newAvatar: '', newCover: '' });
  });

  it('UPDATE_PROFILE_SUCCESS returns the very same slice', () => {
    const before = run(profile.getUserSuccess(makeUserRecord()));
    expect(profileReducer(before, profile.updateProfileSuccess())).toBe(before);
  });
});

describe('GET_SETTINGS_SUCCESS', () => {
  it('copies only the four switches, and only as booleans', () => {
    // Logging in first gives the tokens real values, so a payload spread into the slice unfiltered
    // would show up as 'forged' or null.
    const before = run(auth.verifyCodeSuccess('access', 'refresh'));
    const payload = {
      follow: true,
      chat: true,
      fight: 'yes',
      actualToken: 'forged',
      refreshToken: null,
      userName: 'intruder',
    };
    // 'yes' is no boolean and `challenge` is absent, so both stay at their initial false. The
    // token and name fields are no switches and are never copied.
    const state = profileReducer(before, { type: 'GET_SETTINGS_SUCCESS', payload });

    expect(state).toMatchObject({
      follow: true,
      chat: true,
      fight: false,
      challenge: false,
      actualToken: 'access',
      refreshToken: 'refresh',
      userName: '',
    });
  });

  it('leaves switches the record lacks as they were', () => {
    // The second record names `chat` alone. The other three switches have no key in the parsed
    // result, so spreading it leaves them true.
    const state = run(
      profile.getUserSettingsSuccess({ follow: true, challenge: true, fight: true, chat: true }),
      profile.getUserSettingsSuccess({ chat: false }),
    );
    expect(state).toMatchObject({ follow: true, challenge: true, fight: true, chat: false });
  });
});

it.each([profile.profileLogoutSuccess(), profile.profileDeleteSuccess()])(
  '%p returns the slice to its initial value',
  (reset) => {
    const state = run(
      auth.verifyCodeSuccess('access', 'refresh'),
      profile.getUserSuccess(makeUserRecord()),
      reset,
    );
    // The slice must be the shared initial object itself, however much the login and the user
    // record had filled in before.
    expect(state).toBe(profileInitialState);
  },
);
