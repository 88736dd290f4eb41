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
 * A league's teams (every team without a league), paged and searchable: page
 * 1 at mount, then whatever the field, the list's end and a refresh ask for.
 * `isSearching` is the team search's busy flag, which holds further pages back.
 */
export function useTeamSearch(leagueAlias: string | undefined) {
  const { startTeamSearch } = useActions();
  const searchBusy = useAppSelector((state) => state.searchTeamsReducer.isLoading);
  const [teams, setTeams] = useState<Team[]>([]);
  const [searchText, setSearchText] = useState('');
  const [isRefreshing, setRefreshing] = useState(false);
  // Read by the next event at once, so it is a ref rather than state.
  const paging = useRef<TeamPaging>(firstTeamPaging(leagueAlias || undefined));

  const onPage = (answer: TeamPage) => {
    paging.current = pageAnswered(paging.current, answer);
    setTeams((list) => teamsAfter(list, answer));
    setRefreshing(false);
  };

  const run = ({ paging: next, request }: PagingStep) => {
    paging.current = next;
    if (request !== null) startTeamSearch(request, onPage);
  };

  useEffect(() => {
    const { request } = cleared(paging.current);
    if (request !== null) startTeamSearch(request, onPage);
    // One first page at mount; the answer handler only sets this hook's state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    teams,
    searchText,
    isRefreshing,
    isSearching: searchBusy,
    onChangeText(typed: string) {
      setSearchText(typed);
      run(textChanged(paging.current, typed));
    },
    onClear() {
      setSearchText('');
      run(cleared(paging.current));
    },
    onEndReached() {
      run(endReached(paging.current, searchBusy));
    },
    onRefresh() {
      setRefreshing(true);
      run(refreshed(paging.current));
    },
  };
}
