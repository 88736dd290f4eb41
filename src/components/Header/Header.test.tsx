/*
 * Checks the header's look and that it offers no button; capitals come from styling, so the text
 * is still found as "Log In".
 */
import { render, screen } from '@testing-library/react-native';

import { Header } from './Header';

describe('Header', () => {
  it('draws "Log In" in capitals on black, with nothing to press', async () => {
    render(<Header />);

    const logIn = await screen.findByText('Log In');
    expect(logIn).toHaveStyle({ textTransform: 'uppercase', color: 'white' });
    expect(screen.root).toHaveStyle({ backgroundColor: '#000' });
    expect(screen.queryByRole('button')).toBeNull();
  });
});
