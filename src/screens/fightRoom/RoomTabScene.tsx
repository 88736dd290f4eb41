import { memo } from 'react';

import { ChatScreen } from '@/screens/chat/fight/ChatScreen';
import { useAppSelector } from '@/state/hooks';
import { myPredictionLocalizeString } from '@/strings';
import { LiveCommentary } from './commentary';
import { EconomyLeaderboard } from './gameOver';
import { PredictionList, type PredictionListHandle } from './predictions';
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
  hideHeaderOnChatScroll,
  sticker,
}: RoomTabSceneProps) {
  const matchId = useAppSelector((state) => state.feed.matchDetails.matchid ?? '');
  const coins = useAppSelector((state) => state.wallet.coins);
  // False while no fight detail is loaded (the room clears it at mount).
  const isJoined = useAppSelector((state) => state.feed.feedDetails.isJoined === true);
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
      return (
        <ChatScreen
          fightId={fightId}
          isJoined={isJoined}
          hideHeaderOnChatScroll={hideHeaderOnChatScroll}
          {...sticker}
        />
      );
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
