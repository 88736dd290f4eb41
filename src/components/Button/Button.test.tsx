/*
 * Checks the enabled and the disabled button by state, colours and presses. The button is found by
 * its accessibility label, which differs from its title, and the title's colour is read from the
 * text itself because it is styled apart from the background.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { UIColors } from '@/theme';
import { Button } from './Button';

describe('Button', () => {
  it('runs onPress and shows the near-black look when enabled', () => {
    const onPress = jest.fn();
    render(<Button title="NEXT " accessibilityLabel="buttonNext" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'buttonNext' });
    expect(button).toBeEnabled();
    expect(button).toHaveStyle({ backgroundColor: UIColors.disbaleBgColor });
    expect(screen.getByText('NEXT ')).toHaveStyle({ color: UIColors.secondary });

    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('while disabled, ignores presses and greys its background and title', () => {
    const onPress = jest.fn();
    render(<Button title="NEXT " accessibilityLabel="buttonNext" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'buttonNext' });
    expect(button).toBeDisabled();
    expect(button).toHaveStyle({ backgroundColor: UIColors.disbaleGrayColor });
    expect(screen.getByText('NEXT ')).toHaveStyle({ color: UIColors.darkGray });

    // The press is fired all the same, to show that it does not reach the handler through a
    // disabled button.
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });
});
