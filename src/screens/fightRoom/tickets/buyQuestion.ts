// What the room's buy question says and sends, from the chosen bundle as the slice holds it.
import { finiteNumber } from '@/utils/narrow';
import { myPredictionLocalizeString } from '@/strings';

/** A count for the question's text: the empty text when it is missing or 0. */
const shownCount = (value: unknown): number | string => {
  const count = finiteNumber(value);
  return count === null || count === 0 ? '' : count;
};

/** "Are you sure you want to exchange … QUIBBIT™ for … Tickets?" for the chosen bundle. */
export function buyQuestionMessage(ticketDetail: Record<string, unknown>): string {
  return myPredictionLocalizeString.buyPopUpText(
    shownCount(ticketDetail.coins),
    shownCount(ticketDetail.tickets),
  );
}

/** The purchase request of the chosen bundle: only its price; null when it has none. */
export function buyTicketRequest(ticketDetail: Record<string, unknown>): { coins: number } | null {
  const coins = finiteNumber(ticketDetail.coins);
  return coins === null ? null : { coins };
}
