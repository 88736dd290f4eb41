/*
 * Raises the general slice's two popup flags through store actions and checks which text the popup
 * shows. With neither flag up it stays hidden, and a single press must lower both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { NoData } from './NoData';

const TITLE = 'OOPS... NO DATA ';
const NOT_FOUND = 'What you’re looking for may have been misplaced in Long Term Memory. ';
const FAILED = 'Don’t cry dude, just something went wrong and we`re working on it. ';

describe('NoData', () => {
  it('stays hidden until a flag is raised', () => {
    renderWithProviders(<NoData />);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  // `as const` keeps the creator names as literal types, so they can index `store.actions`. In the
  // last row both flags are up at once, and the not-found text is expected because the component
  // tests that flag first.
  it.each([
    ['nothing found', ['showNoDataPopUp'] as const, NOT_FOUND],
    ['a failed request', ['showErrorPopUp'] as const, FAILED],
    ['both, where not-found wins', ['showErrorPopUp', 'showNoDataPopUp'] as const, NOT_FOUND],
  ])('for %s shows its text, and one press clears every flag', (_label, raise, detail) => {
    const { store } = renderWithProviders(<NoData />);
    act(() => raise.forEach((creator) => store.actions[creator]()));

    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.getByText(detail)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'DISMISS ' }));
    expect(store.store.getState().general).toMatchObject({
      showNoData: false,
      showErrorPopUp: false,
    });
    expect(screen.queryByText(TITLE)).toBeNull();
  });
});
