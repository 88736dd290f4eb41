import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { searchAllGameUrl } from '@/api/urls';
import { GeneralActionCreators } from '@/state/general/generalActions';
import type { SearchActionCreators } from '@/state/search/searchActions';
import type { MatchSearchAnswer } from '@/state/search/searchTypes';
import { runGroupedSearch } from './groupedSearch';
import { parseMatchSearch } from './searchSectionsBody';

export type SearchMatchAction = ReturnType<typeof SearchActionCreators.searchMatch>;

/**
 * Matches with a side whose name holds the text, in the backend's titled
 * groups; an empty text still sends an empty `q`. No answer shows the
 * no-data popup.
 */
export function* searchGameWorker({
  searchString,
  callback,
}: SearchMatchAction): SagaIterator<void> {
  yield call(runGroupedSearch<MatchSearchAnswer>, {
    url: searchAllGameUrl(searchString),
    parse: parseMatchSearch,
    callback,
    noAnswer: GeneralActionCreators.showNoDataPopUp(),
  });
}
