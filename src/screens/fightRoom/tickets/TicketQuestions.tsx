import { useStore } from 'react-redux';

import { useActions, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { commonLocalizeStrings, myPredictionLocalizeString } from '@/strings';
import { TicketPopUp } from './TicketPopUp';
import { buyQuestionMessage, buyTicketRequest } from './buyQuestion';

type Actions = ReturnType<typeof useActions>;

/** NO or CANCEL of either question: lower every ticket question, then refresh the wallet. */
function dismissQuestions(actions: Actions): void {
  actions.hideBuyTicketPopUp();
  actions.hideUseTicketPopUp();
  actions.showUse1TicketPopUp(false);
  actions.getTicketLockerInfo();
}

/**
 * "Get Tickets": the exchange of coins for the bundle chosen in the ticket
 * sheet, shown while `showBuyTicketPopUp` is set. YES lowers it and buys with
 * the bundle's price alone; whatever the outcome the wallet's tickets and
 * coins are fetched again. The room may keep it mounted: it shows by the flag.
 */
export function BuyTicketQuestion() {
  const store = useStore<RootState>();
  const actions = useActions();
  const shown = useAppSelector((state) => state.predictionReducer.showBuyTicketPopUp);
  const ticketDetail = useAppSelector((state) => state.predictionReducer.ticketDetail);
  // A second press while the card slides away finds the flag lowered and does nothing.
  const isOpen = () => store.getState().predictionReducer.showBuyTicketPopUp;

  const buy = () => {
    if (!isOpen()) return;
    actions.hideBuyTicketPopUp();
    const request = buyTicketRequest(ticketDetail);
    if (request === null) {
      actions.getTicketLockerInfo();
      return;
    }
    actions.buyTicket(request, () => {
      actions.getTicketLockerInfo();
      actions.getCoins();
    });
  };

  return (
    <TicketPopUp
      isShowModal={shown}
      title={myPredictionLocalizeString.getTickets}
      messageText={buyQuestionMessage(ticketDetail)}
      firstButtonText={commonLocalizeStrings.cancelCapital}
      secondButtonText={commonLocalizeStrings.yesCapital}
      onPressFirstButton={() => {
        if (isOpen()) dismissQuestions(actions);
      }}
      onPressSecondButton={buy}
    />
  );
}

export interface UseTicketQuestionProps {
  /** YES: the prediction tab's accept, which lowers the question itself before it sends. */
  onAccept: () => void;
}

/**
 * "Use Ticket": spending one ticket to accept a prediction, shown while
 * `showUserTicketInPredictionPopUp` is set. NO lowers it and refreshes the
 * wallet. The room may keep it mounted: it shows by the flag.
 */
export function UseTicketQuestion({ onAccept }: UseTicketQuestionProps) {
  const store = useStore<RootState>();
  const actions = useActions();
  const shown = useAppSelector((state) => state.predictionReducer.showUserTicketInPredictionPopUp);
  const isOpen = () => store.getState().predictionReducer.showUserTicketInPredictionPopUp;

  return (
    <TicketPopUp
      isShowModal={shown}
      title={myPredictionLocalizeString.useTicketInPrediction}
      subText={myPredictionLocalizeString.use1ticketInPrediction}
      firstButtonText={commonLocalizeStrings.noCapital}
      secondButtonText={commonLocalizeStrings.yesCapital}
      onPressFirstButton={() => {
        if (isOpen()) dismissQuestions(actions);
      }}
      onPressSecondButton={() => {
        if (isOpen()) onAccept();
      }}
    />
  );
}
