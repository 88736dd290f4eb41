/*
 * Supplies the profile texts as one frozen table, built at load from English alone. Labels such as
 * 'LEVEL ' and 'Earned on ' end in a blank, so a value can follow them directly.
 */
import { createStringTable } from './localize';

/** Profiles, profile editing, followers and following, XP points and badges. */
export const profileLocalizeStrings = createStringTable({
  en: {
    molvarine: 'MOLVARINE',
    editProfile: 'EDIT PROFILE',
    followers: 'Followers',
    following: 'Following',
    follow: 'Follow',
    changeProfilePicture: 'Change Profile Picture',
    username: 'Username',
    mobilePhone: 'Mobile Phone',
    myTeams: 'My Teams',
    myXPPoints: 'MY XP POINTS',
    xPPoints: 'XP POINTS',
    shareBadge: 'SHARE BADGE',
    earnedOn: 'Earned on ',
    level: 'LEVEL ',
    achievements: 'ACHIEVEMENTS',
    missions: 'MISSIONS',
    badges: 'BADGES',
    enterCorrectUserName: 'Please enter username of length 4-30 with alphabets, number',
    noDetailUpdated: 'No detail is changed. Please enter new detail',
    fights: 'Fights',
    predictions: 'Predictions',
    headerfollowing: 'FOLLOWING',
    headerfollowers: 'FOLLOWERS',
    unfollow: 'Unfollow',
    cancel: 'Cancel',
    unFollowAlert: (userName: string): string =>
      `You won't see fights from @${userName}. \n They won't know they've been unfollowed.`,
  },
});
