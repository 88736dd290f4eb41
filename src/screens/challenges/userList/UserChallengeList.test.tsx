/*
 * Runs the opponents screen against a real store and a mocked backend, checking paging, offline
 * scrolling and search. open() prepares the store and renders the screen, rows() brings a tab
 * forward, and onList() fires a list event and waits for the answer. The tests judge the outcome
 * by the requests recorded, the rows drawn and the state of the store. The backend, the current
 * store and the network flag are shared by the tests, so they are reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chatUsersListUrl, followingUrl, searchUserUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { UserChallengeList } from './UserChallengeList';
import { userListTestIds } from './userListTestIds';

const http = mockBackend();
let current: TestStore | undefined;

const user = (id: string) => ({ _id: id, username: `name-${id}`, logoUrl: '' });
/**
 * The two endpoints answer in different shapes: here each user is nested under "user" inside
 * "following", while chatPage lists the users directly under "content".
 */
const followingPage = (page: number, last: boolean, ...ids: string[]) => ({
  following: ids.map((id) => ({ user: user(id), followed: true })),
  metadata: { page, last },
});
const chatPage = (page: number, last: boolean, ...ids: string[]) => ({
  content: ids.map(user),
  metadata: { page, last },
});

/**
 * The session, the fight and the tickets are put in the store before rendering, because the screen
 * asks for its first pages at mount and the in-chat request needs the fight id.
 */
async function open() {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  current.actions.showCreateAPredictionModal({ matchId: 'm-1', fightId: 'f-1' });
  current.actions.getTicketLockerInfoSuccess({ tickets: 3 });
  const navigation = { push: jest.fn(), goBack: jest.fn() };
  renderWithProviders(<UserChallengeList navigation={navigation} />, { store: current });
  await act(() => settle(30));
  return navigation;
}

/**
 * The GET addresses matching the pattern, in the order they were sent.
 */
const asked = (path: RegExp) =>
  http.history.get.map(({ url }) => url ?? '').filter((url) => path.test(url));
/** The list of a tab, shown first: the pager draws only the current tab here. */
async function rows(testId: string) {
  const tab = testId === userListTestIds.inChatList ? 'IN CHAT ' : 'FOLLOWING ';
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  await act(() => settle(10));
  return screen.getByTestId(testId);
}

/** Fires `event` on a tab's list and lets its answer land. */
async function onList(testId: string, event: 'endReached' | 'refresh') {
  // The tab has to be brought forward first, since the list of a hidden tab cannot be found.
  const list = await rows(testId);
  await act(async () => {
    fireEvent(list, event);
    await settle(30);
  });
}

afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  // This flag is global to the module; left false by a test that fails midway, it would put the
  // following tests offline.
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

describe('UserChallengeList', () => {
  it('pages the two lists apart: a failed refresh of one, then a scroll of each', async () => {
    http.onGet(followingUrl(1)).replyOnce(200, followingPage(1, false, 'f1'));
    http.onGet(followingUrl(2)).replyOnce(200, followingPage(2, false, 'f2'));
    http.onGet(followingUrl(3)).replyOnce(200, followingPage(3, true, 'f3'));
    // Two one-time answers for the same page are used in order: the first serves the mount, the
    // second fails the refresh.
    http.onGet(chatUsersListUrl('f-1', 1)).replyOnce(200, chatPage(1, false, 'c1'));
    http.onGet(chatUsersListUrl('f-1', 1)).replyOnce(500, {});
    http.onGet(chatUsersListUrl('f-1', 2)).replyOnce(200, chatPage(2, true, 'c2'));
    await open();

    await onList(userListTestIds.followingList, 'endReached');
    // The in-chat refresh fails; the following list keeps its place.
    await onList(userListTestIds.inChatList, 'refresh');
    // Asks for page 3, so the other list's failed refresh did not move this one's place.
    await onList(userListTestIds.followingList, 'endReached');
    // Asks for page 2: the failed refresh kept the place reached by the first page.
    await onList(userListTestIds.inChatList, 'endReached');

    expect(asked(/\/following\?/).map((url) => /page=(\d+)/.exec(url)?.[1])).toEqual([
      '1',
      '2',
      '3',
    ]);
    // Page 1 at mount, page 1 again for the failed refresh, then page 2 for the scroll.
    expect(asked(/\/joins\?/).map((url) => /page=(\d+)/.exec(url)?.[1])).toEqual(['1', '1', '2']);
    await rows(userListTestIds.inChatList);
    // Exactly one row per name shows that no page was lost or appended twice.
    for (const name of ['c1', 'c2']) {
      expect(screen.getAllByRole('button', { name: `name-${name}` })).toHaveLength(1);
    }
    await rows(userListTestIds.followingList);
    for (const name of ['f1', 'f2', 'f3']) {
      expect(screen.getAllByRole('button', { name: `name-${name}` })).toHaveLength(1);
    }
    // Both lists answered their last page: no further page is asked for.
    await onList(userListTestIds.followingList, 'endReached');
    await onList(userListTestIds.inChatList, 'endReached');
    // Three requests for each list; the two last scrolls added none.
    expect(http.history.get).toHaveLength(6);
  });

  it('offline raises no in-chat spinner, so a scroll still asks once back online', async () => {
    http.onGet(followingUrl(1)).reply(200, followingPage(1, true));
    http.onGet(chatUsersListUrl('f-1', 1)).replyOnce(200, chatPage(1, false, 'c1'));
    http.onGet(chatUsersListUrl('f-1', 2)).replyOnce(200, chatPage(2, true, 'c2'));
    await open();

    // Goes offline only after open(), so the first pages have already arrived.
    NetworkStatus.isInternetConnected = false;
    await onList(userListTestIds.inChatList, 'endReached');
    expect(screen.queryByTestId(userListTestIds.listSpinner)).toBeNull();
    expect((await rows(userListTestIds.inChatList)).props.refreshing).toBe(false);

    NetworkStatus.isInternetConnected = true;
    // If the offline scroll had left the loading flag up, this scroll would be refused and c2
    // would never appear.
    await onList(userListTestIds.inChatList, 'endReached');
    expect(screen.getByRole('button', { name: 'name-c2' })).toBeTruthy();
  });

  it('searches from three letters, keeps a user chosen there and goes on with the choice', async () => {
    http.onGet(followingUrl(1)).reply(200, followingPage(1, true));
    http.onGet(chatUsersListUrl('f-1', 1)).reply(200, chatPage(1, true));
    http.onGet(searchUserUrl('ben')).reply(200, { content: [user('u-2')] });
    http.onGet(searchUserUrl('')).reply(200, { content: [] });
    const navigation = await open();

    fireEvent(screen.getByLabelText('Search users'), 'focus');
    // Looked up again because focusing the first field replaces it with the search view's own
    // field.
    const field = screen.getByLabelText('Search users');
    await act(async () => {
      fireEvent.changeText(field, 'be');
      await settle(20);
    });
    expect(asked(/user\/search/)).toEqual([]);
    await act(async () => {
      fireEvent.changeText(field, ' ben ');
      await settle(20);
    });
    // The spaces are trimmed before sending: " ben " asks for "ben", the address mocked above.
    expect(asked(/user\/search/)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Challenge name-u-2' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'clearSearch' }));
      await settle(20);
    });
    expect(asked(/user\/search/).map((url) => url.replace(/^.*\/user\//, ''))).toEqual([
      'search?username=ben',
      'search',
    ]);
    // Cancel removes the search view, but the choice is held by the screen, so the cost line
    // already counts one ticket.
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));

    expect(screen.getByText('Cost: 1 ticket')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(current?.store.getState().predictionReducer.predictionData).toMatchObject({
      selectedUserIds: ['u-2'],
      selectedUserNames: ['name-u-2'],
    });
    expect(current?.types()).toEqual(
      expect.arrayContaining(['HIDE_CREATE_PREDICTION_MODAL', 'SHOW_PICK_A_SIDE_MODAL']),
    );
    expect(navigation.push).toHaveBeenCalledWith('PickASide');
  });
});
