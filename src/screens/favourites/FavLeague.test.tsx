import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { navigationRef } from '@/services/navigation';
import type { League } from '@/state/fight/fightRecords';
import { favesLocalizeStrings } from '@/strings/faves';
import { renderInStack } from '@/testing/renderInStack';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { FavLeague } from './FavLeague';
import { NBA, NHL, queryOf } from '@/testing/favouritesBackend';

/**
 * One mock serves the whole suite: its handlers and history are reset after each test, and it is
 * restored at the end.
 */
const http = mockBackend();
let current: TestStore | undefined;
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
});
afterAll(() => http.restore());

const LEAGUES = [NHL, NBA, { _id: 'league-mls', alias: 'MLS' }] satisfies League[];

/** Leagues whose alias holds `q`. */
function leaguePage(config: AxiosRequestConfig): [number, unknown] {
  // A missing query and an empty one both become '', which any alias contains, so they return the
  // three leagues; 'nb' leaves NBA alone.
  const text = (queryOf(config).get('q') ?? '').toLowerCase();
  return [200, { content: LEAGUES.filter(({ alias }) => alias.toLowerCase().includes(text)) }];
}

/**
 * The handler and the tokens are in place before rendering, because the screen sends its first
 * search on opening.
 */
async function openLeagues() {
  http.onGet(/\/leagues\/search/).reply(leaguePage);
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  renderInStack(<FavLeague />, { store: current, standIns: { FavTeams: 'Team choice' } });
  await act(() => settle());
}

/**
 * Maps the whole GET history without filtering by address, so an unexpected extra GET would fail
 * the comparisons as well.
 */
const searches = () =>
  http.history.get.map((config) => {
    const query = queryOf(config);
    return { q: query.get('q'), page: query.get('page'), size: query.get('size') };
  });
/**
 * Lists the leagues found on screen in the order of LEAGUES, so it proves which rows are present
 * but not how they are sorted.
 */
const rows = () =>
  LEAGUES.map(({ alias }) => alias).filter((alias) =>
    screen.queryByRole('button', { name: alias }),
  );
const typeSearch = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText(favesLocalizeStrings.searchSportPlaceholder), text);
  await act(() => settle());
};

describe('FavLeague', () => {
  it('lists the leagues of an empty search when it opens', async () => {
    await openLeagues();
    expect(searches()).toEqual([{ q: '', page: '1', size: '30' }]);
    expect(rows()).toEqual(['NHL', 'NBA', 'MLS']);
    expect(screen.getByText(favesLocalizeStrings.chooseYourFaves)).toBeTruthy();
  });

  // The columns are the texts typed one after another, the queries they send, and the rows left at
  // the end. A single 'n' sends nothing, so the opening list stays; ' nb ' is sent as 'nb'.
  it.each<[string, string[], string[], string[]]>([
    ['one character sends nothing and keeps the list', ['n'], [], ['NHL', 'NBA', 'MLS']],
    ['two characters search, trimmed', [' nb '], ['nb'], ['NBA']],
    ['the emptied field searches all again', ['nh', ''], ['nh', ''], ['NHL', 'NBA', 'MLS']],
  ])('typing: %s', async (_case, typed, sent, shown) => {
    await openLeagues();
    for (const text of typed) await typeSearch(text);
    // The first search is the one sent on opening, so it is cut off before comparing.
    expect(
      searches()
        .slice(1)
        .map(({ q }) => q),
    ).toEqual(sent);
    expect(rows()).toEqual(shown);
  });

  it('the clear cross empties the field and searches all again', async () => {
    await openLeagues();
    await typeSearch('ml');
    fireEvent.press(screen.getByRole('button', { name: 'clearSearch' }));
    // The cross has to trigger a new search, not just blank the field; the third query, '', shows
    // that it does.
    await act(() => settle());
    expect(screen.getByLabelText(favesLocalizeStrings.searchSportPlaceholder).props.value).toBe('');
    expect(searches().map(({ q }) => q)).toEqual(['', 'ml', '']);
    expect(rows()).toEqual(['NHL', 'NBA', 'MLS']);
  });

  it('opens the team choice of the pressed league', async () => {
    await openLeagues();
    fireEvent.press(screen.getByRole('button', { name: 'NBA' }));
    expect(screen.getByText('Team choice')).toBeTruthy();
    // The whole league object travels as the param, not just its id.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'FavTeams',
      params: { league: NBA },
    });
  });
});
