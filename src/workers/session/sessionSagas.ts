import { fork, takeEvery, takeLatest } from 'redux-saga/effects';

import { authTypes } from '@/state/auth/authTypes';
import { profileTypes } from '@/state/profile/profileTypes';
import { callEnterPhoneWorker } from '../auth/enterPhoneWorker';
import { callVerifyCodeWorker } from '../auth/verifyCodeWorker';
import { getFollowersWorker, searchFollowersWorker } from '../profile/followersWorkers';
import { followUserWorker } from '../profile/followUserWorker';
import { getFollowingWorker, searchFollowingWorker } from '../profile/followingWorkers';
import {
  getPublicFollowerWorker,
  getPublicFollowingWorker,
  searchPublicFollowerWorker,
  searchPublicFollowingWorker,
} from '../profile/publicFollowWorkers';
import { getPublicProfileWorker } from '../profile/publicProfileWorker';
import { referFriendWorker } from '../profile/referFriendWorker';
import { callLogout, callProfileDelete } from '../profile/sessionEndWorkers';
import { getUserSettingsWorker, saveUserSettingsWorker } from '../profile/settingsWorkers';
import { updateProfileWorker } from '../profile/updateProfileWorker';
import { getUserWorker } from '../profile/userWorker';
import { watchRefreshToken } from './refreshTokenWorker';

/**
 * Bindings of sign-in, the session's refresh and the user's profile: latest-wins, except the refresh,
 * the settings save and following, which run one worker per action.
 * Each feature adds its own as its workers land.
 */
export const sagas = [
  takeLatest(authTypes.ENTER_PHONE, callEnterPhoneWorker),
  takeLatest(authTypes.VERIFY_CODE, callVerifyCodeWorker),
  fork(watchRefreshToken),
  takeLatest(profileTypes.PROFILE_LOGOUT, callLogout),
  takeLatest(profileTypes.PROFILE_DELETE, callProfileDelete),
  takeLatest(profileTypes.GET_USER, getUserWorker),
  takeLatest(profileTypes.UPDATE_PROFILE, updateProfileWorker),
  takeLatest(profileTypes.GET_SETTINGS, getUserSettingsWorker),
  takeEvery(profileTypes.SAVE_SETTINGS, saveUserSettingsWorker),
  takeLatest(profileTypes.GET_FOLLOWING, getFollowingWorker),
  takeLatest(profileTypes.SEARCH_FOLLOWING, searchFollowingWorker),
  takeLatest(profileTypes.GET_FOLLOWERS, getFollowersWorker),
  takeLatest(profileTypes.SEARCH_FOLLOWERS, searchFollowersWorker),
  takeLatest(profileTypes.GET_PUBLIC_FOLLOWER, getPublicFollowerWorker),
  takeLatest(profileTypes.GET_PUBLIC_FOLLOWING, getPublicFollowingWorker),
  takeLatest(profileTypes.SEARCH_PUBLIC_FOLLOWER, searchPublicFollowerWorker),
  takeLatest(profileTypes.SEARCH_PUBLIC_FOLLOWING, searchPublicFollowingWorker),
  takeEvery(profileTypes.FOLLOW_USER, followUserWorker),
  takeLatest(profileTypes.GET_PUBLIC_PROFILE, getPublicProfileWorker),
  takeLatest(profileTypes.REFER_FRIEND, referFriendWorker),
];
