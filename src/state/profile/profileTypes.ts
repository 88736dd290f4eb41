import type { ImageSourcePropType } from 'react-native';

import type { Team } from '../feed/feedTypes';

/** Action types of the user, the social graph and the end of a session. */
export const profileTypes = Object.freeze({
  GET_USER: 'GET_USER',
  GET_USER_SUCCESS: 'GET_USER_SUCCESS',
  GET_USER_FAIL: 'GET_USER_FAIL',
  SET_NEW_AVATAR: 'SET_NEW_AVATAR',
  SET_NEW_COVER: 'SET_NEW_COVER',
  UPDATE_PROFILE: 'UPDATE_PROFILE',
  UPDATE_PROFILE_SUCCESS: 'UPDATE_PROFILE_SUCCESS',
  UPDATE_PROFILE_FAIL: 'UPDATE_PROFILE_FAIL',
  IS_USERNAME_IN_USE: 'IS_USERNAME_IN_USE',
  GET_FOLLOWERS: 'GET_FOLLOWERS',
  GET_FOLLOWERS_FAIL: 'GET_FOLLOWERS_FAIL',
  SEARCH_FOLLOWERS: 'SEARCH_FOLLOWERS',
  GET_FOLLOWING: 'GET_FOLLOWING',
  SEARCH_FOLLOWING: 'SEARCH_FOLLOWING',
  FOLLOW_USER: 'FOLLOW_USER',
  PROFILE_LOGOUT: 'PROFILE_LOGOUT',
  PROFILE_LOGOUT_SUCCESS: 'PROFILE_LOGOUT_SUCCESS',
  PROFILE_DELETE: 'PROFILE_DELETE',
  PROFILE_DELETE_SUCCESS: 'PROFILE_DELETE_SUCCESS',
  TOGGLE_PROFILE_EDITING: 'TOGGLE_PROFILE_EDITING',
  CANCEL_PROFILE_EDITING: 'CANCEL_PROFILE_EDITING',
  GET_PUBLIC_PROFILE: 'GET_PUBLIC_PROFILE',
  GET_SETTINGS: 'GET_SETTINGS',
  GET_SETTINGS_SUCCESS: 'GET_SETTINGS_SUCCESS',
  SAVE_SETTINGS: 'SAVE_SETTINGS',
  GET_PUBLIC_FOLLOWER: 'GET_PUBLIC_FOLLOWER',
  GET_PUBLIC_FOLLOWING: 'GET_PUBLIC_FOLLOWING',
  SEARCH_PUBLIC_FOLLOWER: 'SEARCH_PUBLIC_FOLLOWER',
  SEARCH_PUBLIC_FOLLOWING: 'SEARCH_PUBLIC_FOLLOWING',
  REFER_FRIEND: 'REFER_FRIEND',
} as const);

/** An experience level as the user record carries it. */
export interface LevelRecord {
  name?: string;
  points?: number | string;
}

/** The signed-in user's record as the user endpoint returns it. */
export interface UserRecord {
  userid?: string;
  referral?: string;
  username?: string;
  login?: string;
  logoUrl?: string;
  backgroundUrl?: string;
  created?: string;
  currentLevel?: LevelRecord | null;
  futureLevel?: LevelRecord | null;
  following?: number;
  followers?: number;
  fightCount?: number;
  predictionsCount?: number;
  myTeams?: Team[];
  isTermsAndConditionsAccepted?: boolean;
  /** "created" once the wallet exists; read by the sign-up steps, not stored. */
  walletStatus?: string;
}

/** The four push-notification switches of one device. */
export interface NotificationSettings {
  follow: boolean;
  challenge: boolean;
  fight: boolean;
  chat: boolean;
}

export const NOTIFICATION_SWITCHES: readonly (keyof NotificationSettings)[] = [
  'follow',
  'challenge',
  'fight',
  'chat',
];

/** A picture picked on the device and not yet saved. */
export interface PickedPicture {
  uri: string;
  [field: string]: unknown;
}

/** What a profile update may change; every field optional. */
export interface ProfileChanges {
  username?: string;
  avatar?: PickedPicture | '';
  cover?: PickedPicture | '';
  // Team records or their ids, sent as JSON text.
  myTeams?: unknown[];
  isTermsAndConditionsAccepted?: true;
}

export interface SaveSettingsRequest {
  device_token: string | null;
  settings: Partial<NotificationSettings>;
}

export interface ProfileState extends NotificationSettings {
  userId: string;
  referral: string;
  userName: string;
  phoneNumber: string;
  defaultAvatar: ImageSourcePropType;
  avatar: string;
  cover: string;
  defaultCover: ImageSourcePropType;
  created: string;
  currentLevel: string;
  currentExpPoints: number;
  currentExpRatio: number;
  futureLevel: string;
  futureExpPoints: number;
  followingCount: number;
  followersCount: number;
  fightCount: number;
  predictionsCount: number;
  newAvatar: PickedPicture | '';
  newCover: PickedPicture | '';
  showRefreshTokenLoader: boolean;
  initToken: string | null;
  actualToken: string | null;
  refreshToken: string | null;
  isCodeValid: boolean | null;
  isFirstLogin: boolean;
  isTermsAndConditionsAccepted: boolean;
  teams: Team[];
  following: unknown[];
  isProfileEditable: boolean;
  isUserNameInUse: boolean;
}
