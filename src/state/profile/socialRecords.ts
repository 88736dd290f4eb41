// Records of the social graph beyond the follow rows: the followers pages,
// another user's public profile, and the referral invite.
import type { Team } from '../feed/feedTypes';
import type { FollowRow, FollowingPage } from './followRecords';
import type { LevelRecord } from './profileTypes';

/** The list key of a follow answer: the followers lists, or the following lists. */
export type FollowListKey = 'followers' | 'following';

/** A page of users who follow someone; `metadata` as in the following pages. */
export type FollowersPage = {
  followers: FollowRow[];
  metadata: FollowingPage['metadata'];
};

/** A follow or unfollow as the screens ask for it, handed back as it was given. */
export type FollowRequest = { userId: string; followed: boolean };

/** Another user's profile as the public user-info endpoint answers it. */
export interface PublicUserRecord {
  userid?: string;
  username?: string;
  logoUrl?: string;
  backgroundUrl?: string;
  currentLevel?: LevelRecord | null;
  futureLevel?: LevelRecord | null;
  /** How many users follow this user. */
  followers?: number;
  /** How many users this user follows. */
  following?: number;
  predictionsCount?: number;
  myTeams?: Team[];
  /** The signed-in user follows this user. */
  isFollowing?: boolean;
}

/** The referral invite: the screen's texts, as the server words them, and the link to share. */
export interface ReferralInvite {
  title?: string;
  subtitle?: string;
  body?: string;
  /** The user's share link; missing or empty leaves nothing to share. */
  link?: string;
}
