/*
 * Runs the two popups against a real store whose workers are replaced by scripted sagas. Each test
 * opens the result popup through the host, presses buttons, then checks three things: the store's
 * flags, what is on screen and which requests were dispatched. The script decides per worker
 * whether it succeeds, refuses or stays silent, which is how the offline cases are made. The
 * second group swaps in fake timers to measure the wait before the locker sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { useAppSelector } from '@/state/hooks';
import { PredictionActionCreators } from '@/state/prediction/predictionActions';
import type { FightLeaderboard, GameOverDetails } from '@/state/prediction/predictionRecords';
import { predictionTypes } from '@/state/prediction/predictionTypes';
import { makeStore, settle, type TestStore } from '@/testing/store';
import { CLAIM_LOCKER_DELAY_MS } from './LeaderBoardPopup';
import { GameOver, LeaderBoardPopup } from '.';

const FIGHT = 'f-closed';
/**
 * A tuple is spread into the callback as its arguments, so [false] is a refusal that does arrive,
 * unlike 'never'.
 */
type Reply = readonly [ok: boolean, data?: unknown] | 'never';

/** What the fake workers answer; 'never' is a worker that does not call back (offline). */
interface Script {
  result: Reply;
  /**
   * Answers the request that marks the result as seen.
   */
  visited: Reply;
  board: Reply;
}

const RESULT: GameOverDetails = {
  teamName: 'Penguins',
  teamLogo: { x3: 'http://127.0.0.1/pit.png' },
  won: 3,
  lost: 1,
  points: 120,
};
/**
 * Four entries, one more than the popup's three rows, with the user among them in second place.
 */
const BOARD: FightLeaderboard = {
  content: [
    { _id: 'u-2', username: 'benchwarmer', rank: 1, score: 150 },
    { _id: 'u-1', username: 'puckhead', rank: 2, score: 120 },
    { _id: 'u-3', username: 'icequeen', rank: 3, score: 90 },
    { _id: 'u-4', username: 'creasecrew', rank: 4, score: 60 },
  ],
  user: { _id: 'u-1', username: 'puckhead', rank: 2, score: 120 },
};
/**
 * A successful answer without entries, which is different from a refused one: the popup has to
 * check the length as well as the ok flag.
 */
const EMPTY_BOARD: FightLeaderboard = { content: [] };

type WorkerAction = {
  type: string;
  payload: string;
  callback?: (ok: boolean, data?: unknown) => void;
};

/** The fight-result workers, answering from the script; the board is stored before the callback, as the real one does. */
function fakeWorkers(script: Script) {
  const answer = (reply: Reply) =>
    function* answerWith({ callback }: WorkerAction): SagaIterator<void> {
      // Ends without touching the callback, so whatever the popup nested inside it does not run.
      if (reply === 'never') return;
      yield call(() => callback?.(...reply));
    };
  return function* fakes(): SagaIterator<void> {
    yield takeEvery(predictionTypes.GET_GAME_OVER_DETAIL, answer(script.result));
    yield takeEvery(predictionTypes.UPDATE_GAME_OVER_POPUP_STATUS, answer(script.visited));
    yield takeEvery(
      predictionTypes.GET_PREDICTION_LEADERBOARD,
      function* board(action: WorkerAction): SagaIterator<void> {
        const reply = script.board;
        // A refused or silent reply stores nothing; the empty board is still an object, so it is
        // stored.
        if (reply !== 'never' && reply[0] && reply[1]) {
          // Has to come before the callback: that callback raises the leaderboard popup, which
          // copies the board from the store once, when it mounts. In the other order it would open
          // without these rows.
          yield put(
            PredictionActionCreators.getPredictionLeaderBoardSuccess(
              reply[1] as Record<string, unknown>,
            ),
          );
        }
        yield call(answer(reply), action);
      },
    );
  };
}

// The room's mounting of the two popups, by their flags.
function RoomHost() {
  // Lowering a flag unmounts its popup here, so the tests can check flags and screen against each
  // other.
  const gameOver = useAppSelector((state) => state.predictionReducer.showGameOverPopup);
  const leaderboard = useAppSelector((state) => state.predictionReducer.showLeaderboardPopup);
  return (
    <>
      {gameOver ? <GameOver fightId={FIGHT} /> : null}
      {leaderboard ? <LeaderBoardPopup /> : null}
    </>
  );
}

let testStore: TestStore;
/**
 * Reads the store anew at each call, so it can be compared before and after a press or a timer
 * step.
 */
const flags = () => {
  const slice = testStore.store.getState().predictionReducer;
  return {
    gameOver: slice.showGameOverPopup,
    leaderboard: slice.showLeaderboardPopup,
    locker: slice.showPredictionLockerPopup,
  };
};
/** The worker requests the popup sent, in order, with their fight ids. */
const requests = () =>
  testStore.dispatched
    .filter((action) =>
      [predictionTypes.UPDATE_GAME_OVER_POPUP_STATUS, predictionTypes.GET_PREDICTION_LEADERBOARD]
        .map(String)
        .includes(action.type),
    )
    .map((action) => `${action.type} ${String(action.payload)}`);

async function openGameOver(script: Partial<Script> = {}) {
  // The caller's script is spread last, so a test names just the replies it changes; the others
  // succeed.
  testStore = makeStore(
    fakeWorkers({ result: [true, RESULT], visited: [true], board: [true, BOARD], ...script }),
  );
  // Set before rendering, so the popup is there from the first render and asks for its result on
  // mount.
  testStore.actions.showGameOverPopup(true);
  render(
    <Provider store={testStore.store}>
      <RoomHost />
    </Provider>,
  );
  await act(() => settle());
}

afterEach(() => testStore.stop());

describe('GameOver', () => {
  // A refusal and silence expect the same texts, since both leave the popup on its empty result:
  // no team name, zeros and "0 xp".
  it.each<[string, Reply, string[]]>([
    ['a result', [true, RESULT], ['Penguins WON ', '3 ', '1 ', '120 xp ']],
    ['a failed fetch', [false], [' WON ', '0 ', '0 ', '0 xp ']],
    ['no answer', 'never', [' WON ', '0 ', '0 ', '0 xp ']],
  ])(
    'shows %s, with the fallbacks for what is missing',
    async (_case, result, [winner, won, lost, xp]) => {
      await openGameOver({ result });
      expect(screen.getByText('GAME OVER! ')).toBeOnTheScreen();
      expect(screen.getByText(winner)).toBeOnTheScreen();
      // The accessible label carries the bare value, while the visible text has a space after it,
      // hence the trim.
      expect(screen.getByLabelText(`WON PREDICTION: ${won.trim()}`)).toHaveTextContent(
        `WON PREDICTION ${won}`,
      );
      expect(screen.getByLabelText(`LOST PREDICTION: ${lost.trim()}`)).toBeOnTheScreen();
      expect(screen.getByLabelText(`TOTAL: ${xp.trim()}`)).toHaveTextContent(`TOTAL ${xp}`);
    },
  );

  // The columns are the reply to the seen mark, the reply to the board request, and whether the
  // leaderboard takes over. Comparing rows shows that the board alone decides.
  it.each<[string, Reply, Reply, boolean]>([
    ['marked seen, a board: gives way to the board', [true], [true, BOARD], true],
    ['not marked seen, a board: gives way all the same', [false], [true, BOARD], true],
    ['marked seen, an empty board: stays', [true], [true, EMPTY_BOARD], false],
    ['not marked seen, an empty board: stays', [false], [true, EMPTY_BOARD], false],
    ['marked seen, the board refused: stays', [true], [false], false],
  ])('VIEW LEADERBOARD %s', async (_case, visited, board, swapped) => {
    await openGameOver({ visited, board });
    fireEvent.press(screen.getByRole('button', { name: 'VIEW LEADERBOARD' }));
    await act(() => settle());

    // Both requests go out in this order even when the mark is refused, because the board is asked
    // for inside the mark's callback whatever its ok value.
    expect(requests()).toEqual([
      `UPDATE_GAME_OVER_POPUP_STATUS ${FIGHT}`,
      `GET_PREDICTION_LEADERBOARD ${FIGHT}`,
    ]);
    expect(flags()).toMatchObject({ gameOver: !swapped, leaderboard: swapped });
    expect(screen.queryByText('GAME OVER! ') !== null).toBe(!swapped);
    expect(screen.queryByRole('button', { name: 'CLAIM XP' }) !== null).toBe(swapped);
    if (swapped) {
      // The filter keeps the actions that show popups; the last two leave out the one that opened
      // the result. Lowering the first popup has to precede raising the second.
      const order = testStore.types().filter((type) => type.endsWith('_POPUP'));
      expect(order.slice(-2)).toEqual(['SHOW_GAME_OVER_POPUP', 'SHOW_LEADERBOARD_POPUP']);
    }
  });

  it('VIEW LEADERBOARD asks for no board while the seen mark has not answered', async () => {
    await openGameOver({ visited: 'never' });
    fireEvent.press(screen.getByRole('button', { name: 'VIEW LEADERBOARD' }));
    await act(() => settle());
    // One request means the press got as far as the mark and waited there, with the popup still
    // up.
    expect(requests()).toEqual([`UPDATE_GAME_OVER_POPUP_STATUS ${FIGHT}`]);
    expect(flags().gameOver).toBe(true);
  });

  it.each<[string, Reply]>([
    ['a seen mark that never answers (offline)', 'never'],
    ['a refused seen mark', [false]],
  ])('Close leaves at once, with %s sent', async (_case, visited) => {
    await openGameOver({ visited });
    fireEvent.press(screen.getByRole('button', { name: 'Close game over' }));
    await act(() => settle());
    expect(flags()).toMatchObject({ gameOver: false, leaderboard: false });
    expect(screen.queryByText('GAME OVER! ')).toBeNull();
    // The mark is still sent, although the popup has closed without waiting for its answer.
    expect(requests()).toEqual([`UPDATE_GAME_OVER_POPUP_STATUS ${FIGHT}`]);
  });
});

describe('LeaderBoardPopup buttons', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs while the fake timers are still installed, so a pending locker timer is dropped before
    // the real ones return.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  async function openBoard() {
    await openGameOver();
    fireEvent.press(screen.getByRole('button', { name: 'VIEW LEADERBOARD' }));
    await act(() => settle());
  }

  it('CLAIM XP closes the board and raises the locker sheet 500 ms later', async () => {
    await openBoard();
    fireEvent.press(screen.getByRole('button', { name: 'CLAIM XP' }));
    // No time has passed yet: the board's flag falls with the press itself, and the locker's waits
    // for the timer.
    expect(flags()).toEqual({ gameOver: false, leaderboard: false, locker: false });
    expect(screen.queryByRole('button', { name: 'CLAIM XP' })).toBeNull();

    // Stops at 499 ms with the sheet still down; the next single millisecond reaches 500 and
    // raises it.
    act(() => jest.advanceTimersByTime(CLAIM_LOCKER_DELAY_MS - 1));
    expect(flags().locker).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(flags().locker).toBe(true);
    // Pins the number itself, since the steps above are derived from the constant and would pass
    // with another value.
    expect(CLAIM_LOCKER_DELAY_MS).toBe(500);
  });

  it('the close button lowers the board alone: no locker sheet follows', async () => {
    await openBoard();
    fireEvent.press(screen.getByRole('button', { name: 'Close leaderboard' }));
    // 2000 ms, four times the wait, so a timer wrongly started by closing would have fired.
    act(() => jest.advanceTimersByTime(CLAIM_LOCKER_DELAY_MS * 4));
    expect(flags()).toEqual({ gameOver: false, leaderboard: false, locker: false });
  });
});
