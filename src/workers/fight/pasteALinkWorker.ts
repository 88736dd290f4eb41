import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { pasteaLinkUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { FightActionCreators } from '@/state/fight/fightActions';
import type { ScrapedLink } from '@/state/fight/fightRecords';
import { LoaderActionCreators } from '@/state/loader/loaderActions';
import { callBackend, type BackendResult } from '../backend';
import { cleanUp, runCallback } from '../workerSteps';
import { parseScrapedLink } from './fightBody';
import type { ScrapeTurns } from './scrapeTurns';

const { pasteALinkSuccess, cleanContenturl } = FightActionCreators;
const { showLoader, hideLoader } = LoaderActionCreators;

export type PasteALinkAction = ReturnType<typeof FightActionCreators.pasteALinkRequest>;

/**
 * Resolves a pasted text into a preview, for the link step, the web view and
 * the chat's previews alike. The pending fight's link fields take the
 * preview, or are cleared for any failure, before the caller hears of it,
 * unless another scrape or a clean-up began meanwhile (see ScrapeTurns): an
 * outdated answer only reaches its callback. The user is told nothing.
 * Offline nothing happens and no callback comes.
 */
export function* getPasteALinkWorker(
  turns: ScrapeTurns,
  { contenturl, callback }: PasteALinkAction,
): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  const turn = turns.take();
  try {
    yield put(showLoader());
    const { offline, response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.POST,
      url: pasteaLinkUrl,
      data: { contenturl },
    });
    if (offline) return;
    const link = isSuccessAPI(response) ? parseScrapedLink(response?.data) : null;
    if (link === null) throw new Error('The scrape brought no preview');
    if (turns.isLatest(turn)) yield put(pasteALinkSuccess(link));
    yield call(runCallback<[ScrapedLink | null]>, callback, link);
  } catch {
    if (turns.isLatest(turn)) yield put(cleanContenturl());
    yield call(runCallback<[ScrapedLink | null]>, callback, null);
  } finally {
    yield cleanUp(hideLoader());
  }
}
