/*
 * Follows the paging state through loads, failures and refreshes without any network. The run
 * helper chains startLoad into answerLoad, and its result feeds the next call; tests of the state
 * in between call startLoad themselves. The tables cover when a further page may be asked and what
 * happens when no flags are raised.
 */
import type { UserSummary } from '@/state/prediction/predictionRecords';
import {
  answerLoad,
  canLoadMore,
  initialListPaging,
  startLoad,
  type ListPaging,
  type ListRequest,
} from './userListPaging';

const user = (id: string): UserSummary => ({ _id: id, username: id });
const answer = (page: number, last: boolean, ...ids: string[]) => ({
  rows: ids.map(user),
  metadata: { page, last },
});
const ids = (state: ListPaging) => state.rows.map((row) => row._id);

/** Starts `trigger` and answers it at once. */
function run(
  state: ListPaging,
  trigger: 'first' | 'refresh' | 'more',
  reply: ReturnType<typeof answer> | null,
) {
  // The answer must be applied to the started state with its own request, since replace decides
  // whether rows are swapped or appended.
  const started = startLoad(state, trigger, true);
  return answerLoad(started.state, started.request, reply);
}

describe('the user list paging', () => {
  it('appends further pages and replaces on a refresh', () => {
    let state = run(initialListPaging, 'first', answer(1, false, 'a', 'b'));
    state = run(state, 'more', answer(2, false, 'c'));
    expect(ids(state)).toEqual(['a', 'b', 'c']);
    // The next page comes from the answer's metadata: page 2 was answered, so 2 + 1.
    expect(state.nextPage).toBe(3);

    state = run(state, 'refresh', answer(1, false, 'z'));
    expect(ids(state)).toEqual(['z']);
    // The refresh answered page 1, so paging starts over at 2.
    expect(state.nextPage).toBe(2);
  });

  it('after a failed refresh the next scroll asks for the page after the last answer', () => {
    let state = run(initialListPaging, 'first', answer(1, false, 'a'));
    state = run(state, 'more', answer(2, false, 'b'));
    // Left unanswered at first, so the state during the refresh can be checked.
    const refresh = startLoad(state, 'refresh', true);
    expect(refresh.request).toEqual({ page: 1, replace: true });
    expect(refresh.state).toMatchObject({ refreshing: true, nextPage: 1 });

    state = answerLoad(refresh.state, refresh.request, null);
    // The failure leaves lastAnswer at page 2, so nextPage goes from 1 back to 3, and the next
    // scroll does not append page 1 again.
    expect(state).toMatchObject({ refreshing: false, loadingMore: false, nextPage: 3 });
    expect(ids(state)).toEqual(['a', 'b']);
    expect(startLoad(state, 'more', true).request).toEqual({ page: 3, replace: false });
  });

  it('a failed first load asks for page 1 again and allows no scroll', () => {
    const state = run(initialListPaging, 'first', null);
    // With no answer yet, pageAfter falls back to 1.
    expect(state.nextPage).toBe(1);
    expect(canLoadMore(state)).toBe(false);
  });

  it.each<[string, Partial<ListPaging>, boolean]>([
    ['before any answer', {}, false],
    ['after a page that is not the last', { lastAnswer: { page: 1, last: false } }, true],
    ['after the last page', { lastAnswer: { page: 2, last: true } }, false],
    ['while refreshing', { lastAnswer: { page: 1, last: false }, refreshing: true }, false],
    ['while loading more', { lastAnswer: { page: 1, last: false }, loadingMore: true }, false],
  ])('may load more %s: %p', (_case, fields, expected) => {
    expect(canLoadMore({ ...initialListPaging, ...fields })).toBe(expected);
  });

  it.each<[string, 'refresh' | 'more', ListRequest]>([
    ['a refresh', 'refresh', { page: 1, replace: true }],
    ['a scroll', 'more', { page: 2, replace: false }],
  ])(
    'without flags (a worker that will not answer), %s raises no spinner',
    (_case, trigger, request) => {
      const state = run(initialListPaging, 'first', answer(1, false, 'a'));
      const started = startLoad(state, trigger, false);
      expect(started.request).toEqual(request);
      // The very same object comes back, so neither flag nor nextPage has moved.
      expect(started.state).toBe(state);
      // With no flag raised, a later scroll can still ask.
      expect(canLoadMore(started.state)).toBe(true);
    },
  );
});
