/*
 * Builds the plain action objects of the profile feature: the signed-in user's record and
 * settings, follow lists, other users' profiles, and logout. Creators do no work themselves; they
 * put the input under `payload` and, where a caller waits for a result, a function under
 * `callback`. Such actions carry functions and so cannot be turned into JSON and replayed. Success
 * and failure creators carry an outcome back as an action of its own. The exported object gathers
 * the creators, and the action union is derived from it.
 */
import { failure, type Callback, type ResultCallback } from '../action';
import type { FollowingPage, FollowRow } from './followRecords';
import type {
  FollowersPage,
  FollowRequest,
  PublicUserRecord,
  ReferralInvite,
} from './socialRecords';
import {
  profileTypes,
  type NotificationSettings,
  type PickedPicture,
  type ProfileChanges,
  type SaveSettingsRequest,
  type UserRecord,
} from './profileTypes';

/**
 * Loads the signed-in user. `callback` gets the record after a successful
 * answer; `onFailure`, when given, is called instead whenever no record is
 * delivered (offline, a failed answer, no answer, or a newer `getUser`
 * cancelling this one), so a poller can try again.
 */
const getUser = (callback?: Callback<[UserRecord]>, onFailure?: Callback) => ({
  type: profileTypes.GET_USER,
  callback,
  onFailure,
});

const getUserSuccess = (user: UserRecord) => ({
  type: profileTypes.GET_USER_SUCCESS,
  payload: user,
});

/**
 * Built by the shared `failure` helper, so error actions get their shape in one place.
 */
const getUserFail = (error: unknown) => failure(profileTypes.GET_USER_FAIL, error);

const setNewAvatar = (picture: PickedPicture | '') => ({
  type: profileTypes.SET_NEW_AVATAR,
  payload: picture,
});

const setNewCover = (picture: PickedPicture | '') => ({
  type: profileTypes.SET_NEW_COVER,
  payload: picture,
});

/**
 * `callback` sits beside the payload and not in it, so `payload` holds nothing but the changes.
 * Its type passes no result.
 */
const updateProfile = (changes: ProfileChanges, callback?: Callback) => ({
  type: profileTypes.UPDATE_PROFILE,
  payload: changes,
  callback,
});

/**
 * `value` may be left out; the action then has a `payload` key that is undefined.
 */
const updateProfileSuccess = (value?: unknown) => ({
  type: profileTypes.UPDATE_PROFILE_SUCCESS,
  payload: value,
});

const updateProfileFail = (error: unknown) => failure(profileTypes.UPDATE_PROFILE_FAIL, error);

const isUserNameInUse = (flag: boolean) => ({
  type: profileTypes.IS_USERNAME_IN_USE,
  payload: flag,
});

/**
 * The page type includes null, so a callback must check for it before reading rows or metadata.
 */
const getFollowers = (page: number, callback?: ResultCallback<FollowersPage | null>) => ({
  type: profileTypes.GET_FOLLOWERS,
  payload: page,
  callback,
});

/**
 * A search delivers bare rows, without the metadata of a page, so its callback cannot learn of
 * further pages from the result.
 */
const searchFollowers = (text: string, callback?: ResultCallback<FollowRow[]>) => ({
  type: profileTypes.SEARCH_FOLLOWERS,
  payload: text,
  callback,
});

const getFollowing = (page: number, callback?: ResultCallback<FollowingPage | null>) => ({
  type: profileTypes.GET_FOLLOWING,
  payload: page,
  callback,
});

const searchFollowing = (text: string, callback?: ResultCallback<FollowRow[]>) => ({
  type: profileTypes.SEARCH_FOLLOWING,
  payload: text,
  callback,
});

/**
 * The callback's result has the type of the request itself, so a caller can tell which follow or
 * unfollow it belongs to.
 */
const followUser = (request: FollowRequest, callback?: ResultCallback<FollowRequest>) => ({
  type: profileTypes.FOLLOW_USER,
  payload: request,
  callback,
});

/**
 * The token may be null but must be passed, so each caller has to state that it has none.
 */
const profileLogout = (pushToken: string | null) => ({
  type: profileTypes.PROFILE_LOGOUT,
  payload: pushToken,
});

/**
 * The fight room's slice does not react to this: its price lists and challenge draft outlive the
 * session.
 */
const profileLogoutSuccess = () => ({ type: profileTypes.PROFILE_LOGOUT_SUCCESS });

const profileDelete = () => ({ type: profileTypes.PROFILE_DELETE });

const profileDeleteSuccess = () => ({ type: profileTypes.PROFILE_DELETE_SUCCESS });

/**
 * Without a flag the payload is undefined, which is distinct from false; code handling this action
 * has to tell the three cases apart.
 */
const toggleProfileEditing = (flag?: boolean) => ({
  type: profileTypes.TOGGLE_PROFILE_EDITING,
  payload: flag,
});

const cancelProfileEditing = () => ({ type: profileTypes.CANCEL_PROFILE_EDITING });

const getPublicProfile = (userId: string, callback?: ResultCallback<PublicUserRecord | null>) => ({
  type: profileTypes.GET_PUBLIC_PROFILE,
  payload: userId,
  callback,
});

/**
 * Unlike at logout, the token may be left out altogether as well as be null.
 */
const getUserSettings = (pushToken?: string | null) => ({
  type: profileTypes.GET_SETTINGS,
  payload: pushToken,
});

/**
 * The settings are partial, so a missing field means that this answer does not mention it, not
 * that it is off.
 */
const getUserSettingsSuccess = (settings: Partial<NotificationSettings>) => ({
  type: profileTypes.GET_SETTINGS_SUCCESS,
  payload: settings,
});

const saveUserSettings = (request: SaveSettingsRequest, callback?: Callback) => ({
  type: profileTypes.SAVE_SETTINGS,
  payload: request,
  callback,
});

/**
 * The page number travels with a user id, whereas `getFollowers` sends a bare number; the payloads
 * of the two are not interchangeable.
 */
const getPublicFollowers = (
  request: { userId: string; page: number },
  callback?: ResultCallback<FollowersPage | null>,
) => ({
  type: profileTypes.GET_PUBLIC_FOLLOWER,
  payload: request,
  callback,
});

const getPublicFollowing = (
  request: { userId: string; page: number },
  callback?: ResultCallback<FollowingPage | null>,
) => ({
  type: profileTypes.GET_PUBLIC_FOLLOWING,
  payload: request,
  callback,
});

/**
 * `search` takes the place of `page` in the request, and the result is again a plain list of rows.
 */
const searchPublicFollower = (
  request: { userId: string; search: string },
  callback?: ResultCallback<FollowRow[]>,
) => ({
  type: profileTypes.SEARCH_PUBLIC_FOLLOWER,
  payload: request,
  callback,
});

const searchPublicFollowing = (
  request: { userId: string; search: string },
  callback?: ResultCallback<FollowRow[]>,
) => ({
  type: profileTypes.SEARCH_PUBLIC_FOLLOWING,
  payload: request,
  callback,
});

/**
 * The invite can be null, so the callback must handle getting none.
 */
const referFriend = (userId: string, callback?: ResultCallback<ReferralInvite | null>) => ({
  type: profileTypes.REFER_FRIEND,
  payload: userId,
  callback,
});

/**
 * A new creator must be listed here as well: callers reach it through this object, and
 * `ProfileAction` is derived from its entries.
 */
export const ProfileActionCreators = {
  getUser,
  getUserSuccess,
  getUserFail,
  setNewAvatar,
  setNewCover,
  updateProfile,
  updateProfileSuccess,
  updateProfileFail,
  isUserNameInUse,
  getFollowers,
  searchFollowers,
  getFollowing,
  searchFollowing,
  followUser,
  profileLogout,
  profileLogoutSuccess,
  profileDelete,
  profileDeleteSuccess,
  toggleProfileEditing,
  cancelProfileEditing,
  getPublicProfile,
  getUserSettings,
  getUserSettingsSuccess,
  saveUserSettings,
  getPublicFollowers,
  getPublicFollowing,
  searchPublicFollower,
  searchPublicFollowing,
  referFriend,
};

type Creators = typeof ProfileActionCreators;
/**
 * The union of what the creators return. A changed payload in a creator therefore reaches the code
 * typed with this union without a second edit.
 */
export type ProfileAction = ReturnType<Creators[keyof Creators]>;
