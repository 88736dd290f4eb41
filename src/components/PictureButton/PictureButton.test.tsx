/*
 * Runs the same checks on the back arrow and the cross, since both should come out as one small
 * button that differs by picture and spoken name. A last test covers replacing the default name.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images } from '@/assets';
import { responsiveSize } from '@/utils/layout';
import { BackArrow } from '../BackArrow';
import { CrossButton } from '../CrossButton';

describe('the picture buttons', () => {
  it.each([
    { name: 'BackArrow', Button: BackArrow, label: 'backArrow', picture: Images.backArrow },
    { name: 'CrossButton', Button: CrossButton, label: 'crossButton', picture: Images.crossIcon },
  ])('$name is its picture in a small button', ({ Button, label, picture }) => {
    const onPress = jest.fn();
    render(<Button onPress={onPress} />);

    const button = screen.getByRole('button', { name: label });
    expect(button).toHaveStyle({ width: responsiveSize(30), height: responsiveSize(25) });
    // The search stays within the button, and toBe asks for the very asset listed in the case, not
    // a lookalike.
    expect(within(button).UNSAFE_getByType(Image).props.source).toBe(picture);
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes another spoken name', () => {
    render(<CrossButton onPress={() => {}} accessibilityLabel="Close" />);
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
  });
});
