import { followersList } from './followListKinds';
import { FollowListScreen, type FollowListScreenProps } from './FollowListScreen';

/** Who follows the signed-in user, or the user of the route's `userId`. */
export function ProfileFollowers(props: FollowListScreenProps) {
  return <FollowListScreen {...props} kind={followersList} />;
}
