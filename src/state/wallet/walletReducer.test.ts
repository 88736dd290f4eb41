/*
 * Checks that wallet answers are merged field by field and that the end of a session restores the
 * defaults. Most cases fold actions through the wallet reducer alone; the last one uses the root
 * reducer, because it compares slices that react differently to the same logout.
 */
import type { UnknownAction } from 'redux';

import { rootReducer, type RootState } from '../rootReducer';
import { PredictionActionCreators } from '../prediction/predictionActions';
import { ProfileActionCreators } from '../profile/profileActions';
import { WalletActionCreators } from './walletActions';
import { walletInitialState, walletReducer } from './walletReducer';
import type { WalletState } from './walletTypes';

const wallet = WalletActionCreators;
const { profileLogoutSuccess, profileDeleteSuccess } = ProfileActionCreators;

/**
 * The locker limits and price differ from the defaults of 20, 50 and 2.99, so a merge that kept a
 * default would show.
 */
const LOCKER_ANSWER = {
  tickets: 7,
  lockedTickets: 12,
  minTicketsToUnlockLocker: 10,
  maxLockerSize: 40,
  amountToUnlockLocker: 1.99,
  lockerProductId: 'com.tivrel.openticketlocker.small',
};

function run(...actions: UnknownAction[]): WalletState {
  return actions.reduce(walletReducer, walletReducer(undefined, { type: '@@INIT' }));
}

describe('walletReducer', () => {
  it('starts from the locker defaults with an empty purse', () => {
    expect(run()).toEqual({
      coins: 0,
      tickets: 0,
      lockedTickets: 0,
      minTicketsToUnlockLocker: 20,
      maxLockerSize: 50,
      amountToUnlockLocker: 2.99,
      lockerProductId: '',
    });
  });

  // The rows run the two answers in both orders, since neither may wipe the fields that the other
  // brought.
  it.each<[string, UnknownAction[], Partial<WalletState>]>([
    [
      'a balance answer, which keeps the locker and adds unknown fields',
      [
        wallet.getTicketLockerInfoSuccess(LOCKER_ANSWER),
        wallet.getCoinsSuccess({ coins: 40, tier: 'gold' }),
      ],
      { ...LOCKER_ANSWER, coins: 40, tier: 'gold' },
    ],
    [
      'a tickets answer, whose locker values replace the defaults',
      [wallet.getCoinsSuccess({ coins: 40 }), wallet.getTicketLockerInfoSuccess(LOCKER_ANSWER)],
      { ...LOCKER_ANSWER, coins: 40 },
    ],
    [
      'a tickets answer without a product id, which keeps the earlier one',
      [
        wallet.getTicketLockerInfoSuccess(LOCKER_ANSWER),
        wallet.getTicketLockerInfoSuccess({ tickets: 2 }),
      ],
      { ...LOCKER_ANSWER, tickets: 2 },
    ],
  ])('merges %s field by field', (_case, actions, expected) => {
    // Fields that a row leaves out must still hold their defaults: in the last row `tickets` goes
    // from 7 to 2, the locker values stay, and `coins` is 0.
    expect(run(...actions)).toEqual({ ...walletInitialState, ...expected });
  });

  it.each([
    ['logout', profileLogoutSuccess()],
    ['account deletion', profileDeleteSuccess()],
  ])('goes back to the defaults at %s', (_case, end) => {
    const filled = [
      wallet.getCoinsSuccess({ coins: 40 }),
      wallet.getTicketLockerInfoSuccess(LOCKER_ANSWER),
    ];
    expect(run(...filled, end)).toEqual(walletInitialState);
    // This answer names no product id, so a leftover of the ended session would survive the merge
    // and appear here.
    expect(
      run(...filled, end, wallet.getTicketLockerInfoSuccess({ tickets: 3 })).lockerProductId,
    ).toBe('');
  });

  it('leaves the very same slice for a load request, a failure or another feature', () => {
    const filled = run(wallet.getCoinsSuccess({ coins: 40 }));
    // A request or a failure keeps the balance of 40 on show; the reference check also rules out a
    // needless copy.
    for (const action of [
      wallet.getCoins(),
      wallet.getCoinsFail(new Error('down')),
      { type: 'ELSE' },
    ]) {
      expect(walletReducer(filled, action)).toBe(filled);
    }
  });
});

describe('the end of a session across the economy', () => {
  it('empties the wallet and keeps both price lists', () => {
    // The price lists belong to the prediction slice and are not the user's own data, so the
    // logout below must leave them as loaded.
    const packs = [{ productId: 'com.tivrel.quibbit.100', totalCoins: 100, price: 0.99 }];
    const bundles = [{ coins: 50, tickets: 5 }];
    const actions: UnknownAction[] = [
      wallet.getCoinsSuccess({ coins: 40 }),
      wallet.getTicketLockerInfoSuccess(LOCKER_ANSWER),
      PredictionActionCreators.getCoinsListSuccess(packs),
      PredictionActionCreators.getTicketListSuccess(bundles),
      profileLogoutSuccess(),
    ];
    // Starting from the root reducer's own initial state fills in every slice, so the one logout
    // action reaches wallet and predictions alike.
    const state: RootState = actions.reduce(
      rootReducer,
      rootReducer(undefined, { type: '@@INIT' }),
    );

    expect(state.wallet).toEqual(walletInitialState);
    expect(state.predictionReducer.coinsList).toEqual(packs);
    expect(state.predictionReducer.ticketList).toEqual(bundles);
  });
});
