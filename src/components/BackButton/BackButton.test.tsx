/*
 * Checks that each colour selects its own picture, comparing the image's source with the bundled
 * asset by identity.
 */
import { render, screen } from '@testing-library/react-native';

import { Images } from '@/assets';
import { BackButton } from './BackButton';

describe('BackButton', () => {
  it.each([
    ['black', Images.backBlack],
    ['white', Images.backWhite],
  ] as const)('shows the %s back picture', (color, picture) => {
    render(<BackButton color={color} />);
    expect(screen.getByLabelText('back').props.source).toBe(picture);
  });
});
