/*
 * Keeps the signed-in user's slice: session tokens, user record, picture choices, editing flags
 * and notification switches. An action first meets the `resetOnSessionEnd` wrapper and otherwise
 * goes to `profileCases`, which copies the slice with the changed fields or returns it as it is.
 * User records pass through `fromUserRecord`, which normalises levels and points, and settings
 * pass through `parseSettings`, so server fields are picked by name and never spread in whole. The
 * initial slice serves as start value, reset value and source of fallbacks alike.
 */
import type { UnknownAction } from 'redux';

import { Images } from '@/assets';
import { isRecord } from '@/utils/narrow';
import { getRatio } from '@/utils/values';
import { unchanged } from '../action';
import type { AuthAction } from '../auth/authActions';
import { authTypes } from '../auth/authTypes';
import { sessionTypes, type RestoreSessionAction } from '../session/sessionActions';
import { resetOnSessionEnd } from '../session/sessionEnd';
import type { ProfileAction } from './profileActions';
import { parseSettings } from './settingsBody';
import { profileTypes, type LevelRecord, type ProfileState, type UserRecord } from './profileTypes';

/**
 * Shared by reference, so it must never be changed in place; the freeze covers the top level but
 * not the `teams` and `following` arrays. No case sets `defaultAvatar` or `defaultCover`, so they
 * keep these images.
 */
export const profileInitialState: ProfileState = Object.freeze({
  userId: '',
  referral: '',
  userName: '',
  phoneNumber: '',
  defaultAvatar: Images.avatar,
  avatar: '',
  cover: '',
  defaultCover: Images.coverDefault,
  created: '',
  currentLevel: '?',
  currentExpPoints: 0,
  currentExpRatio: 0,
  futureLevel: '?',
  futureExpPoints: 0,
  followingCount: 0,
  followersCount: 0,
  fightCount: 0,
  predictionsCount: 0,
  newAvatar: '',
  newCover: '',
  showRefreshTokenLoader: false,
  initToken: null,
  actualToken: null,
  refreshToken: null,
  isCodeValid: null,
  isFirstLogin: false,
  isTermsAndConditionsAccepted: false,
  teams: [],
  following: [],
  isProfileEditable: false,
  isUserNameInUse: false,
  fight: false,
  challenge: false,
  chat: false,
  follow: false,
});

/**
 * The actions `profileCases` has a case for. A new case needs its type listed here too, or
 * TypeScript cannot match it. Logout and deletion are absent because the wrapper deals with them.
 */
type AnsweredAction =
  | RestoreSessionAction
  | Extract<
      AuthAction,
      {
        type:
          | 'FIRST_LOGIN_CHECK'
          | 'ENTER_PHONE_SUCCESS'
          | 'VERIFY_CODE_SUCCESS'
          | 'VERIFY_CODE_FAIL'
          | 'REFRESH_TOKEN_SUCCESS'
          | 'SHOW_REFRESH_TOKEN_LOADER';
      }
    >
  | Extract<
      ProfileAction,
      {
        type:
          | 'GET_USER_SUCCESS'
          | 'SET_NEW_AVATAR'
          | 'SET_NEW_COVER'
          | 'UPDATE_PROFILE_SUCCESS'
          | 'TOGGLE_PROFILE_EDITING'
          | 'CANCEL_PROFILE_EDITING'
          | 'IS_USERNAME_IN_USE'
          | 'GET_SETTINGS_SUCCESS';
      }
    >;

function profileCases(state: ProfileState, incoming: UnknownAction): ProfileState {
  // The cast helps the compiler only. Every dispatched action arrives here at run time, so the
  // default branch is ordinary traffic.
  const action = incoming as AnsweredAction;
  switch (action.type) {
    case authTypes.FIRST_LOGIN_CHECK:
      return { ...state, isFirstLogin: action.payload };
    case authTypes.ENTER_PHONE_SUCCESS:
      return { ...state, phoneNumber: action.payload };
    case authTypes.VERIFY_CODE_SUCCESS:
      return {
        ...state,
        initToken: action.payload.token,
        actualToken: action.payload.token,
        refreshToken: action.payload.refreshToken,
        isCodeValid: true,
      };
    case authTypes.VERIFY_CODE_FAIL:
      return { ...state, isCodeValid: false };
    // A restored session and a refreshed one both bring a token pair. Clearing `initToken` matters
    // to `selectActualOrInitToken`, which would otherwise fall back on the old token once
    // `actualToken` is empty.
    case sessionTypes.RESTORE_SESSION:
    case authTypes.REFRESH_TOKEN_SUCCESS:
      return {
        ...state,
        actualToken: action.payload.token,
        refreshToken: action.payload.refreshToken,
        initToken: null,
      };
    case authTypes.SHOW_REFRESH_TOKEN_LOADER:
      return { ...state, showRefreshTokenLoader: action.payload };
    case profileTypes.GET_USER_SUCCESS:
      return isRecord(action.payload) ? { ...state, ...fromUserRecord(action.payload) } : state;
    case profileTypes.SET_NEW_AVATAR:
      return { ...state, newAvatar: action.payload };
    case profileTypes.SET_NEW_COVER:
      return { ...state, newCover: action.payload };
    // Nothing is stored on a successful save: picked pictures stay until the next user record or a
    // cancel clears them.
    case profileTypes.UPDATE_PROFILE_SUCCESS:
      return state;
    case profileTypes.TOGGLE_PROFILE_EDITING:
      return {
        ...state,
        isProfileEditable:
          typeof action.payload === 'boolean' ? action.payload : !state.isProfileEditable,
      };
    case profileTypes.CANCEL_PROFILE_EDITING:
      return { ...state, isProfileEditable: false, newAvatar: '', newCover: '' };
    case profileTypes.IS_USERNAME_IN_USE:
      return { ...state, isUserNameInUse: action.payload };
    case profileTypes.GET_SETTINGS_SUCCESS:
      // For a value that is no record `parseSettings` gives null, and spreading null adds nothing:
      // the values stay, though in a new slice object.
      return { ...state, ...parseSettings(action.payload) };
    default:
      return unchanged(action, state);
  }
}

/**
 * Every field is required, so `fromUserRecord` cannot forget one. Slice fields not named here
 * survive a user answer. The record's `following` is a count and goes to `followingCount`, not to
 * the slice's `following` list.
 */
type UserFields = Pick<
  ProfileState,
  | 'userId'
  | 'referral'
  | 'userName'
  | 'created'
  | 'phoneNumber'
  | 'avatar'
  | 'cover'
  | 'currentLevel'
  | 'currentExpPoints'
  | 'futureLevel'
  | 'futureExpPoints'
  | 'currentExpRatio'
  | 'followingCount'
  | 'followersCount'
  | 'fightCount'
  | 'predictionsCount'
  | 'teams'
  | 'isTermsAndConditionsAccepted'
  | 'newAvatar'
  | 'newCover'
>;

/**
 * The slice fields a user record sets. A missing value falls back to the
 * field's initial value, never to what the slice held before.
 */
export function fromUserRecord(record: UserRecord): UserFields {
  const initial = profileInitialState;
  const current = levelOf(record.currentLevel);
  const future = levelOf(record.futureLevel);
  // `??` keeps an empty text, while `||` replaces empty texts and zeros too; as those fields start
  // as '' or 0, a count of 0 still comes out as 0. The ratio needs both levels and is worked out
  // from the raw points, not the normalised ones.
  return {
    userId: record.userid ?? initial.userId,
    referral: record.referral ?? initial.referral,
    userName: record.username ?? initial.userName,
    created: record.created ?? initial.created,
    phoneNumber: record.login || initial.phoneNumber,
    avatar: record.logoUrl || initial.avatar,
    cover: record.backgroundUrl || initial.cover,
    currentLevel: current ? current.name : initial.currentLevel,
    currentExpPoints: current ? current.points : initial.currentExpPoints,
    futureLevel: future ? future.name : initial.futureLevel,
    futureExpPoints: future ? future.points : initial.futureExpPoints,
    currentExpRatio:
      current && future
        ? getRatio(record.currentLevel?.points, record.futureLevel?.points)
        : initial.currentExpRatio,
    followingCount: record.following || initial.followingCount,
    followersCount: record.followers || initial.followersCount,
    fightCount: record.fightCount || initial.fightCount,
    predictionsCount: record.predictionsCount || initial.predictionsCount,
    teams: Array.isArray(record.myTeams) ? record.myTeams : initial.teams,
    isTermsAndConditionsAccepted: record.isTermsAndConditionsAccepted === true,
    // An unsaved picture choice is dropped.
    newAvatar: '',
    newCover: '',
  };
}

function levelOf(level: LevelRecord | null | undefined): { name: string; points: number } | null {
  // Null means no level at all. A record lacking a name is still a level: `{ points: 50 }` becomes
  // '?' with 50 points.
  if (!isRecord(level)) return null;
  return {
    name: typeof level.name === 'string' ? level.name : '?',
    points: pointsOf(level.points),
  };
}

// Points come as a number or a numeric text; anything else counts as 0.
function pointsOf(points: unknown): number {
  // '50' becomes 50. Blank text is left as text, since `Number` would read it as 0, and 'lots'
  // becomes NaN; the next line turns both into 0, as it does infinities.
  const value = typeof points === 'string' && points.trim() !== '' ? Number(points) : points;
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export const profileReducer = resetOnSessionEnd(profileInitialState, profileCases);
