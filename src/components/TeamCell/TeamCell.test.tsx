/*
 * Checks the three parts of a team row: which logo is drawn, how the button reflects selection,
 * and where a press counts. The logo and the button are found by spoken labels built from
 * `titleText`, so changing those labels breaks the queries.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { Images } from '@/assets';
import { UIColors } from '@/theme';
import { TeamCell } from './TeamCell';

describe('TeamCell', () => {
  it('loads the logo address, with the default logo until it has loaded', () => {
    render(<TeamCell titleText="Ravens" leftImage="https://cdn.example/ravens.png" />);

    expect(screen.getByText('Ravens')).toBeOnTheScreen();
    expect(screen.getByLabelText('Ravens logo').props.source).toEqual({
      uri: 'https://cdn.example/ravens.png',
    });
    // Both pictures are present until the load event, which the test fires by hand because no
    // image is fetched under Jest.
    expect(screen.getByLabelText('Default logo')).toBeOnTheScreen();
    fireEvent(screen.getByLabelText('Ravens logo'), 'load');
    expect(screen.queryByLabelText('Default logo')).toBeNull();
  });

  // `leftImage` is typed unknown, so odd values must be survived. The record and the number fail
  // the string check; '' is a string and is stopped by the separate empty check.
  it.each([
    { case: 'missing', leftImage: undefined },
    { case: 'null', leftImage: null },
    { case: 'a record', leftImage: { x1: 'https://cdn.example/x.png' } },
    { case: 'a number', leftImage: 12 },
    { case: 'empty', leftImage: '' },
  ])('shows the default logo when the logo is $case', ({ leftImage }) => {
    render(<TeamCell titleText="Hawks" leftImage={leftImage} />);

    expect(screen.getByLabelText('Default logo').props.source).toBe(Images.teamDefaultLogo);
    expect(screen.queryByLabelText('Hawks logo')).toBeNull();
  });

  it.each([
    { isSelected: false, background: UIColors.bgGray },
    { isSelected: true, background: UIColors.maroon },
  ])(
    'draws the button on $background when selected is $isSelected',
    ({ isSelected, background }) => {
      render(<TeamCell titleText="Ravens" isSelected={isSelected} />);

      // The label text also reads "Ravens"; asking for the role as well picks out the button.
      const button = screen.getByRole('button', { name: 'Ravens' });
      expect(button).toHaveStyle({ backgroundColor: background });
      if (isSelected) expect(button).toBeSelected();
      else expect(button).not.toBeSelected();
    },
  );

  // userEvent presses only what a finger could: fireEvent would also reach the cell's own input.
  it('runs onPress from the right button only', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<TeamCell titleText="Ravens" onPress={onPress} />);

    // A press on the label must do nothing, since the row around the button is a plain view.
    await user.press(screen.getByText('Ravens'));
    expect(onPress).not.toHaveBeenCalled();
    await user.press(screen.getByRole('button', { name: 'Ravens' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list is expected: the cell calls `onPress()` itself, so the touch event is
    // not passed on.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('has no button and takes no presses with hideRightView', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    render(<TeamCell titleText="Ravens" hideRightView onPress={onPress} />);

    expect(screen.queryByRole('button')).toBeNull();
    // With the button gone, `onPress` is still supplied but nothing is left to call it.
    await user.press(screen.getByText('Ravens'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
