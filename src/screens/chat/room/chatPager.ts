// The history requests of one room: older pages on request, and after each
// (re)subscription a catch-up from page 1 until it meets the listed messages.
// One page is on its way at a time; a catch-up waits for it.
import type { HistoryCallback } from '@/state/chat/chatActions';
import type { ChatHistoryPage } from '@/state/chat/chatRecords';
import { endsCatchUp, type ChatRoomEvent, type ChatRoomState } from './chatRoomState';

export interface ChatPagerDeps {
  loadPage: (page: number, callback: HistoryCallback) => void;
  /** The room as last drawn. */
  room: () => ChatRoomState;
  dispatch: (event: ChatRoomEvent) => void;
  isOnline: () => boolean;
  /** False once the screen has gone: late answers change nothing. */
  isMounted: () => boolean;
}

export interface ChatPager {
  /** The next older page, unless a page is on its way or none is left. */
  loadEarlier: () => void;
  /** Asks the pages missed while the link was down, once no page is on its way. */
  catchUp: () => void;
}

export function createChatPager(deps: ChatPagerDeps): ChatPager {
  let pageOnItsWay = false;
  let catchUpWanted = false;

  const ask = (page: number, onAnswer: (answer: ChatHistoryPage | undefined) => void) => {
    pageOnItsWay = true;
    deps.loadPage(page, (answer?: ChatHistoryPage) => {
      pageOnItsWay = false;
      if (deps.isMounted()) onAnswer(answer);
    });
  };

  const catchUpFrom = (page: number): void => {
    // Offline the worker never answers; the next subscription asks again.
    if (!deps.isOnline()) {
      catchUpWanted = true;
      return;
    }
    ask(page, (answer) => {
      if (answer === undefined) return;
      const done = endsCatchUp(deps.room().messages, answer);
      deps.dispatch({ type: 'caughtUp', messages: answer.response });
      if (done) runWantedCatchUp();
      else catchUpFrom(page + 1);
    });
  };

  function runWantedCatchUp(): void {
    if (pageOnItsWay || !catchUpWanted || !deps.isMounted()) return;
    catchUpWanted = false;
    catchUpFrom(1);
  }

  const loadEarlier = (): void => {
    const room = deps.room();
    if (pageOnItsWay || room.isLoadingEarlier || !room.loadEarlier) return;
    const page = room.currentPage + 1;
    // Offline the worker never answers: asking raises nothing, so the list can ask again.
    if (!deps.isOnline()) {
      deps.loadPage(page, () => undefined);
      return;
    }
    deps.dispatch({ type: 'earlierAsked' });
    ask(page, (answer) => {
      deps.dispatch({ type: 'earlierAnswered', page: answer });
      runWantedCatchUp();
    });
  };

  const catchUp = (): void => {
    catchUpWanted = true;
    runWantedCatchUp();
  };

  return { loadEarlier, catchUp };
}
