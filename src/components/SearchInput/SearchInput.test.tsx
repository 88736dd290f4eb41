/*
 * Checks the search field's hint, its cross and spinner, and the callbacks it hands on. The tests
 * render through an async helper that lets pending work settle first.
 */
import { act, fireEvent, render as renderView, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SearchInput } from './SearchInput';

// The magnifier glyph draws once the icon font has loaded.
async function render(ui: ReactElement) {
  // The library's render is imported under another name so that this helper can take its place.
  const view = renderView(ui);
  // An empty async act lets settled promises and the state updates they cause finish before the
  // first check.
  await act(async () => {});
  return view;
}

describe('SearchInput', () => {
  it('without inputs, hints "Search users" and shows neither cross nor spinner', async () => {
    await render(<SearchInput />);
    expect(screen.getByPlaceholderText('Search users')).toBeOnTheScreen();
    expect(screen.queryByLabelText('clearSearch')).toBeNull();
    expect(screen.queryByLabelText('searchLoader')).toBeNull();
  });

  // All four combinations: the spinner follows its own flag, while the cross shows only when its
  // flag is set and the loader's is not.
  it.each([
    { isShowCross: true, isShowSearchLoader: false, cross: true, spinner: false },
    { isShowCross: false, isShowSearchLoader: true, cross: false, spinner: true },
    { isShowCross: true, isShowSearchLoader: true, cross: false, spinner: true },
    { isShowCross: false, isShowSearchLoader: false, cross: false, spinner: false },
  ])(
    'cross $isShowCross, loader $isShowSearchLoader: cross shown $cross, spinner shown $spinner',
    async ({ isShowCross, isShowSearchLoader, cross, spinner }) => {
      await render(
        <SearchInput isShowCross={isShowCross} isShowSearchLoader={isShowSearchLoader} />,
      );
      expect(!!screen.queryByLabelText('clearSearch')).toBe(cross);
      expect(!!screen.queryByLabelText('searchLoader')).toBe(spinner);
    },
  );

  // The cross flag stays set throughout, so ending the loader is enough to show the cross again.
  it('brings the cross back when the spinner goes', async () => {
    const { rerender } = await render(<SearchInput isShowCross isShowSearchLoader />);
    rerender(<SearchInput isShowCross isShowSearchLoader={false} />);
    expect(screen.getByLabelText('clearSearch')).toBeOnTheScreen();
  });

  it('hands every change on at once, even a single letter', async () => {
    const onChangeText = jest.fn();
    await render(<SearchInput placeholder="Search teams" onChangeText={onChangeText} />);
    fireEvent.changeText(screen.getByPlaceholderText('Search teams'), 'a');
    expect(onChangeText).toHaveBeenCalledWith('a');
  });

  it('leaves the text to the owner when the cross is pressed', async () => {
    const onPressCross = jest.fn();
    await render(<SearchInput value="mess" isShowCross onPressCross={onPressCross} />);
    fireEvent.press(screen.getByLabelText('clearSearch'));
    expect(onPressCross).toHaveBeenCalledTimes(1);
    // The value prop has not changed, so the text stays: pressing the cross only calls the
    // callback, and clearing is up to the owner.
    expect(screen.getByDisplayValue('mess')).toBeOnTheScreen();
  });
});
