import type { StackNavigation } from '@/app/routing/pushRouting';
import { standInScreen } from '@/components/StandInScreen';
import { useSignedInJobs } from './useSignedInJobs';

export interface FeedScreenProps {
  navigation: StackNavigation;
}

// The feed itself comes with its feature; until then its route shows a stand-in.
const FeedStandIn = standInScreen('Feed');

/** The signed-in feed tab's first screen; it also starts the app-wide jobs of a session. */
export function FeedScreen({ navigation }: FeedScreenProps) {
  useSignedInJobs(navigation);
  return <FeedStandIn />;
}
