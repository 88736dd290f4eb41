import type { SagaIterator } from 'redux-saga';
import { fork, takeEvery, takeLatest, type ForkEffect } from 'redux-saga/effects';

import { fightTypes } from '@/state/fight/fightTypes';
import { getTivrelUsersFromContactsWorker } from './contactsSyncWorker';
import { callCreateFightWorker } from './createFightWorker';
import { firstFightWorker } from './firstFightWorker';
import { callInviteUsersListWorker } from './inviteUsersWorker';
import { getPasteALinkWorker } from './pasteALinkWorker';
import { ScrapeTurns } from './scrapeTurns';
import { callSearchAGame } from './searchAGameWorker';
import { callSearchMatchForALeague } from './searchMatchWorker';

// One set of turns per store, so that no store's scrapes outdate another's.
function* watchScrapes(): SagaIterator<void> {
  const turns = new ScrapeTurns();
  yield takeEvery(fightTypes.CLEAN_CONTENTURL, () => turns.pass());
  yield takeEvery(fightTypes.PASTE_A_LINK, getPasteALinkWorker, turns);
}

/**
 * Fight-creation bindings. Every scrape gets its own worker, so overlapping
 * scrapes all call back (only the latest writes the slice); the other
 * requests are latest-wins.
 */
export const sagas: ForkEffect[] = [
  fork(watchScrapes),
  takeLatest(fightTypes.CREATE_FIGHT, callCreateFightWorker),
  takeLatest(fightTypes.SEARCH_A_GAME, callSearchAGame),
  takeLatest(fightTypes.SEARCH_A_MATCH, callSearchMatchForALeague),
  takeLatest(fightTypes.IS_FIRST_FIGHT, firstFightWorker),
  takeLatest(fightTypes.SYNCHRONIZE_CONTACTS, getTivrelUsersFromContactsWorker),
  takeLatest(fightTypes.INVITE_USER_LIST, callInviteUsersListWorker),
];
