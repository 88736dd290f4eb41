// The one gate of every press that would spend a ticket: a row's Accept and
// the tab's bottom button.
import { screens } from '@/services/navigation';
import type { AppActionCreators } from '@/state/actionCreators';
import { firstBundlePrice } from './predictionAnswers';

/** What a press leads to, before any answer. */
export type GateStep = 'askBundles' | 'noCoins' | 'useTicket' | 'challenge';

/** What the ticket-pack list leads to once it is answered. */
export type BundleStep = 'ticketSheet' | 'noCoins' | 'nothing';

export function gateStep(tickets: number, coins: number, isAccept: boolean): GateStep {
  if (tickets === 0) return coins > 0 ? 'askBundles' : 'noCoins';
  return isAccept ? 'useTicket' : 'challenge';
}

/** The sheet when the first pack is affordable, else the no-coin popup; a failed or empty list shows nothing. */
export function bundleStep(ok: boolean, list: unknown, coins: number): BundleStep {
  if (!ok) return 'nothing';
  const price = firstBundlePrice(list);
  if (price === null) return 'nothing';
  return price <= coins ? 'ticketSheet' : 'noCoins';
}

export type GateActions = Pick<
  AppActionCreators,
  | 'getTicketList'
  | 'showTicketListModal'
  | 'showNoQuibbitPopUp'
  | 'showUse1TicketPopUp'
  | 'showCreateAPredictionModal'
>;

export interface GateContext {
  tickets: number;
  coins: number;
  matchId: string;
  fightId: string;
  actions: GateActions;
  /** The room's own stack, where the challenge flow starts. */
  navigation: { push(name: string, params?: object): void };
}

/**
 * Runs the gate for an Accept (`isAccept`) or for a new challenge. Without
 * tickets it leads to the ticket sheet or the no-coin popup and keeps no
 * memory: after buying, the user presses again.
 */
export function onClickGetPrediction(context: GateContext, isAccept: boolean): void {
  const { tickets, coins, matchId, fightId, actions, navigation } = context;
  switch (gateStep(tickets, coins, isAccept)) {
    case 'askBundles':
      actions.getTicketList((ok, list) => {
        const next = bundleStep(ok, list, coins);
        if (next === 'ticketSheet') actions.showTicketListModal();
        else if (next === 'noCoins') actions.showNoQuibbitPopUp(true);
      });
      return;
    case 'noCoins':
      actions.showNoQuibbitPopUp(true);
      return;
    case 'useTicket':
      actions.showUse1TicketPopUp(true);
      return;
    case 'challenge':
      actions.showCreateAPredictionModal({ matchId, fightId });
      navigation.push(screens.userChallengeList, { matchId });
      return;
  }
}
