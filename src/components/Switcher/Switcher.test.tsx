/*
 * Checks that default colours give way to the caller's and that a toggle reaches `onValueChange`
 * with the new value.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Switcher } from './Switcher';

describe('Switcher', () => {
  it('uses the app colours unless the caller gives its own', () => {
    const { rerender } = render(<Switcher accessibilityLabel="push" value={false} />);
    // The native iOS switch receives `trackColor.false` as `tintColor` and `trackColor.true` as
    // `onTintColor`.
    expect(screen.getByLabelText('push').props).toMatchObject({
      tintColor: '#c9c9c9',
      onTintColor: '#540072',
    });

    // The spread is shallow: a caller's `trackColor` replaces the default pair whole, so both
    // colours are given here.
    rerender(
      <Switcher
        accessibilityLabel="push"
        value={false}
        trackColor={{ false: 'red', true: 'green' }}
      />,
    );
    expect(screen.getByLabelText('push').props).toMatchObject({
      tintColor: 'red',
      onTintColor: 'green',
    });
  });

  it('reports the new value', () => {
    const onValueChange = jest.fn();
    render(<Switcher accessibilityLabel="push" value={false} onValueChange={onValueChange} />);
    fireEvent(screen.getByLabelText('push'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
