// The feed's state as pure steps. The screen holds one state, sends the page
// request a step hands back and passes the answer to `answerPage`. Page
// requests run latest-wins: a newer one cancels the older, whose answer never
// comes, so every answer that arrives is for the latest request.
import type { AlertItem, AlertsPage } from '@/state/alerts/alertRecords';

export interface AlertsFeedState {
  /** The items received so far, pages in the order received. */
  notifications: readonly AlertItem[];
  /** The last page received; 0 when none, or when the next request starts over. */
  currentPage: number;
  /** From creation until the first answer, good or bad: the blocking loader. */
  isLoading: boolean;
  isRefreshing: boolean;
  /** A further page is on its way: the spinner at the list's foot. */
  isLoadMore: boolean;
  /** The last good answer; null before one (no further page then). */
  alertResponse: AlertsPage | null;
}

export const initialAlertsFeed: AlertsFeedState = Object.freeze({
  notifications: [],
  currentPage: 0,
  isLoading: true,
  isRefreshing: false,
  isLoadMore: false,
  alertResponse: null,
});

/** A state, and the page to ask for next (null: ask nothing). */
export type FeedStep = { state: AlertsFeedState; page: number | null };

const ask = (state: AlertsFeedState): FeedStep => ({ state, page: state.currentPage + 1 });

/** The first page, under the blocking loader, when the screen is created. */
export const firstLoad = (state: AlertsFeedState): FeedStep => ask(state);

/** A pull: page 1 again, replacing the list when it comes. */
export const refreshFeed = (state: AlertsFeedState): FeedStep =>
  ask({ ...state, isRefreshing: true, currentPage: 0 });

/**
 * The screen comes into focus: page 1 again without a spinner, the list
 * staying until the answer replaces it; nothing while the first load runs.
 */
export function focusReload(state: AlertsFeedState): FeedStep {
  if (state.isLoading) return { state, page: null };
  return ask({ ...state, currentPage: 0 });
}

/** A further page may be asked for: nothing runs, and the last good answer said more follow. */
export function canLoadMore(state: AlertsFeedState): boolean {
  return (
    !state.isLoading &&
    !state.isRefreshing &&
    !state.isLoadMore &&
    state.alertResponse?.metadata.last === false
  );
}

/** The end of the list came near. */
export function loadMore(state: AlertsFeedState): FeedStep {
  if (!canLoadMore(state)) return { state, page: null };
  return ask({ ...state, isLoadMore: true });
}

const idle = { isLoading: false, isRefreshing: false, isLoadMore: false } as const;

/**
 * A page's answer (null: it failed). Page 1 replaces the list and any other
 * page extends it; a failure only stops the spinners, so the list stays and
 * the next request asks for the page this one asked for.
 */
export function answerPage(state: AlertsFeedState, page: AlertsPage | null): AlertsFeedState {
  if (page === null) return { ...state, ...idle };
  const { response, metadata } = page;
  return {
    ...state,
    ...idle,
    notifications: metadata.page === 1 ? response : [...state.notifications, ...response],
    currentPage: metadata.page,
    alertResponse: page,
  };
}

function changeItem(
  state: AlertsFeedState,
  index: number,
  change: (item: AlertItem) => AlertItem,
): AlertsFeedState {
  const item = state.notifications[index];
  if (item === undefined) return state;
  const changed = change(item);
  if (changed === item) return state;
  const notifications = [...state.notifications];
  notifications[index] = changed;
  return { ...state, notifications };
}

/** A tap marks the item read at once, whatever the server answers. */
export const markRead = (state: AlertsFeedState, index: number) =>
  changeItem(state, index, (item) => (item.isRead === true ? item : { ...item, isRead: true }));

/** Sets the follow-back mark of an item that has one; an item without it keeps its button. */
function withFollowStatus(item: AlertItem, status: boolean): AlertItem {
  if (!item.performed || (item.performed.status === true) === status) return item;
  return { ...item, performed: { ...item.performed, status } };
}

/** "Follow" pressed: the mark goes on at once, so the button goes. */
export const markFollowed = (state: AlertsFeedState, index: number) =>
  changeItem(state, index, (item) => withFollowStatus(item, true));

/**
 * The follow failed: the mark comes off again, so the button shows. Only the
 * same alert at that place changes; a reload may have moved the list since.
 */
export function unmarkFollowed(
  state: AlertsFeedState,
  index: number,
  id: AlertItem['_id'],
): AlertsFeedState {
  if (state.notifications[index]?._id !== id) return state;
  return changeItem(state, index, (item) => withFollowStatus(item, false));
}
