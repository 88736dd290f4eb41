import { useEffect, useRef, useState } from 'react';

import type { MatchPage } from '@/state/fight/fightRecords';
import { useActions, useAppSelector } from '@/state/hooks';
import {
  answered,
  cleared,
  endReached,
  failed,
  firstMatchList,
  mountSearch,
  refreshed,
  textChanged,
  type MatchList,
  type MatchListStep,
} from './matchList';

/** The worker answers (true, page) or (false, {}). */
const isMatchPage = (data: MatchPage | Record<string, never> | undefined): data is MatchPage =>
  data !== undefined && Array.isArray(data.content);

/**
 * A league's upcoming games, paged and searchable: page 1 of all of them at
 * mount, then whatever the field, the list's end and a refresh ask for.
 */
export function useMatchSearch(leagueAlias: string) {
  const { searchMatchForALeague } = useActions();
  const totalPages = useAppSelector((state) => state.fight.matchResult?.totalPages);
  const [list, setList] = useState(() => firstMatchList(leagueAlias));
  // Events and answers read the list at once, before a new render.
  const current = useRef<MatchList>(list);

  const apply = (next: MatchList) => {
    current.current = next;
    setList(next);
  };

  const onAnswer = (ok: boolean, data?: MatchPage | Record<string, never>) => {
    apply(ok && isMatchPage(data) ? answered(current.current, data) : failed(current.current));
  };

  const run = ({ list: next, request }: MatchListStep) => {
    apply(next);
    if (request !== null) searchMatchForALeague(request, onAnswer);
  };

  useEffect(() => {
    searchMatchForALeague(mountSearch(current.current), onAnswer);
    // One first page at mount; the answer handler only sets this hook's state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    list,
    onChangeText: (typed: string) => run(textChanged(current.current, typed)),
    onClear: () => run(cleared(current.current)),
    onRefresh: () => run(refreshed(current.current)),
    onEndReached: () => run(endReached(current.current, totalPages)),
  };
}
