import { useEffect, useRef, useState } from 'react';

import type { Team } from '@/state/feed/feedTypes';
import { useActions, useAppSelector } from '@/state/hooks';
import type { TeamPage } from '@/state/search/searchTypes';
import {
  cleared,
  endReached,
  firstTeamPaging,
  pageAnswered,
  refreshed,
  teamsAfter,
  textChanged,
  type PagingStep,
  type TeamPaging,
} from '@/state/search/teamSearchPaging';

/**
 * Every team, paged and searchable: page 1 at mount, then whatever the
 * field, the list's end and a pull-down ask for. The team search's busy flag
 * is the list's refresh state, and holds further pages back while it is up.
 */
export function useTeamPaging() {
  const { startTeamSearch } = useActions();
  const isSearching = useAppSelector((state) => state.searchTeamsReducer.isLoading);
  const [teams, setTeams] = useState<Team[]>([]);
  const [searchText, setSearchText] = useState('');
  // Read by the next event at once, so it is a ref rather than state.
  const paging = useRef<TeamPaging>(firstTeamPaging());

  const onPage = (answer: TeamPage) => {
    paging.current = pageAnswered(paging.current, answer);
    setTeams((list) => teamsAfter(list, answer));
  };

  const run = ({ paging: next, request }: PagingStep) => {
    paging.current = next;
    if (request !== null) startTeamSearch(request, onPage);
  };

  useEffect(() => {
    run(cleared(paging.current));
    // One first page at mount; the answer handler only sets this hook's state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    teams,
    searchText,
    isSearching,
    onChangeText(typed: string) {
      setSearchText(typed);
      run(textChanged(paging.current, typed));
    },
    onClear() {
      setSearchText('');
      run(cleared(paging.current));
    },
    onEndReached() {
      run(endReached(paging.current, isSearching));
    },
    onRefresh() {
      run(refreshed(paging.current));
    },
  };
}
