/*
 * Runs the commentary tab against a test store and a fake realtime client, with no worker behind
 * either. Each test calls open, which sets the shared store and client, then plays the worker by
 * answering recorded page requests and the server by publishing on the channel. Checks read the
 * screen, the dispatched actions and the client's call log. The teardown resets what outlives a
 * test, namely the network flag, the store and the socket.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { connectWebSocketWithToken, disConnectWebSocket } from '@/services/realtime';
import { NetworkStatus } from '@/services/networkStatus';
import { predictionTypes } from '@/state/prediction/predictionTypes';
import { latestFakeCentrifuge, type FakeCentrifuge } from '@/testing/fakes/centrifuge';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore, type TestStore } from '@/testing/store';
import { UIColors } from '@/theme';
import { TestIds } from '@/constants/testIds';
import { LiveCommentary } from './LiveCommentary';

// The tab on a store whose workers are idle: the test answers each page
// request itself, through the callback of the dispatched action.

const MATCH = 'm-7';
/**
 * Must equal the channel name the tab subscribes to, or published messages never reach it.
 */
const CHANNEL = `matchcommentary:${MATCH}`;

interface PageRequest {
  matchId: string;
  page: number;
  callback: (answer?: unknown) => void;
}

/**
 * Narrows a dispatched action to a page request. Only the type and the callback are checked at run
 * time; matchId and page are taken from the declared type.
 */
function isPageRequest(action: UnknownAction): action is UnknownAction & PageRequest {
  return (
    action.type === predictionTypes.GET_MATCH_COMMENTARY && typeof action.callback === 'function'
  );
}

let current: TestStore;
let client: FakeCentrifuge;

const requests = (): PageRequest[] => current.dispatched.filter(isPageRequest);
/**
 * Reads the dispatch log anew on each call, so "last" means the newest request at that moment. The
 * throw names the cause instead of failing later on undefined.
 */
const lastRequest = (): PageRequest => {
  const all = requests();
  const last = all[all.length - 1];
  if (!last) throw new Error('no commentary page was asked for');
  return last;
};

const entry = (title: string) => ({
  event_type: title,
  description: `${title} happened`,
  updated: '2026-03-07T18:05:00Z',
});
/**
 * By default more pages follow, so "Load more" is offered unless a test passes true.
 */
const pageOf = (page: number, titles: string[], last = false) => ({
  content: titles.map(entry),
  metadata: { page, last },
});

// The worker calls back with the page alone, or with nothing on any failure.
async function answer(page?: unknown, request: PageRequest = lastRequest()) {
  // The default request is looked up at the time of the call; passing an older one plays an answer
  // that arrives late. The async act lets the resulting updates settle before the checks.
  await act(async () => request.callback(page));
}

/**
 * The order counts: the match is stored and the connection accepted before the render, so the tab
 * finds both at mount. Passing null leaves the match id out.
 */
function open(matchid: string | null = MATCH) {
  current = makeStore(function* idle() {});
  if (matchid !== null) current.actions.updateMatchDetails({ matchid, status: 'inprogress' });
  connectWebSocketWithToken('live-token');
  client = latestFakeCentrifuge();
  client.acceptConnection();
  return renderWithProviders(<LiveCommentary />, { store: current });
}

const list = () => screen.getByTestId(TestIds.fightRoom.commentaryList);
/**
 * FlatList builds its refresh control from the refreshing and onRefresh props, so the spinner's
 * state is read there.
 */
const refreshing = (): boolean => list().props.refreshControl.props.refreshing;
/**
 * Throws when there are no rows, so a test for an empty list has to use a queryAll lookup.
 */
const titles = () =>
  screen.getAllByLabelText(/^commentary: /).map((row) => String(row.props.accessibilityLabel));
const shown = (...names: string[]) => names.map((name) => `commentary: ${name}`);
const loadMoreButton = () => screen.queryByRole('button', { name: 'Load more' });
const smallLoader = () => screen.queryByLabelText('loader');

async function pull() {
  // Calls the refresh handler directly; the drag itself is not played.
  await act(async () => list().props.refreshControl.props.onRefresh());
}
async function pressLoadMore() {
  const button = loadMoreButton();
  if (!button) throw new Error('no Load more button');
  await act(async () => fireEvent.press(button));
}
async function publish(data: unknown) {
  await act(async () => client.publish(CHANNEL, data));
}

afterEach(() => {
  // This flag is static and shared by the tests, so an offline test would otherwise leave the next
  // one offline.
  NetworkStatus.isInternetConnected = true;
  current.stop();
  disConnectWebSocket();
});

describe('LiveCommentary paging', () => {
  it('asks page 1 at mount with the spinner up, then shows it with "Load more"', async () => {
    open();
    // Comparing the whole list also proves that the mount asks just once.
    expect(requests().map(({ matchId, page }) => [matchId, page])).toEqual([[MATCH, 1]]);
    expect(refreshing()).toBe(true);
    expect(loadMoreButton()).toBeNull();

    await answer(pageOf(1, ['Kick-off', 'Corner']));
    expect(titles()).toEqual(shown('Kick-off', 'Corner'));
    expect(refreshing()).toBe(false);
    expect(loadMoreButton()).toBeOnTheScreen();
  });

  it('adds further pages after the shown ones, with the small loader meanwhile, until the last', async () => {
    open();
    await answer(pageOf(1, ['A', 'B']));

    await pressLoadMore();
    expect(lastRequest().page).toBe(2);
    expect(smallLoader()).toBeOnTheScreen();
    expect(loadMoreButton()).toBeNull();
    // The pull spinner stays down: a request for a further page shows its progress in the footer
    // only.
    expect(refreshing()).toBe(false);

    await answer(pageOf(2, ['C']));
    await pressLoadMore();
    expect(lastRequest().page).toBe(3);
    await answer(pageOf(3, ['D'], true));

    expect(titles()).toEqual(shown('A', 'B', 'C', 'D'));
    expect(smallLoader()).toBeNull();
    expect(loadMoreButton()).toBeNull();
  });

  // Page 3 is the current page before the pull. The answer resets it to 1, so the next request is
  // for 1 + 1 = 2, not 4.
  it('after three pages, a pull replaces the list with page 1 and goes on from page 2', async () => {
    open();
    await answer(pageOf(1, ['A']));
    await pressLoadMore();
    await answer(pageOf(2, ['B']));
    await pressLoadMore();
    await answer(pageOf(3, ['C']));

    await pull();
    expect(lastRequest().page).toBe(1);
    expect(refreshing()).toBe(true);
    expect(smallLoader()).toBeNull();
    await answer(pageOf(1, ['A2', 'B2']));
    expect(titles()).toEqual(shown('A2', 'B2'));

    await pressLoadMore();
    expect(lastRequest().page).toBe(2);
  });

  // The second answer has metadata naming page 2 as the last, yet no entries. It counts as a
  // failure as a whole, so the current page stays 1 and page 2 is asked for again.
  it.each([
    ['a failure', undefined],
    ['an answer without a list of entries', { metadata: { page: 2, last: true } }],
  ])('keeps the list and offers "Load more" again after %s', async (_case, data) => {
    open();
    await answer(pageOf(1, ['A', 'B']));
    await pressLoadMore();
    await answer(data);

    expect(titles()).toEqual(shown('A', 'B'));
    expect(smallLoader()).toBeNull();
    await pressLoadMore();
    expect(lastRequest().page).toBe(2);
  });

  // The pull asks for page 1, but only an answer moves the current page. It stays at 2 after the
  // failure, so the next request is for 3.
  it('keeps its place after a failed pull: "Load more" asks the page after the shown ones', async () => {
    open();
    await answer(pageOf(1, ['A']));
    await pressLoadMore();
    await answer(pageOf(2, ['B']));
    await pull();
    await answer();

    expect(refreshing()).toBe(false);
    expect(titles()).toEqual(shown('A', 'B'));
    await pressLoadMore();
    expect(lastRequest().page).toBe(3);
  });

  it('counts a page without metadata as the page asked for and the last one', async () => {
    open();
    await answer(pageOf(1, ['A']));
    await pressLoadMore();
    await answer({ content: [entry('B')] });

    expect(titles()).toEqual(shown('A', 'B'));
    expect(loadMoreButton()).toBeNull();

    // The same rule for a refresh: the answer stands for page 1 and ends the paging there.
    await pull();
    await answer({ content: [entry('C')] });
    expect(titles()).toEqual(shown('C'));
    expect(loadMoreButton()).toBeNull();
  });

  it('shows nothing at all for an empty last page', async () => {
    open();
    await answer(pageOf(1, [], true));
    // queryAll gives an empty array here, where the titles helper would throw.
    expect(screen.queryAllByLabelText(/^commentary: /)).toEqual([]);
    expect(loadMoreButton()).toBeNull();
    expect(smallLoader()).toBeNull();
  });

  // The requests get tickets 1 at mount, 2 for "Load more" and 3 for the pull. The late answer
  // carries 2 while the latest is 3, so it is dropped and neither the list nor the paging changes.
  it('takes only the answer to the latest request', async () => {
    open();
    await answer(pageOf(1, ['A']));
    await pressLoadMore();
    const overtaken = lastRequest();
    await pull();
    await answer(pageOf(1, ['A2']));

    await answer(pageOf(2, ['stale']), overtaken);
    expect(titles()).toEqual(shown('A2'));
    expect(loadMoreButton()).toBeOnTheScreen();
  });

  // The empty id stops the tab's effect early; the arriving id changes the effect's inputs, so it
  // runs again and loads page 1.
  it('without a match id asks nothing and holds no channel, and starts once the id arrives', async () => {
    open(null);
    expect(requests()).toEqual([]);
    expect(client.getSubscription(CHANNEL)).toBeNull();

    await act(async () => current.actions.updateMatchDetails({ matchid: MATCH }));
    expect(requests().map(({ page }) => page)).toEqual([1]);
    expect(client.getSubscription(CHANNEL)?.state).toBe('subscribed');
  });
});

// Offline, a request is given up before any state changes, so no spinner goes up that would wait
// for an answer that never comes.
describe('LiveCommentary offline', () => {
  it.each([
    ['at mount', async () => undefined],
    ['on a pull', pull],
  ])('raises no spinner %s', async (_case, step) => {
    NetworkStatus.isInternetConnected = false;
    open();
    await step();
    expect(requests()).toEqual([]);
    expect(refreshing()).toBe(false);

    // The flag is read when a page is asked for, so it takes a new pull to start loading.
    NetworkStatus.isInternetConnected = true;
    await pull();
    expect(refreshing()).toBe(true);
    await answer(pageOf(1, ['A']));
    expect(refreshing()).toBe(false);
    expect(titles()).toEqual(shown('A'));
  });

  it('raises no small loader on "Load more", which stays pressable', async () => {
    open();
    await answer(pageOf(1, ['A']));
    NetworkStatus.isInternetConnected = false;
    await pressLoadMore();

    // The one request is the mount's; the offline press added none.
    expect(requests()).toHaveLength(1);
    expect(smallLoader()).toBeNull();
    expect(loadMoreButton()).toBeOnTheScreen();
  });
});

describe('LiveCommentary live messages', () => {
  const commentary = (...names: string[]) => ({
    type: 'MATCH_COMMENTARY',
    content: names.map(entry),
  });

  // Rows are highlighted by position, so the new entries push A from index 0 to 2 and it loses the
  // highlight to Goal.
  it('puts the entries of a message on top, in its order, the first one highlighted', async () => {
    open();
    await answer(pageOf(1, ['A', 'B']));
    await publish(commentary('Goal', 'Yellow card'));

    expect(titles()).toEqual(shown('Goal', 'Yellow card', 'A', 'B'));
    const [top, second] = screen.getAllByLabelText(/^commentary: /);
    expect(top).toHaveStyle({ backgroundColor: UIColors.unReadAlertBackground });
    expect(second).toHaveStyle({ backgroundColor: UIColors.secondary });
    expect(screen.getByLabelText('commentary: A')).toHaveStyle({
      backgroundColor: UIColors.secondary,
    });
    // Live entries leave the paging alone, so the next page can still be asked for.
    expect(loadMoreButton()).toBeOnTheScreen();
  });

  // The MATCH_STATS case carries a valid list, so its type alone is what keeps it out.
  it.each([
    ['content that is not a list', { type: 'MATCH_COMMENTARY', content: entry('X') }],
    ['another type', { type: 'MATCH_STATS', content: [entry('X')] }],
    ['an empty list', { type: 'MATCH_COMMENTARY', content: [] }],
    ['no type', { content: [entry('X')] }],
  ])('ignores a message with %s', async (_case, data) => {
    open();
    await answer(pageOf(1, ['A']));
    await publish(data);
    expect(titles()).toEqual(shown('A'));
  });

  // An answer for page 1 replaces the whole list, live entries included, rather than merging with
  // them.
  it('lets page 1 replace live entries that came while it was on its way', async () => {
    open();
    await publish(commentary('Early'));
    expect(titles()).toEqual(shown('Early'));
    await answer(pageOf(1, ['A']));
    expect(titles()).toEqual(shown('A'));
  });

  // Three pulls and one "Load more" each renew the channel. A renewal that added another listener
  // would show Goal several times.
  it('shows each message once after refreshes and "Load more", on one open channel', async () => {
    open();
    // Taken after the mount, so the log slice checked below covers the renewals alone.
    const before = client.calls.length;
    await answer(pageOf(1, ['A']));
    for (let round = 0; round < 3; round += 1) {
      await pull();
      await answer(pageOf(1, ['A']));
    }
    await pressLoadMore();
    await answer(pageOf(2, ['B'], true));

    await publish(commentary('Goal'));
    expect(titles()).toEqual(shown('Goal', 'A', 'B'));
    // The channel opened at mount stays open through every renewal.
    expect(client.getSubscription(CHANNEL)?.state).toBe('subscribed');
    expect(client.calls.slice(before)).not.toContain(`unsubscribe:${CHANNEL}`);
  });

  it('releases the channel when the tab goes', async () => {
    const view = open();
    await answer(pageOf(1, ['A']));
    await pull();
    // Taken just before the unmount, so the exact match proves that leaving the tab makes a single
    // call, the unsubscribe.
    const before = client.calls.length;
    view.unmount();

    expect(client.getSubscription(CHANNEL)).toBeNull();
    expect(client.calls.slice(before)).toEqual([`unsubscribe:${CHANNEL}`]);
  });
});
