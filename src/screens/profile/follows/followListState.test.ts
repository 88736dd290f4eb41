/*
 * Checks the list's state steps without rendering a screen or sending a request. A test starts
 * from `loaded()` or a hand-built state, runs a step, and plays the backend by passing the
 * returned request's id to `answerPage` or `answerSearch`, or the returned follow to
 * `answerFollow`. Leaving an answer out, or giving it late, is how requests that overlap are
 * reproduced. Since each step returns a new state, a test can keep an earlier one and compare with
 * it.
 */
import type { FollowRow } from '@/state/profile/followRecords';
import {
  answerFollow,
  answerPage,
  answerSearch,
  busyFlags,
  canLoadMore,
  changeSearchText,
  clearSearch,
  initialFollowList,
  loadMore,
  openList,
  pressFollow,
  refreshList,
  setFollow,
  type BusyFlag,
  type FollowListState,
  type FollowStart,
  type ListRequest,
  type PageMarks,
} from './followListState';

const row = (id: string, followed = false): FollowRow => ({
  user: { _id: id, username: `name-${id}` },
  followed,
});
const ids = (state: FollowListState) => state.rows.map(({ user }) => user._id);

/** A list that opened and got its first page (a, b; more pages follow). */
function loaded(marks: PageMarks = { page: 1, last: false }): FollowListState {
  // Request 1 is made and answered here, so the default list has nothing pending, `nextPage` 2,
  // and hands out id 2 next.
  const { state, request } = openList(initialFollowList);
  return answerPage(state, request!.id, { rows: [row('a'), row('b', true)], metadata: marks });
}

function pendingOf(flag: BusyFlag): ListRequest {
  // The guard only asks whether something is pending, so the id and page are arbitrary; the flag
  // varies to show that no kind of request lets a further page through.
  return { id: 99, kind: 'page', page: 1, flag, replace: true };
}

describe('the load-more guard', () => {
  // The starting point passes every condition of the guard, so in each refused case the one
  // changed field is what refuses.
  const open = { page: 1, last: false };
  it.each<[string, Partial<FollowListState>, boolean]>([
    ['a page answered, more to come, nothing running', {}, true],
    ['the last page answered', { lastPage: { page: 3, last: true } }, false],
    ['no page answered yet', { lastPage: null }, false],
    ['the first load running', { pending: pendingOf('loading') }, false],
    ['a refresh running', { pending: pendingOf('refreshing') }, false],
    ['a further page running', { pending: pendingOf('loadingMore') }, false],
    ['page 1 coming after the field was erased', { pending: pendingOf('searching') }, false],
    ['page 1 coming after the cross', { pending: pendingOf('none') }, false],
    ['a search text of three letters', { searchText: 'ben' }, false],
    ['a search text of two letters', { searchText: 'be' }, false],
    ['blanks in the field', { searchText: '  ' }, false],
  ])('%s', (_case, change, expected) => {
    const state = { ...initialFollowList, lastPage: open, ...change };
    expect(canLoadMore(state)).toBe(expected);
    // `loadMore` is held to the same table, so the guard and the step that relies on it cannot
    // drift apart.
    const { request } = loadMore(state);
    expect(request === null).toBe(!expected);
  });

  it('asks for the page after the last one answered', () => {
    // The number comes from the answer's mark, 4 + 1 = 5, and not from how many pages were asked
    // for.
    expect(loadMore(loaded({ page: 4, last: false })).request).toMatchObject({
      kind: 'page',
      page: 5,
      flag: 'loadingMore',
    });
  });
});

describe('the search field', () => {
  type Expected = {
    request: Partial<ListRequest> | null;
    rows: string[];
    searchLoader: boolean;
  };
  const kept = ['a', 'b'];
  // Length counts after trimming: `'  be'` has four characters but two remain, so nothing is sent.
  // Erasing is tested on the raw text, which is why blanks keep the rows while an empty field
  // reloads page 1.
  it.each<[string, string, Expected]>([
    ['two letters', 'be', { request: null, rows: kept, searchLoader: false }],
    [
      'three letters',
      'ben',
      { request: { kind: 'search', text: 'ben' }, rows: [], searchLoader: true },
    ],
    [
      'three letters among blanks, trimmed',
      '  ben ',
      { request: { kind: 'search', text: 'ben' }, rows: [], searchLoader: true },
    ],
    ['two blanks and two letters', '  be', { request: null, rows: kept, searchLoader: false }],
    ['blanks only', '   ', { request: null, rows: kept, searchLoader: false }],
    [
      'erased',
      '',
      { request: { kind: 'page', page: 1, replace: true }, rows: [], searchLoader: true },
    ],
  ])('%s', (_case, typed, expected) => {
    const { state, request } = changeSearchText(loaded(), typed);
    // The state keeps the blanks although the request carries the trimmed text; otherwise the
    // field would change under the user's typing.
    expect(state.searchText).toBe(typed);
    // `toMatchObject` compares just the named fields, so the table need not state ids or flags.
    if (expected.request === null) expect(request).toBeNull();
    else expect(request).toMatchObject(expected.request);
    expect(ids(state)).toEqual(expected.rows);
    expect(busyFlags(state).isShowSearchLoader).toBe(expected.searchLoader);
  });

  it('the cross empties field and rows and asks for page 1 without a spinner', () => {
    // The search is left unanswered, so the cross has to take over from a running request whose
    // spinner is on.
    const searching = changeSearchText(loaded(), 'ben').state;
    const { state, request } = clearSearch(searching);
    expect(request).toMatchObject({ kind: 'page', page: 1 });
    expect(state.searchText).toBe('');
    expect(state.rows).toEqual([]);
    // Page 1 is running all the same: its flag is `none`, which raises none of the four.
    expect(busyFlags(state)).toEqual({
      isLoading: false,
      isRefreshing: false,
      isLoadMore: false,
      isShowSearchLoader: false,
    });
  });

  it('a pull while a search is shown repeats the search, keeping its rows meanwhile', () => {
    const typed = changeSearchText(loaded(), 'ben');
    const found = answerSearch(typed.state, typed.request!.id, [row('ben')]);
    const { state, request } = refreshList(found);
    expect(request).toMatchObject({ kind: 'search', text: 'ben', flag: 'refreshing' });
    expect(ids(state)).toEqual(['ben']);
    // The second search fails here, and the rows found by the first one stay.
    expect(ids(answerSearch(state, request!.id, null))).toEqual(['ben']);
  });
});

describe('page answers', () => {
  const page = (n: number, last: boolean, ...rowIds: string[]) => ({
    rows: rowIds.map((id) => row(id)),
    metadata: { page: n, last },
  });

  // Both steps get the same answer, so only the request's `replace` decides between appending and
  // replacing. The next page is 3 either way because the mark says 2, even for the refresh, which
  // asked for page 1.
  it.each<[string, (state: FollowListState) => ReturnType<typeof openList>, string[], number]>([
    ['a further page follows the rows', loadMore, ['a', 'b', 'c', 'd'], 3],
    ['a refresh replaces them', refreshList, ['c', 'd'], 3],
  ])('%s', (_case, step, rows, nextPage) => {
    const { state, request } = step(loaded());
    const answered = answerPage(state, request!.id, page(2, false, 'c', 'd'));
    expect(ids(answered)).toEqual(rows);
    expect(answered.nextPage).toBe(nextPage);
    expect(busyFlags(answered)).toEqual(busyFlags(initialFollowList));
  });

  it('a further page leaves out users already listed, as a shifted page repeats one', () => {
    const { state, request } = loadMore(loaded());
    // `b` moved onto page 2 between the two requests; added again, it would give the list two rows
    // with one key.
    expect(ids(answerPage(state, request!.id, page(2, true, 'b', 'c')))).toEqual(['a', 'b', 'c']);
  });

  it.each([
    ['further page', loadMore],
    ['refresh', refreshList],
  ])('a failed %s keeps the rows and the next page, and only clears its flag', (_case, step) => {
    // Page 2 was answered, so the next page is 3. A refresh that reset paging when it started
    // would leave 1 after failing.
    const before = loaded({ page: 2, last: false });
    const { state, request } = step(before);
    const failed = answerPage(state, request!.id, null);
    // `toBe` asks for the same array, not an equal one.
    expect(failed.rows).toBe(before.rows);
    expect(failed.nextPage).toBe(3);
    expect(failed.pending).toBeNull();
  });

  it('an answer without marks counts as the last page', () => {
    const { state, request } = openList(initialFollowList);
    const answered = answerPage(state, request!.id, { rows: [row('a')] });
    // Missing marks leave `lastPage` null, and that, not a `last` mark, stops further pages.
    expect(answered.nextPage).toBe(1);
    expect(canLoadMore(answered)).toBe(false);
  });
});

describe('a stale answer', () => {
  it.each<[string, (state: FollowListState) => FollowListState]>([
    [
      'a further page answered after a search started',
      (state) => {
        // The further page has id 2 and the search id 3. Once the search is answered nothing is
        // pending, so answer 2 matches no request.
        const more = loadMore(state);
        const search = changeSearchText(more.state, 'ben');
        const found = answerSearch(search.state, search.request!.id, [row('ben')]);
        const late = answerPage(found, more.request!.id, {
          rows: [row('zed')],
          metadata: { page: 2, last: true },
        });
        // The same object must come back, which shows that no field at all was touched.
        expect(late).toBe(found);
        return late;
      },
    ],
    [
      'a search answered after the cross asked for page 1',
      (state) => {
        // The search has id 2 and the cross's page 1 has id 3; the late search would otherwise cut
        // the reloaded list down to `ben`.
        const search = changeSearchText(state, 'ben');
        const cleared = clearSearch(search.state);
        const reloaded = answerPage(cleared.state, cleared.request!.id, {
          rows: [row('a'), row('ben')],
          metadata: { page: 1, last: true },
        });
        const late = answerSearch(reloaded, search.request!.id, [row('ben')]);
        expect(late).toBe(reloaded);
        return late;
      },
    ],
  ])('is dropped whole: %s', (_case, run) => {
    const state = run(loaded());
    expect(state.pending).toBeNull();
  });

  it('a page answer while a search runs leaves the rows empty and the spinner on', () => {
    // Unlike the cases above, a request is still pending when the old answer arrives, so it is the
    // ids, 2 against 3, that tell them apart.
    const more = loadMore(loaded());
    const search = changeSearchText(more.state, 'ben');
    const late = answerPage(search.state, more.request!.id, {
      rows: [row('zed')],
      metadata: { page: 2, last: false },
    });
    expect(late).toBe(search.state);
    expect(busyFlags(late)).toMatchObject({ isLoadMore: false, isShowSearchLoader: true });
  });
});

describe('the follow buttons', () => {
  it('"Following" opens the sheet for the user and sends nothing', () => {
    // The row passed in decides, not the one in the state: its `followed` is true, so the sheet
    // opens.
    const { state, follow } = pressFollow(loaded(), row('b', true));
    expect(follow).toBeNull();
    expect(state.sheetUser).toEqual(row('b').user);
  });

  it.each([
    ['answered true, stays', true, true],
    ['answered false, goes back', false, false],
  ])('"Follow" turns the row at once; %s', (_case, ok, followed) => {
    const pressed = pressFollow(loaded(), row('a'));
    expect(pressed.state.rows[0].followed).toBe(true);
    expect(pressed.follow).toMatchObject({ userId: 'a', followed: true });
    // On failure no standing change is left, so the row returns to the log's `before`, which was
    // false.
    expect(answerFollow(pressed.state, pressed.follow!, ok).rows[0].followed).toBe(followed);
  });

  // Row "a" starts unfollowed; it is followed, then unfollowed, before either answers.
  it.each<[string, [first: boolean, second: boolean], 'inOrder' | 'reversed', boolean]>([
    ['both succeed', [true, true], 'inOrder', false],
    ['the follow fails', [false, true], 'inOrder', false],
    ['the follow fails, answered last', [false, true], 'reversed', false],
    ['the unfollow fails', [true, false], 'inOrder', true],
    ['the unfollow fails, answered first', [true, false], 'reversed', true],
    ['both fail', [false, false], 'inOrder', false],
    ['both fail, answered the other way round', [false, false], 'reversed', false],
  ])('two presses on one row, %s', (_case, [firstOk, secondOk], order, shown) => {
    // `setFollow` is called directly because `pressFollow` would open the sheet for the second
    // press instead of unfollowing.
    const first = setFollow(loaded(), row('a').user, true);
    const second = setFollow(first.state, row('a').user, false);
    expect(second.state.rows[0].followed).toBe(false);
    const answers: [FollowStart, boolean][] = [
      [first.follow!, firstOk],
      [second.follow!, secondOk],
    ];
    // Only the answers change places; the presses keep their order, and that order decides the
    // shown value. If the unfollow fails first, the pending follow shows true, and its later
    // success keeps it.
    if (order === 'reversed') answers.reverse();
    const settled = answers.reduce(
      (state, [follow, ok]) => answerFollow(state, follow, ok),
      second.state,
    );
    expect(settled.rows[0].followed).toBe(shown);
    // Row `b` began as followed and must not be touched by another user's log.
    expect(settled.rows[1].followed).toBe(true);
    // With both changes answered the log is gone, so the next press records a fresh `before`.
    expect(settled.follows).toEqual({});
  });

  it('a follow answered after a refresh replaced the rows undoes on the new row', () => {
    const pressed = setFollow(loaded(), row('a').user, true);
    const refresh = refreshList(pressed.state);
    const refreshed = answerPage(refresh.state, refresh.request!.id, {
      rows: [row('a', true)],
      metadata: { page: 1, last: true },
    });
    // The log outlives the refresh and still holds false from before the press, so the failure
    // overrides the true that the new row brought.
    expect(answerFollow(refreshed, pressed.follow!, false).rows[0].followed).toBe(false);
  });
});
