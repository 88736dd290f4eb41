/*
 * Covers the browser card that replaces the map: how a point is written as text, and that the card
 * shows this text and passes its press on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PointMap, pointText } from './mapView.web';

describe('the map on the web', () => {
  // Five decimals are rounded and padded: 151.215297 becomes 151.21530, and 48.8584 gains a zero.
  it.each([
    [{ latitude: 48.8584, longitude: 2.2945 }, '48.85840, 2.29450'],
    [{ latitude: -33.856784, longitude: 151.215297 }, '-33.85678, 151.21530'],
  ])('writes the point %j as "%s"', (point, text) => {
    expect(pointText(point)).toBe(text);
  });

  it('is a card with the point that hands its press to the caller', () => {
    const onPress = jest.fn();
    render(
      <PointMap
        point={{ latitude: 48.8584, longitude: 2.2945 }}
        latitudeDelta={0.0922}
        longitudeDelta={0.0421}
        onPress={onPress}
        accessibilityLabel="Open map"
      />,
    );

    expect(screen.getByText('48.85840, 2.29450')).toBeOnTheScreen();
    // Finding the button by name also proves that the label reaches the pressable element.
    fireEvent.press(screen.getByRole('button', { name: 'Open map' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
