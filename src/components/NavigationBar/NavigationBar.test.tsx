/*
 * Renders the bar with different props and checks what is drawn, what a press runs and which
 * colours result. The repeated-press cases use a fake clock, since the hold is measured in time.
 * The container height is tested apart from the bar, by calling its function with a given system
 * and version.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UIColors } from '@/theme';
import { barContainerHeight } from './barHeight';
import { NavigationBar } from './NavigationBar';

describe('NavigationBar', () => {
  it('draws a left action, the title and a right action', () => {
    const leftAction = jest.fn();
    const rightAction = jest.fn();
    render(
      <NavigationBar
        title="Settings"
        showLeft
        showLeftIcon
        leftLabel="Back to feed"
        leftAction={leftAction}
        showRight
        rightLabel="Save"
        rightAction={rightAction}
      />,
    );

    expect(screen.getByRole('header')).toHaveTextContent('Settings ');
    // Pressing one side straight after the other runs both actions, so the hold on one does not
    // block the other.
    fireEvent.press(screen.getByRole('button', { name: 'Back to feed' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(leftAction).toHaveBeenCalledTimes(1);
    expect(rightAction).toHaveBeenCalledTimes(1);
  });

  // Each case passes an icon flag and a label, so the missing `showLeft` or `showRight` is the
  // sole reason for drawing nothing.
  it.each([
    { side: 'left', props: { showLeftIcon: true, leftLabel: 'Back' } },
    { side: 'right', props: { showRightIcon: true, rightLabel: 'Done' } },
  ])('draws nothing on the $side without its show flag', ({ props }) => {
    render(<NavigationBar title="Phone" {...props} />);

    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs the left action from an empty left area', () => {
    const leftAction = jest.fn();
    render(<NavigationBar showLeft leftAction={leftAction} />);

    // With no spoken name given and an empty label, the name falls back to "Back".
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(leftAction).toHaveBeenCalledTimes(1);
  });

  describe('repeated presses', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each(['left', 'right'] as const)('runs the %s action once within 2000 ms', (side) => {
      const action = jest.fn();
      const props =
        side === 'left'
          ? { showLeft: true, leftLabel: 'Close', leftAction: action }
          : { showRight: true, rightLabel: 'Next', rightAction: action };
      render(<NavigationBar {...props} />);
      const button = screen.getByRole('button', { name: side === 'left' ? 'Close' : 'Next' });

      fireEvent.press(button);
      // Stops 1 ms before the hold ends, so the second press is dropped.
      act(() => jest.advanceTimersByTime(1999));
      fireEvent.press(button);
      expect(action).toHaveBeenCalledTimes(1);

      // Reaches exactly 2000 ms after the first press. The third press counts, which also shows
      // that the dropped press did not restart the hold.
      act(() => jest.advanceTimersByTime(1));
      fireEvent.press(button);
      expect(action).toHaveBeenCalledTimes(2);
    });
  });

  it('takes no presses on a disabled right action, which looks as when enabled', () => {
    const rightAction = jest.fn();
    const { rerender } = render(
      <NavigationBar showRight rightLabel="Next" rightAction={rightAction} />,
    );
    const enabledLabel = screen.getByText('Next');
    const enabledStyle = { color: UIColors.placeholderText };
    // Confirms the colour while enabled, so the same check after disabling compares like with
    // like.
    expect(enabledLabel).toHaveStyle(enabledStyle);

    rerender(<NavigationBar showRight rightLabel="Next" rightAction={rightAction} rightDisabled />);
    const button = screen.getByRole('button', { name: 'Next' });
    fireEvent.press(button);

    expect(rightAction).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // `BarAction` sets the pressed opacity to 1 while disabled, so a touch does not dim it.
    expect(button).toHaveStyle({ opacity: 1 });
    expect(screen.getByText('Next')).toHaveStyle(enabledStyle);
  });

  it('shows the product logo instead of a given title', () => {
    render(<NavigationBar title="Web" isShowtivrelLogo />);

    expect(screen.getByLabelText('Tivrel')).toBeOnTheScreen();
    // A pattern is used because the bar adds extra space after a title, and an exact string would
    // depend on it.
    expect(screen.queryByText(/Web/)).toBeNull();
  });

  it('keeps a long title on one line', () => {
    render(<NavigationBar title={'A very long title '.repeat(6)} />);

    // Checks the prop, since tests do no text layout: the 108-character title would not really
    // wrap here.
    expect(screen.getByRole('header')).toHaveProp('numberOfLines', 1);
  });

  // An empty string must fall back like an absent one. The bar uses `||` for this; a default
  // parameter would cover undefined alone.
  it.each([
    { bgColor: 'white', background: 'white' },
    { bgColor: '', background: UIColors.primary },
    { bgColor: undefined, background: UIColors.primary },
  ])('draws on $background for bgColor "$bgColor", title white', ({ bgColor, background }) => {
    render(<NavigationBar title="Country" bgColor={bgColor} />);

    expect(screen.root).toHaveStyle({ backgroundColor: background });
    expect(screen.getByRole('header')).toHaveStyle({ color: UIColors.primaryText });
  });
});

describe('barContainerHeight', () => {
  // The versions 11.0 and 10.3 sit on either side of the change from 44 to 64. Outside iOS the
  // version is not read, so an empty one is fine.
  it.each([
    { os: 'android', version: 34, height: 45 },
    { os: 'web', version: '', height: 45 },
    { os: 'ios', version: '17.4', height: 44 },
    { os: 'ios', version: '11.0', height: 44 },
    { os: 'ios', version: '10.3', height: 64 },
  ])('is $height on $os $version', ({ os, version, height }) => {
    expect(barContainerHeight(os, version)).toBe(height);
  });
});
