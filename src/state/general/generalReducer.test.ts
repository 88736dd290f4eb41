/*
 * Checks the popups, the toast, the paging and the games list by folding actions over the
 * reducer's initial value. The table compares only the fields it names, while the second group
 * demands that actions without effect return the identical object.
 */
import type { UnknownAction } from 'redux';

import { GeneralActionCreators as general } from './generalActions';
import { generalReducer } from './generalReducer';
import type { GeneralState } from './generalTypes';

function run(...actions: UnknownAction[]): GeneralState {
  return actions.reduce(generalReducer, generalReducer(undefined, { type: '@@INIT' }));
}

describe('generalReducer', () => {
  // In the paging row, page 4 of 9 is stored first and then only `last` is sent; page 4 and the
  // total of 9 must survive. In the reset row the page goes from 1 to 2 and back to 1, and the
  // loaded game disappears.
  it.each([
    [
      'a toast shows its text and hides with the text given',
      [general.showToastMessage('x')],
      { showToastMessageText: true, toastMessage: 'x' },
    ],
    [
      'hiding the toast',
      [general.showToastMessage('x'), general.hideToastMessage('')],
      { showToastMessageText: false, toastMessage: '' },
    ],
    [
      'hiding the no-data popup also hides the error popup',
      [general.showNoDataPopUp(), general.showErrorPopUp(), general.hideNoDataPopUp()],
      { showNoData: false, showErrorPopUp: false },
    ],
    [
      'hiding the error popup also hides the no-data popup',
      [general.showNoDataPopUp(), general.showErrorPopUp(), general.hideErrorPopUp()],
      { showNoData: false, showErrorPopUp: false },
    ],
    [
      'a partial paging record keeps the other fields',
      [
        general.updatePagination({ page: 4, totalPages: 9 }),
        general.updatePagination({ last: true }),
      ],
      { pagination: { page: 4, first: false, last: true, totalPages: 9, totalElements: 0 } },
    ],
    [
      'two pages of games append in order',
      [general.getGamesSuccess([{ id: 1 }]), general.getGamesSuccess([{ id: 2 }, { id: 3 }])],
      { matches: [{ id: 1 }, { id: 2 }, { id: 3 }] },
    ],
    [
      'resetting the page number empties the games',
      [
        general.getGamesSuccess([{ id: 1 }]),
        general.incrementPageNumber(),
        general.resetPageNumber(),
      ],
      { matches: [], pagination: expect.objectContaining({ page: 1 }) },
    ],
  ])('%s', (_, actions, expected) => {
    // `toMatchObject` ignores fields the row leaves out, so a row says nothing about side effects
    // on those.
    expect(run(...actions)).toMatchObject(expected);
  });

  it.each([general.getGames(), general.getGamesFail(new Error('x')), { type: 'SOMETHING_ELSE' }])(
    '%p returns the very same slice',
    (action) => {
      const before = run(general.showToastMessage('kept'));
      // Identity matters because a selector returning the slice would see a new object as a change
      // and render again.
      expect(generalReducer(before, action)).toBe(before);
    },
  );
});
