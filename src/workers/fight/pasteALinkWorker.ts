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

/** The scrape's preview; null for any failure, undefined when the connection went meanwhile. */
function* scrapeLink(contenturl: string): SagaIterator<ScrapedLink | null | undefined> {
  const { offline, response }: BackendResult = yield call(callBackend, {
    method: METHOD_TYPE.POST,
    url: pasteaLinkUrl,
    data: { contenturl },
  });
  if (offline) return undefined;
  return isSuccessAPI(response) ? parseScrapedLink(response?.data) : null;
}

/**
 * A preview for its caller alone (the chat's link cards): no loader, no turn
 * (so no fight-creation scrape is outdated by it) and nothing written to the
 * pending fight.
 */
function* previewOnlyScrape({ contenturl, callback }: PasteALinkAction): SagaIterator<void> {
  let link: ScrapedLink | null | undefined = null;
  try {
    link = yield call(scrapeLink, contenturl);
  } catch {
    link = null;
  }
  if (link === undefined) return;
  yield call(runCallback<[ScrapedLink | null]>, callback, link);
}

/**
 * Resolves a pasted text into a preview, for the link step, the web view and
 * the chat's previews alike. The pending fight's link fields take the
 * preview, or are cleared for any failure, before the caller hears of it,
 * unless another scrape or a clean-up began meanwhile (see ScrapeTurns): an
 * outdated answer only reaches its callback. The user is told nothing.
 * Offline nothing happens and no callback comes. A `previewOnly` request
 * skips the loader and the fight's fields.
 */
export function* getPasteALinkWorker(
  turns: ScrapeTurns,
  action: PasteALinkAction,
): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  if (action.previewOnly) {
    yield call(previewOnlyScrape, action);
    return;
  }
  const { contenturl, callback } = action;
  const turn = turns.take();
  try {
    yield put(showLoader());
    const link: ScrapedLink | null | undefined = yield call(scrapeLink, contenturl);
    if (link === undefined) return;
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
