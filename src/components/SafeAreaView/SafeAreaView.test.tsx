/*
 * Checks the container's background for both settings and that it draws its children.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UIColors } from '@/theme';
import { NoDataText } from '../NoDataText';
import { SafeAreaView } from './SafeAreaView';

describe('SafeAreaView', () => {
  // Undefined falls back to the default, the light background.
  it.each([
    [undefined, UIColors.secondary],
    [true, UIColors.primary],
  ])('with darkBackground %p is drawn on %s', (darkBackground, colour) => {
    render(
      <SafeAreaView darkBackground={darkBackground}>
        <Text>content</Text>
      </SafeAreaView>,
    );
    // Climbs two levels from the text to the view with the background; a wrapper added between
    // them would break this.
    expect(screen.getByText('content').parent?.parent).toHaveStyle({ backgroundColor: colour });
  });

  it('holds the empty-list text', () => {
    render(
      <SafeAreaView>
        <NoDataText />
      </SafeAreaView>,
    );
    expect(screen.getByText('No Data Available ')).toBeOnTheScreen();
  });
});
