export { ProfileFollowers } from './ProfileFollowers';
export { ProfileFollowing } from './ProfileFollowing';
export {
  FollowListScreen,
  type FollowListNavigation,
  type FollowListScreenProps,
} from './FollowListScreen';
export { Follow, type FollowNavigation, type FollowProps } from './Follow';
export { Follower, type FollowerProps } from './Follower';
export { followersList, followingList, type FollowListParams } from './followListKinds';
export { followsTestIds } from './followsTestIds';
