/*
 * Checks the two feed workers through a test store over a mocked backend, and the body parsers by
 * calling them directly. The store cases dispatch an action, let the sagas run, and then look at
 * the requests sent, the toasts or the callback. The overlap cases hold back one answer with a
 * deferred promise, so that the older request is still waiting when the newer action arrives.
 */
import { getAlertsUrl, readAlertsUrl } from '@/api/urls';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { toastsOf } from '@/testing/workerProbe';
import { parseAlertItem, parseAlertsPage } from './alertsBody';

const http = mockBackend();
let current: TestStore | undefined;

function signedIn(): TestStore {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  return current;
}

const sentBodies = () => http.history.post.map(({ data }) => JSON.parse(String(data)) as unknown);

afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
});
afterAll(() => http.restore());

describe('readAlertsWorker', () => {
  it.each<[string, string | number, string]>([
    ['a number id as text', 42, '42'],
    ['a text id as it is', 'a-7', 'a-7'],
    ['a missing id as an empty text', '', ''],
  ])('sends %s in feedId', async (_case, id, feedId) => {
    http.onPost(readAlertsUrl).reply(200, {});
    const store = signedIn();

    store.actions.readAlert(id);
    await settle(20);

    expect(sentBodies()).toEqual([{ feedId }]);
    expect(http.history.post[0].headers?.Authorization).toBe('Bearer access-1');
  });

  it('sends both of two quick reads, and handles only the newer answer', async () => {
    const older = deferred<[number, object]>();
    http.onPost(readAlertsUrl).replyOnce(() => older.promise);
    http.onPost(readAlertsUrl).replyOnce(200, {});
    const store = signedIn();

    store.actions.readAlert('a-1');
    // The first read has to be out before the second action cancels its worker; without this pause
    // the a-1 request might not be recorded.
    await settle(10);
    store.actions.readAlert('a-2');
    await settle(20);
    // The worker that sent a-1 is cancelled by now, so this refusal has nobody left to report it.
    // Were that worker still running, the message would show as a toast.
    older.resolve([400, { message: 'Too late' }]);
    await settle(20);

    expect(sentBodies()).toEqual([{ feedId: 'a-1' }, { feedId: 'a-2' }]);
    expect(toastsOf(store)).toEqual([]);
  });
});

describe('getAlertWorker', () => {
  it('is latest-wins: a cancelled page never calls back, nor shows its failure', async () => {
    const older = deferred<[number, object]>();
    http.onGet(getAlertsUrl(1)).replyOnce(() => older.promise);
    http.onGet(getAlertsUrl(2)).replyOnce(200, { response: [], metadata: { page: 2, last: true } });
    const store = signedIn();
    const [first, second] = [jest.fn(), jest.fn()];

    store.actions.getAlerts(1, first);
    await settle(10);
    store.actions.getAlerts(2, second);
    await settle(20);
    // A live worker would turn this 500 into a toast and a (false, null) callback, so silence on
    // both is the sign of the cancel.
    older.resolve([500, {}]);
    await settle(20);

    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([
      [true, { response: [], metadata: { page: 2, last: true } }],
    ]);
    expect(toastsOf(store)).toEqual([]);
  });

  it('takes a success without its list as a failure', async () => {
    // The status is a success, but parseAlertsPage finds no `response` array and returns null, so
    // the worker goes on to reportFailure and the (false, null) callback.
    http.onGet(getAlertsUrl(1)).reply(200, { content: [] });
    const store = signedIn();
    const callback = jest.fn();

    store.actions.getAlerts(1, callback);
    await settle(20);

    expect(toastsOf(store)).toEqual(['Sorry, Something Went Wrong: Please try again later.']);
    expect(callback.mock.calls).toEqual([[false, null]]);
  });
});

describe('the alerts page', () => {
  it.each<[string, unknown, unknown]>([
    [
      'missing paging as the page asked for, and the last',
      { response: [] },
      { response: [], metadata: { page: 3, last: true } },
    ],
    [
      'items that are no record left out, an unknown type kept',
      { response: ['x', null, { _id: 5, type: 'fanshop' }], metadata: { page: 1, last: false } },
      { response: [{ _id: 5, type: 'fanshop' }], metadata: { page: 1, last: false } },
    ],
  ])('reads %s', (_case, body, expected) => {
    // Page 3 is asked for in both rows: the first falls back to it, while the second keeps the
    // page 1 that its body names.
    expect(parseAlertsPage(body, 3)).toEqual(expected);
  });

  it('reads an item field by field, keeping the variables it does not know', () => {
    // The empty `_id`, the number in `comment` and the text in `isRead` are dropped, while
    // `performed` is a record and stays, emptied of its non-boolean status. The actor's id becomes
    // text, 1002 to '1002', but `fight_id` 0 stays a number, because zero is finite and only
    // undefined counts as missing.
    const item = parseAlertItem({
      _id: '',
      type: 'joinedFightRoom',
      message: 'Two friends joined',
      comment: 4,
      time: '2026-03-03T10:00:00.000Z',
      isRead: 'no',
      performed: { status: 'yes' },
      variables: {
        actor: { _id: 1002, username: 'benchwarmer', logoUrl: null },
        actor1: { logoUrl: 'a1.png' },
        actor2: 'nobody',
        fight: { fightId: 'f-scheduled', label: 'Bruins take it' },
        message: { text: 'hi', fight_id: 0 },
        postMessage: { post_id: 101 },
        eventName: 12,
        league: 'NHL',
      },
    });

    expect(item).toEqual({
      type: 'joinedFightRoom',
      message: 'Two friends joined',
      time: '2026-03-03T10:00:00.000Z',
      performed: {},
      variables: {
        actor: { _id: '1002', username: 'benchwarmer' },
        actor1: { logoUrl: 'a1.png' },
        fight: { fightId: 'f-scheduled', label: 'Bruins take it' },
        message: { text: 'hi', fight_id: 0 },
        postMessage: { post_id: 101 },
        league: 'NHL',
      },
    });
  });
});
