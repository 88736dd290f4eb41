import { takeEvery, takeLatest, type ForkEffect } from 'redux-saga/effects';

import { fightTypes } from '@/state/fight/fightTypes';
import { getPasteALinkWorker } from './pasteALinkWorker';
import { callSearchAGame } from './searchAGameWorker';

/**
 * Fight-creation bindings. Every scrape gets its own worker, so overlapping
 * scrapes all finish; the league search is latest-wins.
 */
export const sagas: ForkEffect[] = [
  takeEvery(fightTypes.PASTE_A_LINK, getPasteALinkWorker),
  takeLatest(fightTypes.SEARCH_A_GAME, callSearchAGame),
];
