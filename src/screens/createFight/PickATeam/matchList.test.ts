/*
 * Runs the picker's pure list functions without a component or a store: a case hands a `MatchList`
 * to an event function and checks the list and the request that come back. Lists are spread from
 * `NHL` or built by `afterPage`, so no case changes what another one starts from. The loading
 * cases chain the steps as the hook does, with an event first and then `answered` on the list that
 * event returned.
 */
import { makeGame, matchPage } from '@/testing/fightAnswers';
import {
  answered,
  cleared,
  endReached,
  failed,
  firstMatchList,
  refreshed,
  textChanged,
  type MatchList,
} from './matchList';

const NHL = firstMatchList('NHL');
const GAME_A = makeGame(1, 'Ravens', 'Hawks');
const GAME_B = makeGame(2, 'Bears', 'Lions');

/** The list after the answer to page `number` of `totalPages`, holding `GAME_A`. */
const afterPage = (number: number, totalPages: number, list: MatchList = NHL) =>
  answered({ ...list, page: number }, matchPage([GAME_A], number, totalPages));

describe('the match search a typed text sends', () => {
  it.each([
    ['one character', 'r', null],
    ['one character and a blank, counted as two', 'r ', 'r'],
    ['two characters with blanks around', '  ra  ', 'ra'],
    ['an emptied field', '', ''],
  ])('%s: %j sends %j', (_case, typed, sent) => {
    // Starting from page 3 makes the reset visible even when nothing is sent: 'r' gives no
    // request, yet the list goes back to page 1.
    const { list, request } = textChanged({ ...NHL, page: 3 }, typed);
    // No request and an empty search are different results: 'r' gives null, while '' gives a
    // request whose search is '', which `??` leaves as it is.
    expect(request?.search ?? null).toBe(sent);
    expect(list).toMatchObject({ text: typed, page: 1 });
  });

  it('asks for page 1 of ten games of the league', () => {
    expect(textChanged(NHL, 'ra').request).toEqual({
      search: 'ra',
      league: 'NHL',
      page: 1,
      size: 10,
    });
  });

  it('the clear cross empties the text and asks for page 1 of all', () => {
    const { list, request } = cleared({ ...NHL, text: 'ra', page: 4 });
    expect(list).toMatchObject({ text: '', page: 1 });
    expect(request).toMatchObject({ search: '', page: 1 });
  });

  it('a refresh sends the text as typed, blanks kept', () => {
    // The trailing blank tells the two paths apart: a refresh sends 'ra ', while a further page
    // would send 'ra'.
    const { list, request } = refreshed({ ...NHL, text: 'ra ', page: 3 });
    expect(request).toMatchObject({ search: 'ra ', page: 1 });
    expect(list).toMatchObject({ isRefreshing: true, page: 1 });
  });
});

describe('loading a further page at the end of the list', () => {
  it.each<{ what: string; list: MatchList; totalPages?: number; asks: number | null }>([
    { what: 'after page 1 of 3', list: afterPage(1, 3), totalPages: 3, asks: 2 },
    {
      what: 'after page 3 of 3, page 4 being past the last',
      list: afterPage(3, 3),
      totalPages: 3,
      asks: null,
    },
    {
      what: 'while a refresh is under way',
      list: { ...afterPage(1, 3), isRefreshing: true },
      totalPages: 3,
      asks: null,
    },
    {
      what: 'while a page is loading',
      list: { ...afterPage(1, 3), isListLoading: true },
      totalPages: 3,
      asks: null,
    },
    { what: 'before any answer', list: NHL, asks: null },
  ])('$what asks for page $asks', ({ list, totalPages, asks }) => {
    const step = endReached(list, totalPages);
    expect(step.request?.page ?? null).toBe(asks);
    // Where nothing is asked for, the flag must stay as it came in: true in the row that is
    // already loading, false in the others.
    expect(step.list.isListLoading).toBe(asks !== null || list.isListLoading);
  });

  it('sends the typed text trimmed', () => {
    const list = { ...afterPage(1, 3), text: ' ra ' };
    expect(endReached(list, 3).request).toMatchObject({ search: 'ra', page: 2 });
  });

  it('appends a further page and moves on to the next', () => {
    const loading = endReached(afterPage(1, 3), 3).list;
    // The list appends because it stands at page 2 itself; the answer's number only sets the next
    // page, 2 + 1 = 3.
    const list = answered(loading, matchPage([GAME_B], 2, 3));
    expect(list).toMatchObject({
      matches: [GAME_A, GAME_B],
      page: 3,
      isListLoading: false,
    });
  });

  it('a search typed after a page was asked for replaces the list with its answer', () => {
    const loading = endReached(afterPage(1, 3), 3).list;
    // Typing puts the page back from 2 to 1 but leaves `isListLoading` set. Page 1 is what makes
    // the answer replace `GAME_A` instead of following it, and the answer then drops the flag.
    const searched = textChanged(loading, 'be').list;
    const list = answered(searched, matchPage([GAME_B], 1, 1));
    expect(list).toMatchObject({ matches: [GAME_B], page: 2, isListLoading: false });
  });

  it('a failure drops both flags and keeps the list and the page', () => {
    const busy = { ...afterPage(1, 3), isListLoading: true, isRefreshing: true };
    // Comparing with the whole of `busy` also catches a change to the text, the league or the
    // page, not just to the flags.
    expect(failed(busy)).toEqual({ ...busy, isListLoading: false, isRefreshing: false });
  });
});
