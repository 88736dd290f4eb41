/*
 * Renders the field alone, without a store, and checks its colours, its defaults and that it
 * leaves its text to the owner. The tests go through `show`, which waits for the icon before
 * anything is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';
import { SearchScreenInput } from './SearchScreenInput';

// The magnifier glyph draws once the icon font has loaded.
async function show(ui: ReactElement) {
  render(ui);
  // The empty async act lets pending promises settle, so the state update they cause happens
  // before the test goes on.
  await act(async () => {});
}

/**
 * The style is flattened first, since it may be an array in which a later colour overrides an
 * earlier one.
 */
const magnifierColour = () =>
  StyleSheet.flatten(screen.getByLabelText('magnifier').props.style).color as unknown;

describe('SearchScreenInput', () => {
  it.each([
    ['white on the search screen', false, UIColors.secondary],
    ['dark grey from the challenge', true, UIColors.darkGray],
  ])('draws the magnifier %s', async (_case, isFromChallenge, colour) => {
    await show(<SearchScreenInput isFromChallenge={isFromChallenge} />);
    expect(magnifierColour()).toBe(colour);
  });

  it('hints "Search users" without a placeholder, with no clear button, and corrects nothing', async () => {
    await show(<SearchScreenInput />);
    const field = screen.getByPlaceholderText('Search users');
    expect(field.props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('hands on every change and leaves the text to its owner on a clear', async () => {
    const onChangeText = jest.fn();
    const onPressCross = jest.fn();
    await show(
      <SearchScreenInput
        value="bo"
        placeholder="Search Teams"
        isShowCross
        onChangeText={onChangeText}
        onPressCross={onPressCross}
      />,
    );
    fireEvent.changeText(screen.getByPlaceholderText('Search Teams'), 'b');
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onChangeText).toHaveBeenCalledWith('b');
    expect(onPressCross).toHaveBeenCalledTimes(1);
    // Still "bo" after a change and a clear, because the `value` prop never changed.
    expect(screen.getByDisplayValue('bo')).toBeOnTheScreen();
  });
});
