/*
 * Drives the paging functions the way usePagedList does: startRequest gives the running state and
 * a request, and answerPage takes both with a page or null. A table crosses the request kinds with
 * their answers, then shorter tests cover the busy flags, when a further page may be asked, and
 * chains of requests where one result feeds the next. States are plain values, so no screen or
 * backend is needed.
 */
import {
  answerPage,
  canAskMore,
  flipsNoRoomPopUp,
  initialPaging,
  startRequest,
  type ListPage,
  type PageRequestKind,
  type PagingState,
} from './pageAnswers';

type Row = { id: number };

const rows = (...ids: number[]): Row[] => ids.map((id) => ({ id }));
/**
 * Pages count as not the last unless a test says so.
 */
const pageOf = (page: number, content: Row[], last = false): ListPage<Row> => ({
  content,
  metadata: { page, last },
});

// Three pages loaded, the list at rest.
const threePages: PagingState<Row> = {
  ...initialPaging<Row>(),
  list: rows(1, 2, 3),
  currentPage: 3,
  isLoading: false,
  lastAnswer: { page: 3, last: false },
};

const starts = { 'nothing loaded': initialPaging<Row>(), 'three pages': threePages };
type Start = keyof typeof starts;

type Answer = 'success' | 'empty page 1' | 'empty later page' | 'failure';

/**
 * Success brings row 9, which no starting list holds, so the result shows whether the list was
 * replaced ([9]) or extended ([1, 2, 3, 9]). A failure is null, as the fetcher reports it.
 */
const answerFor = (answer: Answer, page: number): ListPage<Row> | null => {
  if (answer === 'failure') return null;
  if (answer === 'empty page 1') return pageOf(1, []);
  if (answer === 'empty later page') return pageOf(page, [], true);
  return pageOf(page, rows(9));
};

describe('a request and its answer', () => {
  // A focus reload keeps the count at 3, since its single answer covers all three pages. A further
  // page raises the count to 4 when it is asked, and only a failure takes it back to 3, even an
  // empty answer leaving it at 4.
  it.each<[PageRequestKind, Start, Answer, number[], number, boolean]>([
    // kind, before, answer, list after, pages after, turns the empty-feed popup over
    ['firstLoad', 'nothing loaded', 'success', [9], 1, false],
    ['firstLoad', 'nothing loaded', 'empty page 1', [], 1, true],
    ['firstLoad', 'nothing loaded', 'failure', [], 1, false],
    ['refresh', 'three pages', 'success', [9], 1, false],
    ['refresh', 'three pages', 'empty page 1', [], 1, true],
    ['refresh', 'three pages', 'failure', [1, 2, 3], 3, false],
    ['focusReload', 'three pages', 'success', [9], 3, false],
    ['focusReload', 'three pages', 'empty page 1', [], 3, true],
    ['focusReload', 'three pages', 'failure', [1, 2, 3], 3, false],
    ['morePage', 'three pages', 'success', [1, 2, 3, 9], 4, false],
    ['morePage', 'three pages', 'empty later page', [1, 2, 3], 4, false],
    ['morePage', 'three pages', 'failure', [1, 2, 3], 3, false],
  ])('%s after %s, answered by %s', (kind, before, answer, list, pages, flips) => {
    const { state: running, request } = startRequest(starts[before], kind);
    const page = answerFor(answer, request.page);
    const after = answerPage(running, request, page);

    expect(after.list.map(({ id }) => id)).toEqual(list);
    expect(after.currentPage).toBe(pages);
    // Judged from the answer alone: an empty later page or a failure doesn't flip the popup.
    expect(flipsNoRoomPopUp(page)).toBe(flips);
    expect([after.isLoading, after.isRefreshing, after.isLoadMoreInProgress]).toEqual([
      false,
      false,
      false,
    ]);
  });

  // Starts from the list at rest, so each flag seen was raised by the request itself. A focus
  // reload raises none and runs without a busy sign.
  it.each<[PageRequestKind, [boolean, boolean, boolean]]>([
    ['firstLoad', [true, false, false]],
    ['refresh', [false, true, false]],
    ['focusReload', [false, false, false]],
    ['morePage', [false, false, true]],
  ])('%s raises its busy flag while it runs', (kind, flags) => {
    const { state } = startRequest(threePages, kind);
    expect([state.isLoading, state.isRefreshing, state.isLoadMoreInProgress]).toEqual(flags);
  });

  // The failure clears isLoading, but lastAnswer stays null, and that alone keeps the end of the
  // list from asking page 2 of a list that never got its first.
  it('keeps a failed first page from counting as an answer', () => {
    const { state, request } = startRequest(initialPaging<Row>(), 'firstLoad');
    expect(canAskMore(answerPage(state, request, null))).toBe(false);
  });
});

describe('the end of the list', () => {
  // Each case changes one field of a state that may ask, so a false result comes from that field
  // alone.
  it.each<[string, Partial<PagingState<Row>>, boolean]>([
    ['asks nothing before any answer', { lastAnswer: null }, false],
    ['asks nothing after the last page', { lastAnswer: { page: 3, last: true } }, false],
    ['asks nothing while the first page loads', { isLoading: true }, false],
    ['asks nothing while refreshing', { isRefreshing: true }, false],
    ['asks nothing while a further page loads', { isLoadMoreInProgress: true }, false],
    ['asks the next page at rest after a page that is not the last', {}, true],
  ])('%s', (_case, change, asks) => {
    expect(canAskMore({ ...threePages, ...change })).toBe(asks);
  });
});

describe('paging over several requests', () => {
  // Runs a request through to its answer and returns the request too, so a test can check what was
  // asked as well as what became of it.
  const send = (state: PagingState<Row>, kind: PageRequestKind, answer: Answer) => {
    const { state: running, request } = startRequest(state, kind);
    return { request, state: answerPage(running, request, answerFor(answer, request.page)) };
  };

  // Three pages of 10 make one request of size 30. The count stays at 3 meanwhile, so the next
  // page is 3 + 1 = 4, at the normal size of 10.
  it('reloads three pages on focus as page 1 of size 30, then asks page 4', () => {
    const reload = send(threePages, 'focusReload', 'success');
    const more = startRequest(reload.state, 'morePage');

    expect([reload.request.page, reload.request.size]).toEqual([1, 30]);
    expect([more.request.page, more.request.size]).toEqual([4, 10]);
  });

  // A refresh loads only 10 rows and sets the count to 1; were it left at 3, the next request
  // would skip pages 2 and 3.
  it('asks page 2 next after a refresh of three pages', () => {
    const refreshed = send(threePages, 'refresh', 'success');
    expect(startRequest(refreshed.state, 'morePage').request.page).toBe(2);
  });

  // The count goes from 2 to 3 when the page is asked and back to 2 when it fails, so the retry
  // asks page 3 and not page 4.
  it('asks a failed third page again at the next end', () => {
    const twoPages = { ...threePages, list: rows(1, 2), currentPage: 2 };
    const failed = send(twoPages, 'morePage', 'failure');

    expect(failed.request.page).toBe(3);
    expect(failed.state.currentPage).toBe(2);
    expect(canAskMore(failed.state)).toBe(true);
    expect(startRequest(failed.state, 'morePage').request.page).toBe(3);
  });

  // The further page raises the count to 4, hence a size of 40. The reload asks page 1, so its
  // answer takes the place of all the rows instead of being added behind them.
  it('replaces the list by the page-1 answer even when a later page was asked before', () => {
    const grown = send(threePages, 'morePage', 'success');
    const reload = send(grown.state, 'focusReload', 'success');
    expect(reload.request.size).toBe(40);
    expect(reload.state.list).toEqual(rows(9));
  });
});
