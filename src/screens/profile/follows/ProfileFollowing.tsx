import { followingList } from './followListKinds';
import { FollowListScreen, type FollowListScreenProps } from './FollowListScreen';

/** Whom the signed-in user follows, or the user of the route's `userId`. */
export function ProfileFollowing(props: FollowListScreenProps) {
  return <FollowListScreen {...props} kind={followingList} />;
}
