/*
 * Tests of the chat pager, run as scripts of steps against the real room reducer. The run helper
 * gives the pager a loadPage that only records each request, so a script decides when, and with
 * what, a request is answered. State flows in a circle: the pager reads the room, asks a page, and
 * its dispatches change the room it reads next. Each case then compares the pages asked, in order,
 * and the parts of the final state that matter to it.
 */
import type { HistoryCallback } from '@/state/chat/chatActions';
import type { ChatHistoryPage, ChatMessage } from '@/state/chat/chatRecords';
import type { RoomMessage } from './chatMerge';
import { createChatPager } from './chatPager';
import { chatRoomReducer, initialChatRoom, type ChatRoomState } from './chatRoomState';

/** Message `m<n>`, written at minute n: a higher n is newer. */
function message(n: number): ChatMessage {
  return {
    _id: `m${n}`,
    text: `text ${n}`,
    createdAt: new Date(Date.UTC(2026, 0, 1, 12, n)).toISOString(),
    user: { sid: 'u-2' },
  };
}

/**
 * By default more pages follow; last marks the end of the history.
 */
function page(number: number, messages: readonly number[], last = false): ChatHistoryPage {
  return { response: messages.map(message), metadata: { page: number, last } };
}

/**
 * It has no createdAt; being on its way is what holds it at the head of the list.
 */
const pending: RoomMessage = {
  _id: 'local-1',
  text: 'on its way',
  user: { sid: 'u-1' },
  delivery: 'sending',
  body: { message: 'on its way' },
};

/** One thing that happens to the pager: a call of the list, an answer, the link, the screen. */
type Step =
  | 'earlier'
  | 'catchUp'
  | 'offline'
  | 'online'
  | 'unmount'
  /** The latest request not yet answered hears this page, or nothing (a failure). */
  | { answer: ChatHistoryPage | undefined };

/** The newest page listed: m10, m9, m8 on page 1 of several. */
const FIRST_PAGE: Step[] = ['earlier', { answer: page(1, [10, 9, 8]) }];

/**
 * Plays the steps in order with a new pager and the given starting room. All of it is synchronous,
 * so the effects of one step are complete before the next begins.
 */
function run(steps: readonly Step[], start: ChatRoomState = initialChatRoom) {
  let room = start;
  let online = true;
  let mounted = true;
  const asked: { page: number; callback: HistoryCallback; answered: boolean }[] = [];
  const pager = createChatPager({
    // Nothing is answered here. The callback is kept, and a request stays open until an answer
    // step reaches it, which is how a case holds a page on its way.
    loadPage: (number, callback) => asked.push({ page: number, callback, answered: false }),
    // Read through a function, as are the link and the screen flags: the pager must see the room
    // after the latest dispatch, not the one it was created with.
    room: () => room,
    dispatch: (event) => {
      room = chatRoomReducer(room, event);
    },
    isOnline: () => online,
    isMounted: () => mounted,
  });
  for (const step of steps) {
    if (step === 'earlier') pager.loadEarlier();
    else if (step === 'catchUp') pager.catchUp();
    else if (step === 'offline' || step === 'online') online = step === 'online';
    else if (step === 'unmount') mounted = false;
    else {
      // The latest open request is answered, so an earlier one may stay open for good, as the
      // first request of the back-online case does.
      const request = asked.filter((each) => !each.answered).pop();
      // A script that answers more often than the pager asked fails here instead of passing
      // unnoticed.
      if (request === undefined) throw new Error('no request to answer');
      request.answered = true;
      // The pager may ask the next page from within this call. That request is recorded at once,
      // so two answer steps in a row can serve two pages of one walk.
      request.callback(step.answer);
    }
  }
  return {
    asked: asked.map((each) => each.page),
    ids: room.messages.map((each) => each._id),
    currentPage: room.currentPage,
    loadEarlier: room.loadEarlier,
    isLoadingEarlier: room.isLoadingEarlier,
  };
}

// currentPage is the last older page that was answered, 0 before the first, and the next request
// is for the page after it. A failure leaves it alone, so the same page is asked again.
describe('older pages', () => {
  // A repeated earlier is ignored while the spinner shows: two in a row ask page 1 once. Offline
  // no spinner is set, so two in a row ask it twice.
  it.each<[string, Step[], Partial<ReturnType<typeof run>>]>([
    [
      'asks the newest page first and the next only once the one before answered',
      ['earlier', 'earlier', { answer: page(1, [10, 9]) }, 'earlier', { answer: page(2, [8, 7]) }],
      { asked: [1, 2], ids: ['m10', 'm9', 'm8', 'm7'], currentPage: 2, loadEarlier: true },
    ],
    [
      'shows the spinner while a page is on its way',
      ['earlier'],
      { asked: [1], isLoadingEarlier: true, currentPage: 0 },
    ],
    [
      'asks a failed page again, its paging unchanged',
      [...FIRST_PAGE, 'earlier', { answer: undefined }, 'earlier'],
      { asked: [1, 2, 2], ids: ['m10', 'm9', 'm8'], currentPage: 1, isLoadingEarlier: true },
    ],
    [
      'ends the spinner on a failure',
      ['earlier', { answer: undefined }],
      { asked: [1], currentPage: 0, loadEarlier: true, isLoadingEarlier: false },
    ],
    [
      'asks nothing after the last page',
      ['earlier', { answer: page(1, [10], true) }, 'earlier'],
      { asked: [1], loadEarlier: false, isLoadingEarlier: false },
    ],
    [
      'offline asks without a spinner, so the list can ask again',
      ['offline', 'earlier', 'earlier'],
      { asked: [1, 1], isLoadingEarlier: false, currentPage: 0 },
    ],
    [
      'back online asks the same page with the spinner',
      ['offline', 'earlier', 'online', 'earlier', { answer: page(1, [10, 9]) }],
      { asked: [1, 1], ids: ['m10', 'm9'], currentPage: 1, isLoadingEarlier: false },
    ],
    [
      'changes nothing with an answer that comes after the screen has gone',
      ['earlier', 'unmount', { answer: page(1, [10, 9]) }],
      { asked: [1], ids: [], currentPage: 0 },
    ],
  ])('%s', (_case, steps, expected) => {
    // Only the fields a case names are compared, but a named list must match in full, so an extra
    // request or message fails the case.
    expect(run(steps)).toMatchObject(expected);
  });
});

// A catch-up fills the gap left while no publications came in. It walks from page 1 towards older
// pages until one overlaps the list, and it leaves currentPage and loadEarlier to the older-page
// requests, even when the page it gets is marked as the last.
describe('catch-up after a subscription', () => {
  // In the first case the list holds m10 to m8. Page 1 brings m14 to m12, none of them listed, so
  // page 2 is asked; that one holds m10 and ends the walk. Only one kind of request runs at a
  // time: a catch-up waits for an older page on its way, and an older page asked during a catch-up
  // is not sent. A second catchUp during a walk leads to one more walk afterwards.
  it.each<[string, Step[], Partial<ReturnType<typeof run>>]>([
    [
      'walks from page 1 until a page holds a listed message, paging left alone',
      [
        ...FIRST_PAGE,
        'catchUp',
        { answer: page(1, [14, 13, 12]) },
        { answer: page(2, [11, 10, 9]) },
      ],
      {
        asked: [1, 1, 2],
        ids: ['m14', 'm13', 'm12', 'm11', 'm10', 'm9', 'm8'],
        currentPage: 1,
        loadEarlier: true,
        isLoadingEarlier: false,
      },
    ],
    [
      'stops at the last page, which leaves older pages to the list',
      [...FIRST_PAGE, 'catchUp', { answer: page(1, [12, 11], true) }],
      { asked: [1, 1], ids: ['m12', 'm11', 'm10', 'm9', 'm8'], currentPage: 1, loadEarlier: true },
    ],
    [
      'stops at an empty page',
      [...FIRST_PAGE, 'catchUp', { answer: page(1, []) }],
      { asked: [1, 1], ids: ['m10', 'm9', 'm8'] },
    ],
    [
      'asks one page while the list holds nothing from the server',
      ['catchUp', { answer: page(1, [5, 4]) }],
      { asked: [1], ids: ['m5', 'm4'], currentPage: 0, loadEarlier: true },
    ],
    [
      'waits for the older page on its way, then walks',
      [
        ...FIRST_PAGE,
        'earlier',
        'catchUp',
        { answer: page(2, [7, 6]) },
        { answer: page(1, [11, 10]) },
      ],
      { asked: [1, 2, 1], ids: ['m11', 'm10', 'm9', 'm8', 'm7', 'm6'], currentPage: 2 },
    ],
    [
      'holds back an older page while a catch-up page is on its way',
      [...FIRST_PAGE, 'catchUp', 'earlier', { answer: page(1, [10]) }, 'earlier'],
      { asked: [1, 1, 2], isLoadingEarlier: true },
    ],
    [
      'runs again from page 1 when a subscription came during the walk',
      [
        ...FIRST_PAGE,
        'catchUp',
        'catchUp',
        { answer: page(1, [11, 10]) },
        { answer: page(1, [12, 11]) },
      ],
      { asked: [1, 1, 1], ids: ['m12', 'm11', 'm10', 'm9', 'm8'] },
    ],
    [
      'ends at a failed page until the next subscription',
      [...FIRST_PAGE, 'catchUp', { answer: undefined }, 'earlier'],
      { asked: [1, 1, 2] },
    ],
    [
      'offline waits for the next subscription, not for the link alone',
      [...FIRST_PAGE, 'offline', 'catchUp', 'online'],
      { asked: [1] },
    ],
    [
      'offline, then the next subscription asks once',
      [...FIRST_PAGE, 'offline', 'catchUp', 'online', 'catchUp', { answer: page(1, [11, 10]) }],
      { asked: [1, 1], ids: ['m11', 'm10', 'm9', 'm8'] },
    ],
    [
      'changes nothing and walks no further once the screen has gone',
      [...FIRST_PAGE, 'catchUp', 'unmount', { answer: page(1, [14, 13]) }],
      { asked: [1, 1], ids: ['m10', 'm9', 'm8'] },
    ],
    [
      'asks nothing for a subscription after the screen has gone',
      [...FIRST_PAGE, 'unmount', 'catchUp'],
      { asked: [1] },
    ],
  ])('%s', (_case, steps, expected) => {
    // The asked list shows where a walk ended: a further page number at its end would mean that
    // the walk went on past its stop.
    expect(run(steps)).toMatchObject(expected);
  });

  // A pending message has only its local id, which no page from the server can contain. If it
  // counted as a message to reach, this page without a match would send the walk on to page 2.
  it('counts a pending own message as nothing to reach', () => {
    // The starting room is made with the reducer's own sending event, so the pending message is
    // listed the way a real send lists it. It also stays above m5 once the page is merged.
    const start = chatRoomReducer(initialChatRoom, { type: 'sending', pending });
    expect(run(['catchUp', { answer: page(1, [5, 4]) }], start)).toMatchObject({
      asked: [1],
      ids: ['local-1', 'm5', 'm4'],
    });
  });
});
