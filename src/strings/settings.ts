import { createStringTable } from './localize';

/** Settings screen, notification switches, log out, support links and the referral invite. */
export const settingsLocalizeStrings = createStringTable({
  en: {
    acceptDecline: 'Challenge accepted/declined',
    someOneMentioned: 'Someone mentions you',
    someOneFollowed: 'Someone followed you',
    newFight: 'New fight created',
    eventEnded: 'Event ended',
    inviteFrnds: 'Invite Friends',
    logOutQus: 'Are you sure you want to log out?',
    logout: 'Log Out',
    iAmSure: "Yes, I'm sure",
    deleteAccount: 'Delete Account',
    deleteAccountQus: 'Delete your account?',
    deleteAccountDesc:
      'Deleting your account is permanent and will remove all content. Are you sure you want to delete your account?',
    helpCenter: 'Help Center',
    reportProblem: 'Report a Problem',
    privacyPolicy: 'Privacy Policy',
    terms: 'Terms',
    settings: 'SETTINGS',
    urlError: "Url can't be opened",
    mailError: "Mail can't be opened, Please configure if not",
    inviteFriendTitle: 'INVITE FRIENDS',
    inviteHeader: 'INVITE A FRIEND\nAND GET REWARDED WITH 50 QUIBBIT™',
    descriptionUpperText:
      "When someone signs up for Tivrel with your link, they'll get 50 QUIBBIT™ extra.",
    descriptionLowerText: "You'll receive 50 quibbit every time your link is redeemed.",
    inviteButtonText: 'SHARE YOUR LINK',
    problemInSavingSettings: 'We are facing issue saving settings',
    refferalLinkMessage: "Sign up for Tivrel and get 50 QUIBBIT™ extra. Here's my invitation link:",
  },
});
