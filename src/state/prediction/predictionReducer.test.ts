import type { UnknownAction } from 'redux';

import { ProfileActionCreators } from '../profile/profileActions';
import { PredictionActionCreators } from './predictionActions';
import { predictionInitialState, predictionReducer } from './predictionReducer';
import type { PredictionState } from './predictionTypes';

const prediction = PredictionActionCreators;

const PACKS = [
  { productId: 'com.tivrel.quibbit.100', totalCoins: 100, price: 0.99 },
  { productId: 'com.tivrel.quibbit.500', totalCoins: 500, price: '3.99', bonus: 50 },
];
const BUNDLES = [
  { coins: 50, tickets: 5 },
  { coins: 90, tickets: 10 },
];

function run(...actions: UnknownAction[]): PredictionState {
  return actions.reduce(predictionReducer, predictionReducer(undefined, { type: '@@INIT' }));
}

describe('predictionReducer, economy rows', () => {
  it.each<[string, UnknownAction[], Partial<PredictionState>]>([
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
  ])('stores %s and changes nothing else', (_case, actions, expected) => {
    expect(run(...actions)).toEqual({ ...predictionInitialState, ...expected });
  });

  it.each<[string, UnknownAction]>([
    ['a logout', ProfileActionCreators.profileLogoutSuccess()],
    ['an account deletion', ProfileActionCreators.profileDeleteSuccess()],
    ['a price-list request', prediction.getCoinsList()],
    ['another feature', { type: 'GET_COINS_SUCCESS', payload: { coins: 3 } }],
  ])('gives the very same slice back for %s', (_case, action) => {
    const filled = run(prediction.getCoinsListSuccess(PACKS), prediction.showNoQuibbitPopUp(true));
    expect(predictionReducer(filled, action)).toBe(filled);
  });
});
