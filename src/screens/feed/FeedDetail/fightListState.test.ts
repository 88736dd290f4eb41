/*
 * Folds short event sequences through the fight-list reducer and checks the state that comes out,
 * with no rendering and no backend. Each case builds its own start state through run, so nothing
 * carries over between cases, and the order of the events stands for the order in which answers
 * and taps arrive. The paging cases check canLoadMore on states reached that way, not on states
 * written by hand.
 */
import type { Fight, FightPage } from '@/state/feed/feedRecords';
import {
  canLoadMore,
  fightListReducer,
  initialFightListState,
  type FightListEvent,
  type FightListState,
} from './fightListState';

const fight = (fightid: string, extra: Partial<Fight> = {}): Fight => ({ fightid, ...extra });
/**
 * The number matters: the reducer derives the next page from the answer's metadata, so page(1,
 * ...) leaves currentPage at 2.
 */
const page = (number: number, last: boolean, ...ids: string[]): FightPage => ({
  content: ids.map((id) => fight(id)),
  metadata: { page: number, last },
});

/**
 * The start title differs from DEFAULT_TITLE, so a title of FEED in a result can only come from
 * the fightAnswered event.
 */
const run = (...events: FightListEvent[]) =>
  events.reduce(fightListReducer, initialFightListState('Bruins'));

const ids = (state: FightListState) => state.feedList.map((item) => item.fightid);

describe('fightListReducer', () => {
  it('appends each answered page and asks for the page after it next', () => {
    const state = run(
      { type: 'pageAnswered', page: page(1, false, 'a', 'b') },
      { type: 'moreRequested' },
      { type: 'pageAnswered', page: page(2, false, 'c') },
    );
    expect(ids(state)).toEqual(['a', 'b', 'c']);
    expect(state).toMatchObject({ currentPage: 3, isLoading: false, isLoadMoreInProgress: false });
  });

  it('keeps the list and the page to ask for when a page fails', () => {
    const state = run(
      { type: 'pageAnswered', page: page(1, false, 'a') },
      { type: 'moreRequested' },
      { type: 'requestFailed' },
    );
    expect(ids(state)).toEqual(['a']);
    // Page 1 set currentPage to 2 and the failure clears just the loading flags, so page 2 is what
    // gets asked again.
    expect(state).toMatchObject({ currentPage: 2, isLoadMoreInProgress: false });
  });

  it.each([
    ['the owner', { username: 'icequeen' }, 'icequeen'],
    ['FEED without an owner name', {}, 'FEED'],
  ])('shows a single fight titled by %s, not scrolling and never paging', (_, user, title) => {
    const state = run({ type: 'fightAnswered', fight: fight('f', { user }) });
    expect(state).toMatchObject({ title, scrollEnabled: false, isLoading: false });
    expect(ids(state)).toEqual(['f']);
    // A single fight leaves feedResponse null, which is enough to stop paging.
    expect(canLoadMore(state)).toBe(false);
  });

  it('flips only the first card of a fight, and removes every card of one', () => {
    // Fight a is on the page twice, to tell a change to the first match from one to all matches.
    const start = run({ type: 'pageAnswered', page: page(1, true, 'a', 'b', 'a') });
    const flipped = fightListReducer(start, {
      type: 'watchedSet',
      fightid: 'a',
      isWatchlisted: true,
    });
    expect(flipped.feedList.map((item) => item.isWatchlisted)).toEqual([
      true,
      undefined,
      undefined,
    ]);
    expect(ids(fightListReducer(flipped, { type: 'removed', fightid: 'a' }))).toEqual(['b']);
  });

  it.each<[string, FightListEvent]>([
    ['an unknown fight is flipped', { type: 'watchedSet', fightid: 'z', isWatchlisted: true }],
    ['an unknown fight is removed', { type: 'removed', fightid: 'z' }],
  ])('returns the same state when %s', (_, event) => {
    const start = run({ type: 'pageAnswered', page: page(1, true, 'a') });
    // toBe compares identity: an event that changes nothing must not produce a new state object.
    expect(fightListReducer(start, event)).toBe(start);
  });
});

describe('canLoadMore', () => {
  it.each<[string, FightListEvent[], boolean]>([
    ['before the first answer', [], false],
    [
      'after a page that was not the last',
      [{ type: 'pageAnswered', page: page(1, false, 'a') }],
      true,
    ],
    ['after the last page', [{ type: 'pageAnswered', page: page(1, true, 'a') }], false],
    [
      'while a page is loading',
      [{ type: 'pageAnswered', page: page(1, false, 'a') }, { type: 'moreRequested' }],
      false,
    ],
    ['after a failed first page', [{ type: 'requestFailed' }], false],
  ])('%s', (_, events, expected) => {
    expect(canLoadMore(run(...events))).toBe(expected);
  });
});
