export { PredictionTicket, type PredictionTicketProps } from './PredictionTicket';
export { BUY_QUESTION_DELAY_MS, TicketListModal } from './TicketListModal';
export { TicketPopUp, type TicketPopUpProps } from './TicketPopUp';
export {
  BuyTicketQuestion,
  UseTicketQuestion,
  type UseTicketQuestionProps,
} from './TicketQuestions';
export { UseTicketButton, type UseTicketButtonProps } from './UseTicketButton';
