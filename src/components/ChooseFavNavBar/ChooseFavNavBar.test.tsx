/*
 * Checks the choice bar's layout, presses, colours and bottom line. Elements are found by role or
 * text where they have one, and by test id where only a view's colour or border is of interest.
 * The colour and line cases are tables, which set absent inputs against empty ones because the bar
 * handles the two differently.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fontSizes, UIColors } from '@/theme';
import { borderWidthOf, ChooseFavNavBar } from './ChooseFavNavBar';
import { TestIds } from '@/constants/testIds';

describe('ChooseFavNavBar', () => {
  it('draws the left action, the title, then the badge before the label on the right', () => {
    const leftAction = jest.fn();
    const rightAction = jest.fn();
    render(
      <ChooseFavNavBar
        title="Favourite teams"
        showLeftIcon
        leftAction={leftAction}
        showRightCountLabel
        rightCountLabel="3/5"
        showRightLabel
        rightLabel="Done"
        rightAction={rightAction}
      />,
    );

    expect(screen.getByRole('header')).toHaveTextContent('Favourite teams ');
    const badge = screen.getByText('3/5');
    const done = screen.getByText('Done');
    // Matches come back in tree order, so comparing them with the two elements proves that the
    // badge stands before the label.
    const rightTexts = screen.getAllByText(/^(3\/5|Done)$/);
    expect(rightTexts).toEqual([badge, done]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(leftAction).toHaveBeenCalledTimes(1);
    expect(rightAction).toHaveBeenCalledTimes(1);
  });

  it('runs the left action from an empty left area', () => {
    const leftAction = jest.fn();
    // showLeftIcon is left out, so no icon is drawn, yet the press area and its default name
    // "Back" remain.
    render(<ChooseFavNavBar title="Pick a side" leftAction={leftAction} />);

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(leftAction).toHaveBeenCalledTimes(1);
  });

  it('has an empty right area with neither badge nor label', () => {
    // Both texts are passed without their show flags, which default to false; a text alone draws
    // nothing.
    render(<ChooseFavNavBar title="Coins" rightCountLabel="3" rightLabel="Done" />);

    expect(screen.queryByText('3')).toBeNull();
    expect(screen.queryByText('Done')).toBeNull();
    // The one button left is the left action, which is present even without an icon.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('draws a white bar with a black title at its size; the badge stays maroon on white text', () => {
    render(
      <ChooseFavNavBar
        title="Challenge"
        colorBg="white"
        titleColor="black"
        titleFont={fontSizes.small}
        showRightCountLabel
        rightCountLabel="2"
      />,
    );

    expect(screen.root).toHaveStyle({ backgroundColor: 'white' });
    expect(screen.getByRole('header')).toHaveStyle({ color: 'black', fontSize: fontSizes.small });
    const count = screen.getByText('2');
    // The count and its badge take their colours from fixed styles, so colorBg and titleColor
    // leave them alone.
    expect(count).toHaveStyle({ color: UIColors.primaryText });
    expect(screen.getByTestId(TestIds.chooseFavBar.badge)).toHaveStyle({
      backgroundColor: UIColors.maroon,
    });
  });

  // Parameter defaults replace only undefined, while '' and null get past them to the fallbacks at
  // render. An omitted titleColor therefore gives primaryText and an empty one primary; for the
  // right label the pair is primaryText and placeholderText.
  it.each([
    {
      case: 'defaults',
      props: {},
      background: UIColors.primary,
      title: UIColors.primaryText,
      label: UIColors.primaryText,
    },
    {
      case: 'empty texts',
      props: { colorBg: '', titleColor: '', rightLabelColor: '', titleFont: null },
      background: UIColors.primary,
      title: UIColors.primary,
      label: UIColors.placeholderText,
    },
  ])('colours with $case', ({ props, background, title, label }) => {
    render(<ChooseFavNavBar title="Teams" showRightLabel rightLabel="Done" {...props} />);

    expect(screen.root).toHaveStyle({ backgroundColor: background });
    expect(screen.getByRole('header')).toHaveStyle({
      color: title,
      fontSize: fontSizes.mediumLarge,
    });
    expect(screen.getByText('Done')).toHaveStyle({ color: label });
  });

  // parseFloat reads the leading number and drops the unit, so '0.5px' gives 0.5. An empty, absent
  // or wordy text gives NaN and '-1px' gives -1; the check for a finite number above zero turns
  // these into 0.
  it.each([
    { length: '0.5px', width: 0.5 },
    { length: '0.5', width: 0.5 },
    { length: '2px', width: 2 },
    { length: '0', width: 0 },
    { length: '', width: 0 },
    { length: 'thin', width: 0 },
    { length: '-1px', width: 0 },
    { length: undefined, width: 0 },
  ])('draws a bottom line $width wide for "$length"', ({ length, width }) => {
    expect(borderWidthOf(length)).toBe(width);
  });

  // Renders the bar to show that the parsed width reaches its style; the line's colour is set even
  // when the width is 0.
  it.each([
    { length: '0.5px', width: 0.5 },
    { length: undefined, width: 0 },
  ])('draws a light-grey line $width wide under the bar for "$length"', ({ length, width }) => {
    render(<ChooseFavNavBar title="Pick a side" borderBottomWidth={length} />);

    expect(screen.getByTestId(TestIds.chooseFavBar.bar)).toHaveStyle({
      borderBottomWidth: width,
      borderBottomColor: UIColors.lightGray,
    });
  });
});
