import { standInScreen } from '@/components/StandInScreen';

// The feed itself comes with its feature; until then its route shows a stand-in.
const FeedStandIn = standInScreen('Feed');

/** The signed-in feed tab's first screen. */
export function FeedScreen() {
  return <FeedStandIn />;
}
