/*
 * Mounts the news screen in a stack over a fake HTTP backend and a fake socket, and follows it
 * through loading, paging, refresh, refocus and live counts. `open` builds the store, signs in,
 * connects the socket and renders; the scroll and refresh helpers then raise the events a device
 * would send. Assertions read either the queries of the requests sent or the data handed to the
 * list. Store, request history and socket outlive a single test, so they are torn down after each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getNewsUrl } from '@/api/urls';
import { Navigation } from '@/services/navigation';
import { connectWebSocketWithToken, disConnectWebSocket } from '@/services/realtime';
import type { NewsPage, NewsPost } from '@/state/news/newsRecords';
import { latestFakeCentrifuge } from '@/testing/fakes/centrifuge';
import { renderInStack } from '@/testing/renderInStack';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { NewsScreen } from './NewsScreen';
import { TestIds } from '@/constants/testIds';

const http = mockBackend();
let current: TestStore | undefined;

afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  disConnectWebSocket();
});
afterAll(() => http.restore());

/**
 * Counts run from 0 to 6 (post 7 has 0, post 8 has 1), so a count of 12 can come only from a live
 * message.
 */
const post = (postId: number): NewsPost => ({
  postId,
  user: { _id: 'desk', username: 'news_desk' },
  label: `Story ${postId}`,
  messages: postId % 7,
});
/**
 * Both ends are included: `range(11, 20)` gives ten posts, 11 to 20.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, n) => post(from + n));
const pageOf = (page: number, posts: NewsPost[], last = false): NewsPage => ({
  content: posts,
  metadata: { page, last },
});

const STAND_INS = { Search: 'Search screen', GamelessChat: 'Post chat' };

async function open() {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  connectWebSocketWithToken('news-token');
  latestFakeCentrifuge().acceptConnection();
  renderInStack(<NewsScreen />, { store: current, standIns: STAND_INS });
  await act(() => settle(20));
}

/**
 * The queries of the page requests, in the order sent. The base host is there only so that `URL`
 * can parse a relative path.
 */
const asked = () =>
  http.history.get
    .map((request) => request.url ?? '')
    .filter((url) => url.includes('/posts'))
    .map((url) => new URL(url, 'http://x').search);
const query = (page: number, size: number) => new URL(getNewsUrl(page, size), 'http://x').search;
const list = () => screen.getByTestId(TestIds.news.list);
// The list draws only a window of its rows: read what it was given to draw.
const labels = () => (list().props.data as NewsPost[]).map((each) => each.label);

// Lays the list out 100 high over 1000, then scrolls it `distance` from the end.
async function scrollToEnd(distance = 0) {
  const size = { width: 390, height: 100 };
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list(), 'contentSizeChange', 390, 1000);
  // With 1000 of content and 100 in view, offset 900 is the very end; a `distance` of 80 scrolls
  // to 820.
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y: 900 - distance },
      contentSize: { width: 390, height: 1000 },
      layoutMeasurement: size,
    },
  });
  await act(() => settle(20));
}

async function refresh() {
  await act(async () => {
    // Calls the handler held by the refresh control, since no native pull gesture exists here.
    list().props.refreshControl.props.onRefresh();
    await settle(20);
  });
}

async function leaveAndComeBack() {
  fireEvent.press(screen.getByLabelText('Search'));
  await act(() => settle(20));
  expect(screen.getByText('Search screen')).toBeOnTheScreen();
  await act(async () => {
    Navigation.sharedInstance().pop();
    await settle(20);
  });
}

// Four pages hold 32 posts, and only the fourth is marked last. A test that registers one of these
// URLs again replaces the answer given here.
beforeEach(() => {
  http.onGet(getNewsUrl(1, 10)).reply(200, pageOf(1, range(1, 10)));
  http.onGet(getNewsUrl(2, 10)).reply(200, pageOf(2, range(11, 20)));
  http.onGet(getNewsUrl(3, 10)).reply(200, pageOf(3, range(21, 30)));
  http.onGet(getNewsUrl(4, 10)).reply(200, pageOf(4, range(31, 32), true));
});

describe('NewsScreen', () => {
  it('shows the bar and the skeleton until the first page answers, then the posts', async () => {
    const first = deferred<[number, NewsPage]>();
    http.onGet(getNewsUrl(1, 10)).reply(() => first.promise);
    await open();
    expect(screen.getByText(' NEWS ')).toBeOnTheScreen();
    expect(screen.getByLabelText('image')).toBeOnTheScreen();

    await act(async () => {
      first.resolve([200, pageOf(1, range(1, 3), true)]);
      await settle(20);
    });
    // The drawn text ends in a space, while `labels` reads the raw post without one.
    expect(screen.getByText('Story 3 ')).toBeOnTheScreen();
    expect(labels()).toEqual(['Story 1', 'Story 2', 'Story 3']);
    expect(screen.queryByLabelText('image')).toBeNull();
  });

  it('shows nothing but the bar for an empty first page', async () => {
    http.onGet(getNewsUrl(1, 10)).reply(200, pageOf(1, [], true));
    await open();
    expect(labels()).toEqual([]);
    expect(screen.queryByLabelText('image')).toBeNull();
    expect(screen.getByText(' NEWS ')).toBeOnTheScreen();
  });

  it.each([
    ['Search', 'Search screen', () => screen.getByLabelText('Search')],
    ['a post', 'Post chat', () => screen.getAllByRole('button', { name: 'Open chat' })[1]],
  ])('a press on %s opens its screen', async (_case, shown, target) => {
    await open();
    fireEvent.press(target());
    await act(() => settle(20));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('pages to the last page at the end of the list, then asks nothing more', async () => {
    await open();
    // The first three scrolls load pages 2, 3 and 4; the fourth comes after the last page and must
    // add no request.
    for (let end = 0; end < 4; end += 1) await scrollToEnd();

    expect(asked()).toEqual([1, 2, 3, 4].map((page) => query(page, 10)));
    expect(labels()).toEqual(range(1, 32).map((each) => `Story ${each.postId}`));
  });

  it('asks no further page before the first page answers', async () => {
    // This promise never settles, so the first load stays under way for the whole test.
    http.onGet(getNewsUrl(1, 10)).reply(() => new Promise(() => undefined));
    await open();
    await scrollToEnd();
    // Raises the list's own end event too, as the screen asks for more both from this and from
    // scrolling.
    fireEvent(list(), 'onEndReached');
    await act(() => settle(20));
    expect(asked()).toEqual([query(1, 10)]);
  });

  it('does not ask at more than half a screen from the end', async () => {
    await open();
    // 80 from the end is 0.8 of the 100 high view, beyond the threshold of 0.5.
    await scrollToEnd(80);
    expect(asked()).toEqual([query(1, 10)]);
  });

  it('shows a spinner at the foot while a further page loads; a failed page is asked again', async () => {
    const failing = deferred<[number, object]>();
    // One URL has to fail first and answer later, so the reply depends on how often it was asked.
    let calls = 0;
    http.onGet(getNewsUrl(2, 10)).reply(() => {
      calls += 1;
      return calls === 1 ? failing.promise : [200, pageOf(2, range(11, 20))];
    });
    await open();
    await scrollToEnd();
    expect(screen.getByTestId(TestIds.news.loadMoreSpinner)).toBeOnTheScreen();

    await act(async () => {
      failing.resolve([500, {}]);
      await settle(20);
    });
    expect(screen.queryByTestId(TestIds.news.loadMoreSpinner)).toBeNull();
    expect(labels()).toHaveLength(10);

    await scrollToEnd();
    // Page 2 appears twice: a failed page does not move the paging on to page 3.
    expect(asked()).toEqual([query(1, 10), query(2, 10), query(2, 10)]);
    expect(labels()).toHaveLength(20);
  });

  it('reloads every page loaded when it comes back into focus, in place of the list', async () => {
    // Three pages of ten come back as one request for thirty. The ids start at 101 so that
    // replaced rows differ from the old ones.
    http.onGet(getNewsUrl(1, 30)).reply(200, pageOf(1, range(101, 130)));
    await open();
    await scrollToEnd();
    await scrollToEnd();
    await leaveAndComeBack();

    expect(asked().slice(3)).toEqual([query(1, 30)]);
    expect(labels()[0]).toBe('Story 101');

    await scrollToEnd();
    // Thirty posts still count as three pages of ten, so page 4 at the usual size follows.
    expect(asked().slice(4)).toEqual([query(4, 10)]);
  });

  it('refreshes to page 1 of ten after three pages; the next page is page 2', async () => {
    await open();
    await scrollToEnd();
    await scrollToEnd();
    await refresh();
    await scrollToEnd();

    // The first three requests were pages 1 to 3; after the refresh the paging starts over instead
    // of going on to page 4.
    expect(asked().slice(3)).toEqual([query(1, 10), query(2, 10)]);
    expect(labels()).toEqual(range(1, 20).map((each) => `Story ${each.postId}`));
  });

  it('keeps the list after a failed refresh', async () => {
    await open();
    http.onGet(getNewsUrl(1, 10)).reply(500, {});
    await refresh();
    expect(labels()).toHaveLength(10);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('shows a live chat count on the post it is about', async () => {
    await open();
    expect(screen.queryByText('12 ')).toBeNull();

    act(() =>
      latestFakeCentrifuge().publish('poststats:4', {
        type: 'POST_STATS_MESSAGE_COUNT',
        content: { postId: 4, messages: 12 },
      }),
    );

    expect(screen.getByText('12 ')).toBeOnTheScreen();
    const counts = (list().props.data as NewsPost[]).map((each) => each.messages);
    // Post 4 had 4 % 7 = 4 and now has 12; the other nine keep their counts.
    expect(counts).toEqual([1, 2, 3, 12, 5, 6, 0, 1, 2, 3]);
  });
});
