/*
 * Mounts the store-connected bar in a navigation stack and checks its chips, where they lead,
 * their entrance and the delayed scroll to the end. `showBar` puts the filters in the store before
 * rendering, so the chips are there on the first draw; later store changes go through `act` so
 * that the bar has redrawn before it is checked. The store is kept in `current` so that it can be
 * stopped after each case.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, FlatList } from 'react-native';

import { navigationRef } from '@/services/navigation';
import type { FavouriteFilter } from '@/state/filters/filtersTypes';
import { renderInStack } from '@/testing/renderInStack';
import { makeStore, type TestStore } from '@/testing/store';
import { SCROLL_TO_END_DELAY_MS, scrollMyFiltersToEnd } from '@/workers/filters/filterBarScroll';
import { MyFavouritesFilters } from './MyFavouritesFilters';

/**
 * Covers the shapes a filter comes in: a tag without an id, an id with a type, and an id with
 * neither tag nor type.
 */
const FILTERS: FavouriteFilter[] = [
  { tag: 'myfights', name: 'My Fights' },
  { tag: 'watchlist', name: 'Watchlist' },
  { id: 'league-nhl', type: 'league', name: 'National Hockey League', alias: 'NHL' },
  { id: 'team-bos', name: 'Boston Bruins', alias: 'BOS' },
];

/**
 * Screens that the bar can push, each reduced to a text whose presence shows that it was opened.
 */
const STAND_INS = { FeedDetail: 'Tag list', FavLeague: 'Favourite leagues' };

let current: TestStore | undefined;
afterEach(() => {
  current?.stop();
  current = undefined;
  // Done here and not in the case that fakes the timers, so that a failed expectation cannot leave
  // them faked for the next case.
  jest.useRealTimers();
});

function showBar(filters: FavouriteFilter[] = FILTERS) {
  current = makeStore();
  current.actions.getFiltersSuccess({ content: filters });
  const view = renderInStack(<MyFavouritesFilters />, { store: current, standIns: STAND_INS });
  return { ...view, store: current };
}

const currentRoute = () => navigationRef.getCurrentRoute();

describe('MyFavouritesFilters', () => {
  it('shows a chip per filter in list order, then "Add"', () => {
    showBar();
    const captions = screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel);
    expect(captions).toEqual(['My Fights', 'Watchlist', 'NHL', 'BOS', 'Add']);
  });

  it('shows only "Add" for an empty list, and the spinner ahead of it while loading', () => {
    const { store } = showBar([]);
    expect(screen.getAllByRole('button').map((chip) => chip.props.accessibilityLabel)).toEqual([
      'Add',
    ]);
    expect(screen.queryByLabelText('loader')).toBeNull();
    // The spinner joins the row while the list is still empty; "Add" does not depend on loading.
    act(() => store.actions.startLoadingFilters());
    expect(screen.getByLabelText('loader')).toBeTruthy();
  });

  it.each([
    ['the own fights', 'My Fights', { tag: 'myfights', name: 'My Fights' }],
    ['the watchlist', 'Watchlist', { tag: 'watchlist', name: 'Watchlist' }],
    ['a league with a type, titled by its alias', 'NHL', { tag: 'league-nhl', name: 'NHL' }],
    ['a team without tag or type', 'BOS', { tag: 'team-bos', name: 'Boston Bruins' }],
  ])('pressing %s opens its tag list', (_case, caption, params) => {
    showBar();
    fireEvent.press(screen.getByRole('button', { name: caption }));
    expect(screen.getByText('Tag list')).toBeTruthy();
    // NHL and BOS are both captioned by alias, but just the entry with a `type` passes its alias
    // on as the title; the team opens under its full name.
    expect(currentRoute()).toMatchObject({ name: 'FeedDetail', params });
  });

  it('"Add" opens the favourite leagues', () => {
    showBar();
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(currentRoute()?.name).toBe('FavLeague');
    expect(screen.getByText('Favourite leagues')).toBeTruthy();
  });

  it('plays the entrance only at positions new to the list, even when a chip comes in between', () => {
    // The spy lets the real delay through and must come before the render, since the chips start
    // their entrance in a mount effect.
    const delay = jest.spyOn(Animated, 'delay');
    const { store } = showBar([FILTERS[0], FILTERS[2], FILTERS[3]]);
    expect(delay.mock.calls).toEqual([[0], [80], [160]]);

    delay.mockClear();
    // The watchlist chip arrives second; the chips keep their positions and only the fourth is new.
    act(() => store.actions.getFiltersSuccess({ content: FILTERS }));
    // Position 3 is the one new key, so a single wait of 3 * 80 = 240 ms is started. Keyed by id,
    // the watchlist chip would have mounted at position 1 and waited 80 ms.
    expect(delay.mock.calls).toEqual([[240]]);
    delay.mockRestore();
  });

  it.each([
    ['while mounted, scrolls its list to the end without animation', false, 1],
    ['once unmounted, leaves it be', true, 0],
  ])('when told to scroll, the bar %s', (_case, unmountFirst, scrolls) => {
    // Timers are faked before the scroll is asked for, so that its delay is counted by the fake
    // clock.
    jest.useFakeTimers();
    // Replaced on the prototype, as the list instance is private to the bar.
    const scrollToEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => {});
    const { unmount } = showBar();
    scrollMyFiltersToEnd();
    // Unmounts after the request but before its delay has run out, the moment at which a pending
    // scroll could still reach a list that is gone.
    if (unmountFirst) unmount();
    act(() => jest.advanceTimersByTime(SCROLL_TO_END_DELAY_MS));
    expect(scrollToEnd).toHaveBeenCalledTimes(scrolls);
    if (scrolls > 0) expect(scrollToEnd).toHaveBeenCalledWith({ animated: false });
    scrollToEnd.mockRestore();
  });
});
