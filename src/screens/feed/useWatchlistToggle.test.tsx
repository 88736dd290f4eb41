/*
 * Runs the watchlist hook inside a small two-card list with the real list reducer and store, over
 * a mocked backend that answers when the test says so. A tap goes from the card through the hook
 * to the reducer at once, and through the store's worker to a held request. Tests then answer
 * requests by index and compare the card texts and the number of requests sent. Mounting signs the
 * store in first, and cleanup restores the network flag that the tests share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { NetworkStatus } from '@/services/networkStatus';
import type { Fight } from '@/state/feed/feedRecords';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import {
  fightListReducer,
  initialFightListState,
  type FightListState,
} from './FeedDetail/fightListState';
import { useWatchlistToggle } from './useWatchlistToggle';

const http = mockBackend();
let current: TestStore | undefined;

afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  // The flag is shared by the whole module, so the offline case would otherwise leave later tests
  // unable to send a tap.
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

interface Held {
  fightid: string;
  answer(status: number): Promise<void>;
}

/** Holds each request until the test answers it. */
function holdRequests(): Held[] {
  // Filled in the order the requests arrive, which is the index the tests answer by. A tap still
  // queued in the worker has no entry yet.
  const held: Held[] = [];
  http.onAny().reply((config) => {
    // The id is read from a JSON body when there is one, otherwise from a path such as
    // fights/a/watch, and is empty when neither has it.
    const posted = typeof config.data === 'string' ? (JSON.parse(config.data) as Fight) : null;
    const fightid = posted?.fightid ?? /fights\/([^/]+)\/watch/.exec(config.url ?? '')?.[1] ?? '';
    return new Promise((resolve) => {
      held.push({
        fightid,
        // Answers the request, then waits inside act so that the worker, the hook's callback and
        // the card's rerender finish before the test reads the screen.
        answer: async (status) => {
          resolve([status, { count: 1 }]);
          await act(() => settle(20));
        },
      });
    });
  });
  return held;
}

function List({ removesOnUnwatch, signedIn }: { removesOnUnwatch: boolean; signedIn: boolean }) {
  const [state, dispatch] = useReducer(fightListReducer, initialFightListState('List'), (s) => ({
    ...s,
    feedList: [
      { fightid: 'a', isWatchlisted: false },
      { fightid: 'b', isWatchlisted: true },
    ],
  }));
  // The host object is new at each render. The hook keeps the latest one in a ref, so an answer
  // that comes after several renders still uses current callbacks.
  const toggle = useWatchlistToggle({
    isSignedIn: signedIn,
    removesOnUnwatch,
    setWatched: (fightid, isWatchlisted) =>
      dispatch({ type: 'watchedSet', fightid, isWatchlisted }),
    remove: (fightid) => dispatch({ type: 'removed', fightid }),
  });
  return <Cards state={state} toggle={toggle} />;
}

function Cards({ state, toggle }: { state: FightListState; toggle(id: string, w: boolean): void }) {
  return (
    <View>
      {state.feedList.map((fight) => (
        <Pressable
          key={fight.fightid}
          onPress={() => toggle(fight.fightid, fight.isWatchlisted === true)}
        >
          <Text>{`${fight.fightid}: ${fight.isWatchlisted ? 'watched' : 'not watched'}`}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The tokens are stored before the render so that the list mounts in a signed-in session. Passed
 * options replace the default object whole, so callers give both fields.
 */
async function mount(options = { removesOnUnwatch: false, signedIn: true }) {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  render(
    <Provider store={current.store}>
      <List {...options} />
    </Provider>,
  );
  await act(() => settle(5));
}

/**
 * Matches the id and colon at the start of the text, because the words after them change with each
 * tap.
 */
const tap = async (id: string) => {
  fireEvent.press(screen.getByText(new RegExp(`^${id}: `)));
  await act(() => settle(5));
};
const cards = () => screen.queryAllByText(/^[ab]: /).map((node) => node.props.children as string);

describe('useWatchlistToggle', () => {
  // Each row gives the taps, the answers as request index and status, the final cards and the
  // request count. With three taps on a, the card shows watched, not watched, watched; request 0
  // is accepted, request 1 is refused and returns the card to watched, and the third tap is
  // dropped, leaving two requests.
  it.each<[string, string[], [number, number][], string[], number]>([
    ['one tap, accepted', ['a'], [[0, 200]], ['a: watched', 'b: watched'], 1],
    ['one tap, refused', ['a'], [[0, 500]], ['a: not watched', 'b: watched'], 1],
    // The second tap of a fight waits for the first answer; a refusal drops it.
    [
      'two taps, both accepted',
      ['a', 'a'],
      [
        [0, 200],
        [1, 200],
      ],
      ['a: not watched', 'b: watched'],
      2,
    ],
    ['two taps, the first refused', ['a', 'a'], [[0, 500]], ['a: not watched', 'b: watched'], 1],
    [
      'three taps, the second refused',
      ['a', 'a', 'a'],
      [
        [0, 200],
        [1, 500],
      ],
      ['a: watched', 'b: watched'],
      2,
    ],
    // Two fights answer in the opposite order of their taps.
    [
      'two fights, answered last first',
      ['a', 'b'],
      [
        [1, 500],
        [0, 200],
      ],
      ['a: watched', 'b: watched'],
      2,
    ],
    [
      'two fights, both refused',
      ['a', 'b'],
      [
        [1, 404],
        [0, 404],
      ],
      ['a: not watched', 'b: watched'],
      2,
    ],
  ])('%s', async (_, taps, answers, shown, requestCount) => {
    const held = holdRequests();
    await mount();
    for (const id of taps) await tap(id);
    // Answers must run in sequence: for two taps on one fight, held[1] does not exist until
    // held[0] has been answered and the worker sends the next.
    for (const [index, status] of answers) await held[index].answer(status);
    expect(cards()).toEqual(shown);
    expect(held).toHaveLength(requestCount);
  });

  it('shows each tap at once, before any answer', async () => {
    holdRequests();
    await mount();
    await tap('a');
    await tap('b');
    expect(cards()).toEqual(['a: watched', 'b: not watched']);
  });

  // A removed card is not put back by a refusal, since the hook corrects a card only when the tap
  // did not remove it.
  it.each([
    ['accepted', 200],
    ['refused', 500],
  ])('in the watchlist itself takes an un-watched card out, even when %s', async (_, status) => {
    const held = holdRequests();
    await mount({ removesOnUnwatch: true, signedIn: true });
    await tap('b');
    await held[0].answer(status);
    expect(cards()).toEqual(['a: not watched']);
  });

  it.each([
    ['a guest', { removesOnUnwatch: false, signedIn: false }, true],
    ['offline', { removesOnUnwatch: false, signedIn: true }, false],
  ])('does nothing for %s', async (_, options, online) => {
    const held = holdRequests();
    await mount(options);
    // Set before the tap because the hook reads the flag at that moment. It returns before
    // changing the card, so there is neither a flip nor a request.
    NetworkStatus.isInternetConnected = online;
    await tap('a');
    expect(cards()).toEqual(['a: not watched', 'b: watched']);
    expect(held).toHaveLength(0);
  });
});
