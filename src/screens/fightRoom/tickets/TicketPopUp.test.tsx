/*
 * Renders the popup alone with plain props, with no store around it, and checks three things: it
 * stays hidden by default, its buttons keep their order and colours, and each press reaches its
 * own callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';
import { TicketPopUp } from './TicketPopUp';

/**
 * The button's style is an array of the shared box and one fill, so it has to be flattened before
 * the colour can be read.
 */
const backgroundOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

describe('TicketPopUp', () => {
  it('draws nothing until asked to show', () => {
    render(<TicketPopUp title="Get Tickets" firstButtonText="CANCEL" secondButtonText="YES" />);
    expect(screen.queryByText('Get Tickets')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('puts the grey button first and the affirmative one second, each with its own action', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <TicketPopUp
        isShowModal
        title="Use Ticket"
        subText="Sure?"
        firstButtonText="NO"
        secondButtonText="YES"
        onPressFirstButton={first}
        onPressSecondButton={second}
      />,
    );

    expect(screen.getByText('Use Ticket')).toBeOnTheScreen();
    expect(screen.getByText('Sure?')).toBeOnTheScreen();
    // `getAllByRole` answers in tree order, so comparing the whole array checks the order of the
    // buttons as well as their number.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'NO',
      'YES',
    ]);
    expect(backgroundOf('NO')).toBe(UIColors.greyShadowColor);
    expect(backgroundOf('YES')).toBe(UIColors.primary);

    fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    expect(second).toHaveBeenCalledTimes(1);
    // Checked before NO is pressed, so a popup that ran both callbacks on one press would fail
    // here.
    expect(first).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    expect(first).toHaveBeenCalledTimes(1);
  });
});
