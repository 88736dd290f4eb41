/*
 * Runs the ticket gate over a table of wallets, pack lists and presses, and compares what the user
 * would be led to. The store's worker is idle, and its record of dispatched actions serves twice:
 * it supplies the pack list callback, which the test answers by hand, and the popup actions that
 * make up the outcome. Routes come from a mocked `push`.
 */
import type { UnknownAction } from 'redux';

import { predictionTypes } from '@/state/prediction/predictionTypes';
import { makeStore, type TestStore } from '@/testing/store';
import { onClickGetPrediction } from './onClickGetPrediction';

function* idle() {}

type Bundles = 'none asked' | 'first 100' | 'first 200, then 100' | 'empty' | 'failed';
type Press = 'accept' | 'button';

/**
 * Arguments for the pack list callback, spread into it as they stand. "none asked" has no entry
 * because those cases must send no request.
 */
const bundleAnswers: Record<Exclude<Bundles, 'none asked'>, [boolean, unknown]> = {
  'first 100': [
    true,
    [
      { coins: 100, tickets: 5 },
      { coins: 900, tickets: 50 },
    ],
  ],
  'first 200, then 100': [
    true,
    [
      { coins: 200, tickets: 10 },
      { coins: 100, tickets: 5 },
    ],
  ],
  empty: [true, []],
  failed: [false, {}],
};

const ticketListRequests = (store: TestStore) =>
  store.dispatched.filter(
    (action): action is UnknownAction & { callback?: (ok: boolean, data?: unknown) => void } =>
      action.type === predictionTypes.GET_TICKET_LIST,
  );

/** What the gate led to: the popups and sheets raised, and the routes pushed. */
function shown(store: TestStore, push: jest.Mock): string[] {
  const raised = store.dispatched.flatMap((action): string[] => {
    switch (action.type) {
      case predictionTypes.SHOW_TICKET_LIST_MODAL:
        return ['ticket sheet'];
      // The same action type also hides the popup, so only a payload of true counts as raised.
      case predictionTypes.SHOW_NO_QUIBBIT_POPUP:
        return action.payload === true ? ['no coins'] : [];
      case predictionTypes.SHOW_USE_1TICKET_PREDICTION_POPUP:
        return action.payload === true ? ['use ticket'] : [];
      case predictionTypes.SHOW_CREATE_PREDICTION_MODAL:
        return [`draft ${JSON.stringify(action.payload)}`];
      default:
        return [];
    }
  });
  const pushed = push.mock.calls.map(([name, params]) => `push ${name} ${JSON.stringify(params)}`);
  // Routes follow popups whatever their real order, so the expected arrays fix the order within
  // each group only.
  return [...raised, ...pushed];
}

describe('the ticket gate', () => {
  // Compared as JSON text, so the key order must match the object the gate builds.
  const draft = 'draft {"matchId":"m1","fightId":"f1"}';
  const challengeList = 'push UserChallengeList {"matchId":"m1"}';

  // With 150 coins a first pack at 100 opens the sheet and one at 200 raises the no-coin popup;
  // 100 coins for a pack of 100 is still enough.
  it.each<[number, number, Bundles, Press, string[]]>([
    // tickets, coins, bundle answer, press, what follows
    [3, 0, 'none asked', 'accept', ['use ticket']],
    [3, 500, 'none asked', 'accept', ['use ticket']],
    [3, 0, 'none asked', 'button', [draft, challengeList]],
    [1, 500, 'none asked', 'button', [draft, challengeList]],
    [0, 0, 'none asked', 'accept', ['no coins']],
    [0, 0, 'none asked', 'button', ['no coins']],
    [0, 150, 'first 100', 'accept', ['ticket sheet']],
    [0, 150, 'first 100', 'button', ['ticket sheet']],
    [0, 100, 'first 100', 'button', ['ticket sheet']],
    // Only the first pack counts, even when a later one is affordable.
    [0, 150, 'first 200, then 100', 'accept', ['no coins']],
    [0, 150, 'first 200, then 100', 'button', ['no coins']],
    [0, 150, 'empty', 'accept', []],
    [0, 150, 'failed', 'button', []],
  ])('%i tickets, %i coins, packs %s, %s', (tickets, coins, bundles, press, expected) => {
    const store = makeStore(idle);
    const push = jest.fn();
    const context = { tickets, coins, matchId: 'm1', fightId: 'f1', actions: store.actions };

    onClickGetPrediction({ ...context, navigation: { push } }, press === 'accept');

    const requests = ticketListRequests(store);
    if (bundles === 'none asked') {
      expect(requests).toHaveLength(0);
    } else {
      expect(requests).toHaveLength(1);
      // Nothing shows before the pack list answers.
      expect(shown(store, push)).toEqual([]);
      // The gate acts inside this call, so the outcome can be read right after it.
      requests[0].callback?.(...bundleAnswers[bundles]);
    }
    expect(shown(store, push)).toEqual(expected);
    store.stop();
  });
});
