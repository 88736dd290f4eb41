// The worker of the news pages. Pages never enter the store, and nothing is
// shown to the user: the news screen hears every outcome through its callback.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { getNewsUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import type { NewsActionCreators } from '@/state/news/newsActions';
import type { NewsPage } from '@/state/news/newsRecords';
import { callBackend, type BackendResult } from '../backend';
import { runCallback } from '../workerSteps';
import { parseNewsPage } from './newsBody';

type PageResult = [ok: boolean, page: NewsPage | null];

export type GetNewsAction = ReturnType<typeof NewsActionCreators.getNews>;

/** The readable page of a success status; null for any other outcome. */
function* fetchNewsPage(currentPage: number, size: number): SagaIterator<NewsPage | null> {
  try {
    const { response }: BackendResult = yield call(callBackend, {
      method: METHOD_TYPE.GET,
      url: getNewsUrl(currentPage, size),
    });
    return response !== undefined && isSuccessAPI(response) ? parseNewsPage(response.data) : null;
  } catch {
    return null;
  }
}

/** A page of news with the session's token; calls back (true, page) or (false, null). */
export function* callGetNewsWorker({ payload, callback }: GetNewsAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) {
    yield call(runCallback<PageResult>, callback, false, null);
    return;
  }
  const page: NewsPage | null = yield call(fetchNewsPage, payload.currentPage, payload.size);
  yield call(runCallback<PageResult>, callback, page !== null, page);
}
