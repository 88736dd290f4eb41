import { failure } from '../action';
import { generalTypes, type Paging } from './generalTypes';

const getGames = () => ({ type: generalTypes.GET_GAMES });

const getGamesSuccess = (games: unknown[]) => ({
  type: generalTypes.GET_GAMES_SUCCESS,
  payload: games,
});

const getGamesFail = (error: unknown) => failure(generalTypes.GET_GAMES_FAIL, error);

// The three paging creators share their types with the feed, whose slice
// answers them too; these are the ones the merged creators keep.
const incrementPageNumber = () => ({ type: generalTypes.INCREMENT_PAGE_NUMBER });

const resetPageNumber = () => ({ type: generalTypes.RESET_PAGE_NUMBER });

const updatePagination = (paging: Partial<Paging>) => ({
  type: generalTypes.UPDATE_PAGINATION,
  payload: paging,
});

const showNoDataPopUp = () => ({ type: generalTypes.SHOW_NO_DATA });

const hideNoDataPopUp = () => ({ type: generalTypes.HIDE_NO_DATA });

const showErrorPopUp = () => ({ type: generalTypes.SHOW_ERROR_POP_UP });

const hideErrorPopUp = () => ({ type: generalTypes.HIDE_ERROR_POP_UP });

const showToastMessage = (text: string) => ({
  type: generalTypes.SHOW_TOAST_MESSAGE,
  payload: text,
});

/** `text` is left in `toastMessage`; the toast passes "". */
const hideToastMessage = (text: string) => ({
  type: generalTypes.HIDE_TOAST_MESSAGE,
  payload: text,
});

export const GeneralActionCreators = {
  getGames,
  getGamesSuccess,
  getGamesFail,
  incrementPageNumber,
  resetPageNumber,
  updatePagination,
  showNoDataPopUp,
  hideNoDataPopUp,
  showErrorPopUp,
  hideErrorPopUp,
  showToastMessage,
  hideToastMessage,
};

type Creators = typeof GeneralActionCreators;
export type GeneralAction = ReturnType<Creators[keyof Creators]>;
