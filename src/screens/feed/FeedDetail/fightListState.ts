// What a fight-list screen shows, and how each answer and tap changes it.
import type { Fight, FightPage } from '@/state/feed/feedRecords';
import { withoutFight, withWatched } from '../watchlistCards';

export interface FightListState {
  feedList: readonly Fight[];
  isLoading: boolean;
  isLoadMoreInProgress: boolean;
  scrollEnabled: boolean;
  /** The next page to ask for, from 1. */
  currentPage: number;
  title: string;
  /** The last page that answered; a single fight never keeps one. */
  feedResponse: FightPage | null;
}

export type FightListEvent =
  | { type: 'pageAnswered'; page: FightPage }
  | { type: 'requestFailed' }
  | { type: 'moreRequested' }
  | { type: 'fightAnswered'; fight: Fight }
  | { type: 'watchedSet'; fightid: string; isWatchlisted: boolean }
  | { type: 'removed'; fightid: string };

export const DEFAULT_TITLE = 'FEED';

export function initialFightListState(title: string): FightListState {
  return {
    feedList: [],
    isLoading: true,
    isLoadMoreInProgress: false,
    scrollEnabled: true,
    currentPage: 1,
    title,
    feedResponse: null,
  };
}

const idle = { isLoading: false, isLoadMoreInProgress: false } as const;

export function fightListReducer(state: FightListState, event: FightListEvent): FightListState {
  switch (event.type) {
    case 'pageAnswered':
      return {
        ...state,
        ...idle,
        feedResponse: event.page,
        feedList: [...state.feedList, ...event.page.content],
        currentPage: event.page.metadata.page + 1,
      };
    case 'requestFailed':
      return { ...state, ...idle };
    case 'moreRequested':
      return { ...state, isLoadMoreInProgress: true };
    case 'fightAnswered':
      return {
        ...state,
        ...idle,
        feedList: [event.fight],
        title: event.fight.user?.username || DEFAULT_TITLE,
        scrollEnabled: false,
      };
    case 'watchedSet': {
      const feedList = withWatched(state.feedList, event.fightid, event.isWatchlisted);
      return feedList === state.feedList ? state : { ...state, feedList };
    }
    case 'removed': {
      const feedList = withoutFight(state.feedList, event.fightid);
      return feedList === state.feedList ? state : { ...state, feedList };
    }
  }
}

/** Another page may be asked for: one has answered, it was not the last, and nothing is loading. */
export function canLoadMore(state: FightListState): boolean {
  return (
    !state.isLoading &&
    !state.isLoadMoreInProgress &&
    state.feedResponse !== null &&
    !state.feedResponse.metadata.last
  );
}
