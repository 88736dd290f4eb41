// Test helper: the pickers' tests run a real store without workers and play
// the workers' part, answering each request through its callback.
import type { UnknownAction } from 'redux';

import type { AppActionCreators } from '@/state/actionCreators';

import { FightActionCreators } from '@/state/fight/fightActions';
import type { MatchPage, ScheduledGame } from '@/state/fight/fightRecords';
import { fightTypes } from '@/state/fight/fightTypes';

type MatchSearch = ReturnType<typeof FightActionCreators.searchMatchForALeague>;
type LeagueSearch = ReturnType<typeof FightActionCreators.searchAGame>;
type FirstFightCheck = ReturnType<typeof FightActionCreators.isFirstFight>;

const ofType =
  <A extends UnknownAction>(type: A['type']) =>
  (action: UnknownAction): action is A =>
    action.type === type;

/** The test store's log of actions and its bound creators. */
interface RecordingStore {
  dispatched: readonly UnknownAction[];
  actions: Pick<AppActionCreators, 'searchMatchForALeagueSuccess'>;
}

/** Give to `makeStore`: requests then wait for the test to answer them. */
export function* noWorkers() {}

const matchSearchActions = (store: RecordingStore) =>
  store.dispatched.filter(ofType<MatchSearch>(fightTypes.SEARCH_A_MATCH));

/** The payloads of the match searches sent so far. */
export const matchSearches = (store: RecordingStore) =>
  matchSearchActions(store).map(({ payload }) => payload);

/** The texts of the league searches sent so far. */
export const leagueSearches = (store: RecordingStore) =>
  store.dispatched
    .filter(ofType<LeagueSearch>(fightTypes.SEARCH_A_GAME))
    .map(({ payload }) => payload);

function last<T>(list: readonly T[], what: string): T {
  const item = list.at(-1);
  if (item === undefined) throw new Error(`no ${what} was sent`);
  return item;
}

/**
 * Answers the last match search as its worker does: on success the page
 * goes into the slice before the callback; null is a failure.
 */
export function answerMatchSearch(store: RecordingStore, page: MatchPage | null) {
  const { callback } = last(matchSearchActions(store), 'match search');
  if (page === null) {
    callback?.(false, {});
    return;
  }
  store.actions.searchMatchForALeagueSuccess(page);
  callback?.(true, page);
}

/** Answers the last first-fight check. */
export function answerFirstFight(store: RecordingStore, ok: boolean, isFirst: boolean) {
  const checks = store.dispatched.filter(ofType<FirstFightCheck>(fightTypes.IS_FIRST_FIGHT));
  last(checks, 'first-fight check').callback?.(ok, isFirst);
}

/** A game between two named sides. */
export function makeGame(id: number, home: string, away: string): ScheduledGame {
  return {
    _id: `game-${id}`,
    scheduled: '2027-01-10T19:05:00Z',
    home: { id: id * 10 + 1, name: home },
    away: { id: id * 10 + 2, name: away },
  };
}

export const matchPage = (
  content: ScheduledGame[],
  number: number,
  totalPages: number,
): MatchPage => ({ content, number, totalPages });
