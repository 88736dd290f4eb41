import { useCallback } from 'react';

import { getItemWithKey, StorageKeys } from '@/services/storage';
import { useActions } from '@/state/hooks';

const ignore = () => {};

/**
 * The fetch of the room's fight, with the stored token (none for a guest).
 * Its answer decides: the game-over popup when the fight says to show it,
 * otherwise a fresh fight leaderboard. A failed fetch decides nothing.
 */
export function useRoomFight(fightId: string): () => void {
  const actions = useActions();
  return useCallback(() => {
    getItemWithKey(StorageKeys.TOKEN, (stored) => {
      const token = typeof stored === 'string' ? stored : null;
      actions.getFeedDetailData({ fightId, token }, (ok, fight) => {
        if (!ok || !fight) return;
        if (fight.showPopUp === true) actions.showGameOverPopup(true);
        else actions.getPredictionLeaderBoard(fightId, ignore);
      });
    });
  }, [actions, fightId]);
}

/**
 * What the room lowers when it opens: the popups an earlier room may have
 * left raised (the game-over and leaderboard popups too: left set, they open
 * over this fight and mark its result seen), the open fight, the predictions.
 */
export function useRoomClears(): () => void {
  const actions = useActions();
  return useCallback(() => {
    actions.showNoQuibbitPopUp(false);
    actions.showCoinListPopUp(false);
    actions.showPredictionLockerPopup(false);
    actions.hideTicketListModal();
    actions.showGameOverPopup(false);
    actions.showPredictionLeaderboardPopup(false);
    actions.removeFeedDetailsData();
    actions.removePredictionListData();
  }, [actions]);
}
