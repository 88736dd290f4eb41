/*
 * Checks the sizes and presses of the two round buttons, finding each icon by its font character.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AddButton } from '../AddButton';
import { EditButton } from './EditButton';

/**
 * Icons are text in an icon font, so a code point finds them.
 */
const glyph = (codePoint: number) => String.fromCodePoint(codePoint);

describe('the round buttons', () => {
  it('EditButton of 40 x 40 is a circle of 40 with a 20-point pencil', async () => {
    const onPress = jest.fn();
    render(<EditButton width={40} height={40} onPress={onPress} />);
    expect(screen.getByLabelText('editButton')).toHaveStyle({
      width: 40,
      height: 40,
      borderRadius: 40,
    });
    // Half the button's width: 40 / 2 = 20. The lookup waits until the icon appears.
    expect(await screen.findByText(glyph(0xe913))).toHaveStyle({ fontSize: 20 });

    fireEvent.press(screen.getByLabelText('editButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('AddButton draws its plus at its width, whatever its height', async () => {
    const onPress = jest.fn();
    render(<AddButton width={24} height={60} onPress={onPress} />);
    // The size follows the width of 24, not the height of 60.
    expect(await screen.findByText(glyph(0xe901))).toHaveStyle({ fontSize: 24 });

    fireEvent.press(screen.getByLabelText('addButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
