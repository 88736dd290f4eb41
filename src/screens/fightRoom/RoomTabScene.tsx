import { memo } from 'react';

import { useAppSelector } from '@/state/hooks';
import { myPredictionLocalizeString } from '@/strings';
import { LiveCommentary } from './commentary';
import { EconomyLeaderboard } from './gameOver';
import { PredictionList, type PredictionListHandle } from './predictions';
import { TabPlaceholder } from './TabPlaceholder';
import type { RoomTabKey } from './roomTabs';

export type { PredictionListHandle };

/** The chat tab's sticker panel, which locks the tabs' swipe while open. */
export interface StickerPanel {
  showStickerList: boolean;
  onClickSticker: () => void;
  hideStickerView: () => void;
}

export interface RoomTabSceneProps {
  tab: RoomTabKey;
  fightId: string;
  navigation: { push(name: string, params?: object): void };
  onPredictionListRef: (list: PredictionListHandle) => void;
  /** The chat asks the header to collapse (true) or come back (false). */
  hideHeaderOnChatScroll: (collapse: boolean) => void;
  sticker: StickerPanel;
}

/** One tab of the fight room. */
export const RoomTabScene = memo(function RoomTabScene({
  tab,
  fightId,
  navigation,
  onPredictionListRef,
}: RoomTabSceneProps) {
  const matchId = useAppSelector((state) => state.feed.matchDetails.matchid ?? '');
  const coins = useAppSelector((state) => state.wallet.coins);
  switch (tab) {
    case 'predictions':
      return (
        <PredictionList
          fightId={fightId}
          matchId={matchId}
          coins={coins}
          navigation={navigation}
          onRef={onPredictionListRef}
        />
      );
    case 'chat':
      // The fight chat comes with its feature.
      return <TabPlaceholder name={myPredictionLocalizeString.chat} />;
    case 'leaderboard':
      return (
        <EconomyLeaderboard
          fightId={fightId}
          navigation={navigation}
          tabLabel={myPredictionLocalizeString.leaderboard}
        />
      );
    case 'live':
      return <LiveCommentary />;
  }
});
