/*
 * Runs action lists through the reducer and compares the whole resulting slice, so a case fails
 * when its own field is wrong and also when some other field moves. The records below serve as
 * payloads, the creators wrap them into actions, and `run` folds those over the initial state.
 * Expected values name just the fields that differ from that state. Separate cases check object
 * identity, which a comparison by value cannot see. No store takes part, so a request action here
 * only shows what the reducer itself does with it.
 */
import type { UnknownAction } from 'redux';

import { ProfileActionCreators } from '../profile/profileActions';
import { PredictionActionCreators } from './predictionActions';
import { predictionInitialState, predictionReducer } from './predictionReducer';
import type { PredictionDraft, PredictionState } from './predictionTypes';

const prediction = PredictionActionCreators;

/**
 * One price is a number and the other a text, and only the second pack has a bonus: the reducer
 * stores the list without reading its items, so mixed shapes must come through as they are.
 */
const PACKS = [
  { productId: 'com.tivrel.quibbit.100', totalCoins: 100, price: 0.99 },
  { productId: 'com.tivrel.quibbit.500', totalCoins: 500, price: '3.99', bonus: 50 },
];
/**
 * Two bundles, so that the buy question can be raised with a different one in each case and
 * `ticketDetail` is seen to follow the payload.
 */
const BUNDLES = [
  { coins: 50, tickets: 5 },
  { coins: 90, tickets: 10 },
];
const ROW = { id: 'p-1', type: 'received', isAccepted: false, isCancelled: false };
/**
 * Page 2 on purpose: the reducer neither stores `metadata` nor appends, so after a page 1 holding
 * `p-0` this page leaves `[ROW]` alone.
 */
const PAGE = { content: [ROW], metadata: { page: 2, last: true } };
/**
 * The same object stands in the board's list and as its `user`; the reducer reads the own entry
 * from `user` and does not search the list.
 */
const OWN = { _id: 'u-1001', username: 'puckhead', rank: 4, score: 30 };
const BOARD = { content: [{ _id: 'u-1002', rank: 1, score: 90 }, OWN], user: OWN };
const DETAILS = { teamName: 'Bruins', won: 2, lost: 1, points: 40, ticketsWon: 3 };
/**
 * Two keys change name on their way into the draft: `id` 't-7' becomes `predictionId` and
 * `teamName` 'Bruins' becomes `selectedTeam`, while `predictionText` keeps its name.
 */
const TEMPLATE = { id: 't-7', teamName: 'Bruins', predictionText: 'The Bruins win by 2' };
/**
 * The keys match the draft's own, so the expected drafts can spread this object directly.
 */
const OPPONENTS = { selectedUserIds: ['u-1002', 'u-1003'], selectedUserNames: ['bench', 'ice'] };

/**
 * Applies the actions from left to right and returns the last state; with no actions it returns
 * the initial one.
 */
function run(...actions: UnknownAction[]): PredictionState {
  return actions.reduce(predictionReducer, predictionReducer(undefined, { type: '@@INIT' }));
}

/**
 * Fills the given fields up to a complete draft, because `toEqual` compares nested objects in full
 * and a partial draft would fail. The `predictionData` wrapper lets a case spread the result among
 * its other expected fields.
 */
const draft = (fields: Partial<PredictionDraft>) => ({
  predictionData: { ...predictionInitialState.predictionData, ...fields },
});

/** A slice that a previous room and challenge left full. */
const EARLIER: UnknownAction[] = [
  prediction.getPredictionListSuccess(PAGE),
  prediction.getGameOverDetailSuccess(DETAILS),
  prediction.getPredictionLeaderBoardSuccess(BOARD),
  prediction.showGameOverPopup(true),
  prediction.getTicketListSuccess(BUNDLES),
];

describe('predictionReducer', () => {
  // Each row holds the text for `%s`, the actions in order, and the fields expected to differ.
  // Cases that lower a popup raise it first: false is also the starting value, so lowering alone
  // would pass even if the reducer ignored it.
  it.each<[string, UnknownAction[], Partial<PredictionState>]>([
    ['the ticket sheet opened', [prediction.showTicketListModal()], { showTicketListModal: true }],
    [
      'the ticket sheet closed',
      [prediction.showTicketListModal(), prediction.hideTicketListModal()],
      { showTicketListModal: false },
    ],
    [
      'the buy question raised with its pack',
      [prediction.showBuyTicketPopUp(BUNDLES[0])],
      { showBuyTicketPopUp: true, ticketDetail: BUNDLES[0] },
    ],
    [
      'the buy question lowered, its pack kept',
      [prediction.showBuyTicketPopUp(BUNDLES[1]), prediction.hideBuyTicketPopUp()],
      { showBuyTicketPopUp: false, ticketDetail: BUNDLES[1] },
    ],
    [
      'the use-tickets popup raised',
      [prediction.showUseTicketPopUp()],
      { showUseTicketPopUp: true },
    ],
    [
      'the use-tickets popup lowered',
      [prediction.showUseTicketPopUp(), prediction.hideUseTicketPopUp()],
      { showUseTicketPopUp: false },
    ],
    ['the ticket picker raised', [prediction.showTicketPicker()], { showTicketPicker: true }],
    [
      'the ticket picker lowered',
      [prediction.showTicketPicker(), prediction.hideTicketPicker()],
      { showTicketPicker: false },
    ],
    [
      'a set-up started, match and fight in the draft',
      [prediction.showCreateAPredictionModal({ matchId: 'm-1', fightId: 'f-1' })],
      { showCreateAPrediction: true, ...draft({ matchId: 'm-1', fightId: 'f-1' }) },
    ],
    [
      'a set-up for a new fight, keeping the last challenge’s opponents, side and template',
      [
        prediction.showCreateAPredictionModal({ matchId: 'm-1', fightId: 'f-1' }),
        prediction.showPikASideModel(OPPONENTS),
        prediction.onSelectTeam('team-bos'),
        prediction.showPutUpChallengeModel(TEMPLATE),
        prediction.hideCreateAPredictionModal(),
        prediction.showCreateAPredictionModal({ matchId: 'm-2', fightId: 'f-2' }),
      ],
      {
        showCreateAPrediction: true,
        ...draft({
          matchId: 'm-2',
          fightId: 'f-2',
          ...OPPONENTS,
          selectedTeamId: 'team-bos',
          predictionId: 't-7',
          selectedTeam: 'Bruins',
          predictionText: 'The Bruins win by 2',
        }),
      },
    ],
    [
      'a set-up closed, the draft untouched',
      [
        prediction.showCreateAPredictionModal({ matchId: 'm-1', fightId: 'f-1' }),
        prediction.onSelectTeam('team-nyr'),
        prediction.hideCreateAPredictionModal(),
      ],
      {
        showCreateAPrediction: false,
        ...draft({ matchId: 'm-1', fightId: 'f-1', selectedTeamId: 'team-nyr' }),
      },
    ],
    [
      'the opponents, keeping the fight',
      [
        prediction.showCreateAPredictionModal({ matchId: 'm-1', fightId: 'f-1' }),
        prediction.showPikASideModel(OPPONENTS),
      ],
      { showCreateAPrediction: true, ...draft({ matchId: 'm-1', fightId: 'f-1', ...OPPONENTS }) },
    ],
    [
      'a second side replacing the first',
      [prediction.onSelectTeam('team-bos'), prediction.onSelectTeam('team-nyr')],
      draft({ selectedTeamId: 'team-nyr' }),
    ],
    [
      'the template',
      [prediction.showPutUpChallengeModel(TEMPLATE)],
      draft({ predictionId: 't-7', selectedTeam: 'Bruins', predictionText: 'The Bruins win by 2' }),
    ],
    ['the coin-pack list', [prediction.getCoinsListSuccess(PACKS)], { coinsList: PACKS }],
    ['the ticket-pack list', [prediction.getTicketListSuccess(BUNDLES)], { ticketList: BUNDLES }],
    [
      'a shorter coin-pack list, replacing the longer one whole',
      [prediction.getCoinsListSuccess(PACKS), prediction.getCoinsListSuccess([PACKS[1]])],
      { coinsList: [PACKS[1]] },
    ],
    [
      'an empty ticket-pack list after a full one',
      [prediction.getTicketListSuccess(BUNDLES), prediction.getTicketListSuccess([])],
      { ticketList: [] },
    ],
    [
      'page 2 alone, replacing page 1',
      [
        prediction.getPredictionListSuccess({ content: [{ id: 'p-0' }], metadata: { page: 1 } }),
        prediction.getPredictionListSuccess(PAGE),
      ],
      { predictionList: [ROW] },
    ],
    [
      'a page without a list as no rows',
      [prediction.getPredictionListSuccess(PAGE), prediction.getPredictionListSuccess({})],
      { predictionList: [] },
    ],
    [
      'a failed page as nothing',
      [prediction.getPredictionListSuccess(PAGE), prediction.getPredictionListFailure()],
      { predictionList: [ROW] },
    ],
    [
      'the no-coin sheet raised',
      [prediction.showNoQuibbitPopUp(true)],
      { showNoquibbitPopUp: true },
    ],
    [
      'the no-coin sheet lowered',
      [prediction.showNoQuibbitPopUp(true), prediction.showNoQuibbitPopUp(false)],
      { showNoquibbitPopUp: false },
    ],
    [
      'the coin-pack sheet raised',
      [prediction.showCoinListPopUp(true)],
      { showCoinListPopUp: true },
    ],
    [
      'the fight’s ticket count',
      [prediction.getFightTicketCountSuccess({ tickets: 4 })],
      { ticketCount: 4 },
    ],
    [
      'a ticket count answer without a number as the count it had',
      [
        prediction.getFightTicketCountSuccess({ tickets: 4 }),
        prediction.getFightTicketCountSuccess({ tickets: '5' }),
      ],
      { ticketCount: 4 },
    ],
    [
      'the use-one-ticket question raised',
      [prediction.showUse1TicketPopUp(true)],
      { showUserTicketInPredictionPopUp: true },
    ],
    [
      'the use-one-ticket question lowered',
      [prediction.showUse1TicketPopUp(true), prediction.showUse1TicketPopUp(false)],
      { showUserTicketInPredictionPopUp: false },
    ],
    [
      'the game-over details',
      [prediction.getGameOverDetailSuccess(DETAILS)],
      { gameOverDetails: DETAILS },
    ],
    [
      'the fight leaderboard with its own entry',
      [prediction.getPredictionLeaderBoardSuccess(BOARD)],
      { leaderboardData: BOARD, userLeaderboardData: OWN },
    ],
    [
      'the game-over popup raised',
      [prediction.showGameOverPopup(true)],
      { showGameOverPopup: true },
    ],
    [
      'the leaderboard popup raised',
      [prediction.showPredictionLeaderboardPopup(true)],
      { showLeaderboardPopup: true },
    ],
    [
      'the leaderboard popup lowered',
      [
        prediction.showPredictionLeaderboardPopup(true),
        prediction.showPredictionLeaderboardPopup(false),
      ],
      { showLeaderboardPopup: false },
    ],
    [
      'the locker sheet raised',
      [prediction.showPredictionLockerPopup(true)],
      { showPredictionLockerPopup: true },
    ],
    [
      'the locker sheet lowered, the no-coin sheet left up',
      [
        prediction.showNoQuibbitPopUp(true),
        prediction.showPredictionLockerPopup(true),
        prediction.showPredictionLockerPopup(false),
      ],
      { showNoquibbitPopUp: true, showPredictionLockerPopup: false },
    ],
    [
      'a room’s opening: the last room’s rows, result and ranking gone, the rest kept',
      [...EARLIER, prediction.removePredictionListData()],
      { showGameOverPopup: true, ticketList: BUNDLES },
    ],
  ])('stores %s and changes nothing else', (_case, actions, expected) => {
    // Laying the expected fields over the full initial state is what checks "changes nothing
    // else". In the last row `EARLIER` fills the list, result and ranking, and the refresh returns
    // them to their starting values, so only `showGameOverPopup` and `ticketList` are left to
    // name.
    expect(run(...actions)).toEqual({ ...predictionInitialState, ...expected });
  });

  it('leaves the own entry absent for a leaderboard without one, after one with it', () => {
    // The list still holds the user's row but there is no `user` key, so this also shows that a
    // listed row is not promoted to the own entry.
    const board = { content: [OWN] };
    // The first answer sets the own entry; without it the second could not show that an old entry
    // is removed.
    const state = run(
      prediction.getPredictionLeaderBoardSuccess(BOARD),
      prediction.getPredictionLeaderBoardSuccess(board),
    );

    // `toBe` requires the stored leaderboard to be the very object passed in, not a copy.
    expect(state.leaderboardData).toBe(board);
    // `in` tells a missing key from one set to undefined, a difference that `toEqual` ignores.
    expect('userLeaderboardData' in state).toBe(false);
  });

  // Actions that must pass through untouched. Logout and account deletion belong here because the
  // slice outlives both, and the last row shows that a foreign action with a payload has no
  // effect.
  it.each<[string, UnknownAction]>([
    ['a logout', ProfileActionCreators.profileLogoutSuccess()],
    ['an account deletion', ProfileActionCreators.profileDeleteSuccess()],
    ['a price-list request', prediction.getCoinsList()],
    ['a failed page', prediction.getPredictionListFailure()],
    ['a page request', prediction.getPredictionList({ fightId: 'f-1', page: 1 })],
    ['an accept', prediction.acceptPrediction('p-1')],
    ['a commentary request', prediction.getMatchCommentary()],
    ['the unused prediction popup', { type: 'SHOW_PREDICTION_POPUP' }],
    ['another feature', { type: 'GET_COINS_SUCCESS', payload: { coins: 3 } }],
  ])('gives the very same slice back for %s', (_case, action) => {
    // Starts from a filled slice, since a reducer that wrongly reset itself would go unnoticed on
    // the initial one.
    const filled = run(...EARLIER, prediction.showNoQuibbitPopUp(true));
    // Identity matters beyond equality: subscribers that compare by reference would take a fresh
    // copy for a change.
    expect(predictionReducer(filled, action)).toBe(filled);
  });

  // This request has a case of its own in the reducer that spreads the state, so it is kept apart
  // from the identity table above.
  it('gives an equal copy for a fight ticket count request', () => {
    const filled = run(...EARLIER);
    const next = predictionReducer(filled, prediction.getFightTicketCount('f-1'));

    // The two checks belong together: the first proves a new object, the second that no value in
    // it moved.
    expect(next).not.toBe(filled);
    expect(next).toEqual(filled);
  });

  it('fills the commentary request’s defaults', () => {
    // Tests the creator alone, called without arguments; `toMatchObject` lets the action carry
    // further keys, such as its type.
    expect(prediction.getMatchCommentary()).toMatchObject({ matchId: '', page: 1 });
  });
});
