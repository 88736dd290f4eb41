/** Action types of the shared popups, the toast and the games list. */
export const generalTypes = Object.freeze({
  GET_GAMES: 'GET_GAMES',
  GET_GAMES_SUCCESS: 'GET_GAMES_SUCCESS',
  GET_GAMES_FAIL: 'GET_GAMES_FAIL',
  INCREMENT_PAGE_NUMBER: 'INCREMENT_PAGE_NUMBER',
  RESET_PAGE_NUMBER: 'RESET_PAGE_NUMBER',
  UPDATE_PAGINATION: 'UPDATE_PAGINATION',
  SHOW_NO_DATA: 'SHOW_NO_DATA',
  HIDE_NO_DATA: 'HIDE_NO_DATA',
  SHOW_ERROR_POP_UP: 'SHOW_ERROR_POP_UP',
  HIDE_ERROR_POP_UP: 'HIDE_ERROR_POP_UP',
  SHOW_TOAST_MESSAGE: 'SHOW_TOAST_MESSAGE',
  HIDE_TOAST_MESSAGE: 'HIDE_TOAST_MESSAGE',
} as const);

/** Paging of a list; `page` is the page to fetch next. The feed slice keeps one too. */
export interface Paging {
  page: number;
  first: boolean;
  last: boolean;
  totalPages: number;
  totalElements: number;
}

export const initialPaging: Paging = Object.freeze({
  page: 1,
  first: false,
  last: false,
  totalPages: 0,
  totalElements: 0,
});

export interface GeneralState {
  showNoData: boolean;
  showErrorPopUp: boolean;
  /** Games of the games list, pages appended in order. */
  matches: unknown[];
  showToastMessageText: boolean;
  toastMessage: string;
  pagination: Paging;
}
