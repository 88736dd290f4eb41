/*
 * Plays sequences of triggers through the pure paging functions, with no store and no rendered
 * list. One state is threaded through each run: `canLoadMore` decides whether a scroll asks at
 * all, `startRequest` gives the request and the running state, and `answerRequest` folds in a
 * backend page or a failure. The table compares the pages asked and the rows left, while the busy
 * flag tests look between start and answer or let two requests overlap.
 */
import type { Prediction, PredictionPage } from '@/state/prediction/predictionRecords';
import {
  answerRequest,
  canLoadMore,
  initialPredictionPaging,
  startRequest,
  type PageTrigger,
  type PredictionPaging,
} from './predictionPaging';

const row = (id: string): Prediction => ({ id, isAccepted: false, isCancelled: false });
const pageOf = (page: number, ids: string[], last = false): PredictionPage => ({
  content: ids.map(row),
  metadata: { page, last },
});
// What the backend holds: two rows a page, three pages.
const backend: Record<number, PredictionPage> = {
  1: pageOf(1, ['a', 'b']),
  2: pageOf(2, ['c', 'd']),
  3: pageOf(3, ['e'], true),
};

type Step = [PageTrigger, 'ok' | 'fails'];

/** Runs the steps online, each answered before the next; returns the pages asked and the end state. */
function run(steps: Step[], from: PredictionPaging = initialPredictionPaging) {
  const asked: number[] = [];
  const state = steps.reduce((current, [trigger, outcome]) => {
    // A refused scroll leaves no trace in `asked`: after page 3, marked last, a third scroll
    // changes nothing and the list stays [1, 2, 3]. The other triggers are not held back by this
    // check.
    if (trigger === 'scroll' && !canLoadMore(current)) return current;
    const { state: running, request } = startRequest(current, trigger, true);
    asked.push(request.page);
    // The answer is applied to the running state, not to `current`, so a flag raised at the start
    // has to be cleared here. Null stands for a failed request.
    return answerRequest(running, request, outcome === 'ok' ? backend[request.page] : null);
  }, from);
  return { asked, ids: state.rows.map(({ id }) => id), state };
}

describe('paging the predictions', () => {
  // Each case gives its steps, the pages asked in order, and the row ids at the end.
  it.each<[string, Step[], number[], string[]]>([
    [
      'mount, then a scroll appends page 2',
      [
        ['mount', 'ok'],
        ['scroll', 'ok'],
      ],
      [1, 2],
      ['a', 'b', 'c', 'd'],
    ],
    [
      'a failed focus reload, then a scroll, appends page 3 (not page 1 again)',
      [
        ['mount', 'ok'],
        ['scroll', 'ok'],
        ['focus', 'fails'],
        ['scroll', 'ok'],
      ],
      [1, 2, 1, 3],
      ['a', 'b', 'c', 'd', 'e'],
    ],
    [
      'a failed pull, then a scroll, appends page 3',
      [
        ['mount', 'ok'],
        ['scroll', 'ok'],
        ['pull', 'fails'],
        ['scroll', 'ok'],
      ],
      [1, 2, 1, 3],
      ['a', 'b', 'c', 'd', 'e'],
    ],
    [
      'a failed reload after an accept, then a scroll, appends page 2',
      [
        ['mount', 'ok'],
        ['afterAction', 'fails'],
        ['scroll', 'ok'],
      ],
      [1, 1, 2],
      ['a', 'b', 'c', 'd'],
    ],
    [
      'a reload after an accept replaces the rows; the scroll then appends page 2',
      [
        ['mount', 'ok'],
        ['scroll', 'ok'],
        ['afterAction', 'ok'],
        ['scroll', 'ok'],
      ],
      [1, 2, 1, 2],
      ['a', 'b', 'c', 'd'],
    ],
    [
      'a failed further page keeps the rows and asks it again',
      [
        ['mount', 'ok'],
        ['scroll', 'fails'],
        ['scroll', 'ok'],
      ],
      [1, 2, 2],
      ['a', 'b', 'c', 'd'],
    ],
    [
      'a failed first page asks nothing on a scroll',
      [
        ['mount', 'fails'],
        ['scroll', 'ok'],
      ],
      [1],
      [],
    ],
    [
      'the last page ends the scrolling',
      [
        ['mount', 'ok'],
        ['scroll', 'ok'],
        ['scroll', 'ok'],
        ['scroll', 'ok'],
      ],
      [1, 2, 3],
      ['a', 'b', 'c', 'd', 'e'],
    ],
  ])('%s', (_case, steps, asked, ids) => {
    const result = run(steps);
    expect(result.asked).toEqual(asked);
    expect(result.ids).toEqual(ids);
    // Holds after failures too; a flag left up would block every later scroll.
    expect([result.state.refreshing, result.state.loadingMore]).toEqual([false, false]);
  });

  describe('busy flags', () => {
    // Page 1 is in and is not the last, so a scroll would ask for page 2. The tests can share this
    // state because `startRequest` copies it rather than changing it.
    const loaded = run([['mount', 'ok']]).state;

    // Only a pull and a scroll have a flag, and only online; focus and afterAction reload without
    // one.
    it.each<[PageTrigger, boolean, [boolean, boolean]]>([
      // trigger, online, [refreshing, loading more] while it runs
      ['pull', true, [true, false]],
      ['scroll', true, [false, true]],
      ['focus', true, [false, false]],
      ['afterAction', true, [false, false]],
      ['pull', false, [false, false]],
      ['scroll', false, [false, false]],
    ])('%s, online %s', (trigger, isOnline, flags) => {
      const { state } = startRequest(loaded, trigger, isOnline);
      expect([state.refreshing, state.loadingMore]).toEqual(flags);
    });

    it('lets a pull and a scroll ask again after an offline request that never answers', () => {
      // Offline the state comes back as it was given, so neither flag goes up and page 2 is still
      // next.
      const pulled = startRequest(loaded, 'pull', false).state;
      const scrolled = startRequest(pulled, 'scroll', false).state;
      expect(canLoadMore(scrolled)).toBe(true);
      expect(startRequest(scrolled, 'scroll', true).request.page).toBe(2);
    });

    it('clears both flags with the answer of a newer request', () => {
      const scrolling = startRequest(loaded, 'scroll', true).state;
      // The scroll is still unanswered here, so both flags are up. The pull's answer alone must
      // lower them, as the scroll's own answer may not arrive.
      const { state: pulling, request } = startRequest(scrolling, 'pull', true);
      const after = answerRequest(pulling, request, backend[1]);
      expect([after.refreshing, after.loadingMore]).toEqual([false, false]);
    });
  });
});
