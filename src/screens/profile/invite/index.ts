export {
  InviteFriendsScreen,
  InviteFriendsView,
  type InviteFriendsViewProps,
} from './InviteFriendsScreen';
export { shareFightUrl, shareReferralCode } from './shareLinks';
