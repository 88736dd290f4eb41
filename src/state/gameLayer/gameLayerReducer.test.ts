/*
 * Runs action sequences through the wrapped game layer reducer and checks the resulting slice. The
 * table states only the fields that should differ from the initial value, and the test fills in
 * the others, so an unexpected change elsewhere also fails. A second group checks that the end of
 * a session empties a filled slice.
 */
import type { UnknownAction } from 'redux';

import { ProfileActionCreators } from '../profile/profileActions';
import { GameLayerActionCreators as game } from './gameLayerActions';
import type { Achievement } from './gameLayerRecords';
import { gameLayerInitialState, gameLayerReducer } from './gameLayerReducer';
import type { GameLayerState } from './gameLayerTypes';

const BOX = { id: 'box-1', name: 'Golden box' };
const PRIZE = { name: '+50 QUIBBIT', description: 'Lucky you' };
const BADGE: Achievement = {
  id: 'a-1',
  name: 'First fight',
  description: '',
  imgUrl: '',
  counter: 0,
  unlocked: true,
  completedOn: null,
  link: '',
};

/**
 * Starts from the reducer's own default by passing `undefined`, then folds the actions in order;
 * each call begins with a fresh slice.
 */
const run = (...actions: UnknownAction[]): GameLayerState =>
  actions.reduce(gameLayerReducer, gameLayerReducer(undefined, { type: '@@INIT' }));

describe('gameLayerReducer', () => {
  // An empty record in the last column means the slice must end equal to the initial value. So the
  // finished opening, which lists only `prize`, also proves that the loader came down again.
  it.each<[string, UnknownAction[], Partial<GameLayerState>]>([
    ['a box', [game.getMysteryBoxSuccess(BOX)], { mysteryBox: BOX }],
    [
      'no box found',
      [game.getMysteryBoxSuccess(BOX), game.getMysteryBoxSuccess(false)],
      { mysteryBox: false },
    ],
    ['the achievements', [game.getAchievementsSuccess([BADGE])], { achievements: [BADGE] }],
    ['the offer opened', [game.showMysteryBoxModal()], { showMysteryBoxModal: true }],
    ['the offer closed', [game.showMysteryBoxModal(), game.hideMysteryBoxModal()], {}],
    ['the prize popup opened', [game.showRedeemCoinModal()], { showRedeemCoinModal: true }],
    ['the prize popup closed', [game.showRedeemCoinModal(), game.hideRedeemCoinModal()], {}],
    ['an opening under way', [game.redeemPrize('box-1')], { redeemPrizeLoader: true }],
    [
      'an opening done',
      [game.redeemPrize('box-1'), game.redeemPrizeSuccess(PRIZE)],
      { prize: PRIZE },
    ],
    [
      'an opening that failed, after an earlier prize',
      [
        game.redeemPrizeSuccess(PRIZE),
        game.redeemPrize('box-1'),
        game.redeemPrizeFail(new Error('x')),
      ],
      { prize: null },
    ],
    [
      'requests and failures',
      [
        game.getMysteryBox(),
        game.getMysteryBoxFail(new Error('x')),
        game.getAchievements(),
        game.getMission(),
      ],
      {},
    ],
  ])('stores %s', (_case, actions, changed) => {
    expect(run(...actions)).toEqual({ ...gameLayerInitialState, ...changed });
  });

  it.each([
    ['logout', ProfileActionCreators.profileLogoutSuccess()],
    ['account deletion', ProfileActionCreators.profileDeleteSuccess()],
  ])('empties on %s, closing the prize popup', (_case, end) => {
    // Fills the box, the prize and the popup flag first; on an untouched slice the reset would
    // pass without doing anything.
    const open = run(
      game.getMysteryBoxSuccess(BOX),
      game.redeemPrizeSuccess(PRIZE),
      game.showRedeemCoinModal(),
    );
    // Confirms the popup was really open before the session ends, so the next check shows it being
    // closed.
    expect(open.showRedeemCoinModal).toBe(true);
    expect(gameLayerReducer(open, end)).toEqual(gameLayerInitialState);
  });
});
