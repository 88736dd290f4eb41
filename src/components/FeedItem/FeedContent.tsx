import { GameCard } from '@/components/GameCard';
import type { Fight } from '@/state/feed/feedRecords';

export type FeedContentProps = Fight & {
  actualToken?: string | null;
  showModalSignupPopup?: () => void;
};

/** The fight's game card, reading its match as a feed match. */
export function FeedContent(props: FeedContentProps) {
  return <GameCard {...props} isFeed />;
}
