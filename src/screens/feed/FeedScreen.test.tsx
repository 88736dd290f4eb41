import { act, fireEvent, screen } from '@testing-library/react-native';

import { getFiltersUrl } from '@/api/urls';
import { Navigation } from '@/services/navigation';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { FeedScreen } from './FeedScreen';

const http = mockBackend();
let current: TestStore | undefined;
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
});
afterAll(() => http.restore());

describe('FeedScreen', () => {
  it.each([
    [
      'a signed-in user gets the favourites bar, loaded at mount, and the way to create a fight',
      true,
      ['NHL', 'Add', undefined],
      1,
    ],
    ['a guest gets no bar and no load', false, [], 0],
  ])('%s', async (_case, signedIn, chips, loads) => {
    http.onGet(getFiltersUrl).reply(200, { content: [{ id: 'league-nhl', alias: 'NHL' }] });
    current = makeStore();
    if (signedIn) current.actions.refreshTokenSuccess('access-1', 'refresh-1');
    renderWithProviders(<FeedScreen />, { store: current });
    await act(() => settle());

    const shown = screen.queryAllByRole('button').map((chip) => chip.props.accessibilityLabel);
    expect(shown).toEqual(chips);
    expect(http.history.get.filter(({ url }) => url === getFiltersUrl)).toHaveLength(loads);
    expect(screen.getByText('Feed')).toBeTruthy();
  });

  it('opens the create flow from its button', async () => {
    http.onGet(getFiltersUrl).reply(200, { content: [] });
    const push = jest.spyOn(Navigation.sharedInstance(), 'push').mockImplementation(() => {});
    current = makeStore();
    current.actions.refreshTokenSuccess('access-1', 'refresh-1');
    renderWithProviders(<FeedScreen />, { store: current });
    await act(() => settle());

    fireEvent.press(screen.getByText(/^CREATE PREDICTION/));
    expect(push).toHaveBeenCalledWith('PickGame');
    push.mockRestore();
  });
});
