import { useEffect, useState } from 'react';

import { useActions } from '@/state/hooks';
import { searchQueryFor } from '@/utils/searchText';

/** One search answers at most this many leagues; the list has no further pages. */
export const LEAGUE_SEARCH_SIZE = 30;

/**
 * The league search field: searches every league at mount, then each text
 * long enough (or empty) as it is typed; the answer lands in the fight slice.
 */
export function useLeagueSearch() {
  const { searchAGame } = useActions();
  const [searchText, setSearchText] = useState('');

  useEffect(() => {
    searchAGame({ search: '', page: 1, size: LEAGUE_SEARCH_SIZE });
  }, [searchAGame]);

  const search = (text: string) => searchAGame({ search: text, page: 1, size: LEAGUE_SEARCH_SIZE });

  const onChangeText = (typed: string) => {
    setSearchText(typed);
    const query = searchQueryFor(typed);
    if (query !== null) search(query);
  };
  const onClear = () => {
    setSearchText('');
    search('');
  };
  return { searchText, setSearchText, onChangeText, onClear };
}
