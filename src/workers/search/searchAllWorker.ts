import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { searchAllUrl } from '@/api/urls';
import { GeneralActionCreators } from '@/state/general/generalActions';
import type { SearchActionCreators } from '@/state/search/searchActions';
import type { AllSearchAnswer } from '@/state/search/searchTypes';
import { runGroupedSearch } from './groupedSearch';
import { parseAllSearch } from './searchSectionsBody';

export type SearchAllAction = ReturnType<typeof SearchActionCreators.searchAll>;

/**
 * Sports, matches and teams whose names hold the text, in the groups "Sport",
 * "Match" and "Team"; an empty text still sends an empty `q`. No answer shows
 * the error popup.
 */
export function* searchAllWorker({ searchString, callback }: SearchAllAction): SagaIterator<void> {
  yield call(runGroupedSearch<AllSearchAnswer>, {
    url: searchAllUrl(searchString),
    parse: parseAllSearch,
    callback,
    noAnswer: GeneralActionCreators.showErrorPopUp(),
  });
}
