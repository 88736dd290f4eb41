/*
 * Turns popup flags of the prediction state into mounted popups over the room. The flags are read
 * from the store, so whatever raises one needs no link to this component. Two actions are wired
 * here: accepting a prediction goes to the prediction tab through its ref, and closing the locker
 * lowers its flag.
 */
import { useCallback, type RefObject } from 'react';

import { NoCoinPopup } from '@/components/NoCoinPopup';
import { BuyLocker } from '@/screens/shop/BuyLocker';
import { useActions, useAppSelector } from '@/state/hooks';
import type { PredictionListHandle } from './RoomTabScene';
import { GameOver, LeaderBoardPopup } from './gameOver';
import { BuyTicketQuestion, TicketListModal, UseTicketQuestion } from './tickets';

export interface RoomPopupsProps {
  /** The prediction tab, once it has handed itself over: the ticket question's YES accepts there. */
  predictionList: RefObject<PredictionListHandle | null>;
  /** The room's fight. */
  fightId: string;
}

/**
 * The fight room's popups, each drawn over those before it while its flag
 * is up.
 */
export function RoomPopups({ predictionList, fightId }: RoomPopupsProps) {
  // This action shares its name with the state flag read below; the action sets it, the selector
  // reads it.
  const { showPredictionLockerPopup } = useActions();
  const ticketList = useAppSelector((state) => state.predictionReducer.showTicketListModal);
  const noCoins = useAppSelector((state) => state.predictionReducer.showNoquibbitPopUp);
  const locker = useAppSelector((state) => state.predictionReducer.showPredictionLockerPopup);
  const gameOver = useAppSelector((state) => state.predictionReducer.showGameOverPopup);
  const leaderboard = useAppSelector((state) => state.predictionReducer.showLeaderboardPopup);
  // Reads the ref when YES is pressed, not at render, so a tab that handed itself over later is
  // still found. Without a tab the press does nothing here.
  const acceptFromTab = () => predictionList.current?.acceptPrediction();
  const closeLocker = useCallback(
    () => showPredictionLockerPopup(false),
    [showPredictionLockerPopup],
  );
  // Order matters: later siblings are drawn on top, so the locker covers the no-coins popup. The
  // two ticket questions are mounted without a flag check here, unlike the other five.
  return (
    <>
      {ticketList ? <TicketListModal /> : null}
      <BuyTicketQuestion />
      <UseTicketQuestion onAccept={acceptFromTab} />
      {gameOver ? <GameOver fightId={fightId} /> : null}
      {leaderboard ? <LeaderBoardPopup /> : null}
      {noCoins ? <NoCoinPopup /> : null}
      {locker ? <BuyLocker handleOnPressClose={closeLocker} /> : null}
    </>
  );
}
