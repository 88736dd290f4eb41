/*
 * Renders a small view through `withModal` to check that its own inputs reach it, that the close
 * button reports to `onClose`, and that nothing shows while closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { withModal } from './withModal';

function BadgeDetails({ name }: { name: string }) {
  return <Text>{name}</Text>;
}
const BadgeModal = withModal(BadgeDetails);

describe('withModal', () => {
  it('shows the view with its inputs while visible; the close button calls onClose', async () => {
    const onClose = jest.fn();
    render(<BadgeModal isVisible name="Rookie" onClose={onClose} />);
    await act(async () => {}); // the close glyph's font
    expect(screen.getByText('Rookie')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'closeModal' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('shows nothing unless visible', () => {
    // `isVisible` is left out on purpose: this covers its default of false as well as the hidden
    // state.
    render(<BadgeModal name="Rookie" onClose={jest.fn()} />);
    expect(screen.queryByText('Rookie')).toBeNull();
  });
});
