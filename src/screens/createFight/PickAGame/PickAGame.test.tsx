/*
 * Runs the league picker inside a test stack with a store that has no workers, so requests are
 * only recorded and each test gives the answers itself. openPicker must come first in a test,
 * because it makes the store that the helpers and the clean-up use. The tests then read two
 * things: the searches recorded by the store and what is on the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigation';
import type { League } from '@/state/fight/fightRecords';
import { fightTypes } from '@/state/fight/fightTypes';
import { commonLocalizeStrings } from '@/strings/common';
import { createFightLocalizeStrings } from '@/strings/createFight';
import { favesLocalizeStrings } from '@/strings/faves';
import { renderInStack } from '@/testing/renderInStack';
import { makeStore, type TestStore } from '@/testing/store';
import { answerFirstFight, leagueSearches, noWorkers } from '@/testing/fightAnswers';
import { PickAGame } from './PickAGame';

/**
 * The two leagues differ in their logo, so the list is drawn both with one and without.
 */
const NHL = { _id: 'league-nhl', alias: 'NHL', logo: { x1: 'http://127.0.0.1/nhl.png' } };
const NBA = { _id: 'league-nba', alias: 'NBA' };
const LEAGUES: League[] = [NHL, NBA];

let store: TestStore;
// The popup's entrance runs on these.
beforeEach(() => jest.useFakeTimers());
// The store is stopped after each test, and real timers return so that the fake ones do not leak
// into other tests.
afterEach(() => {
  store.stop();
  jest.useRealTimers();
});

/**
 * Leagues passed in are put into the slice before the render, so the first draw already has them.
 * Without them the slice holds no result, as on a first visit.
 */
async function openPicker({ leagues }: { leagues?: League[] } = {}) {
  store = makeStore(noWorkers);
  if (leagues) store.actions.searchAGameSuccess({ content: leagues });
  renderInStack(<PickAGame />, { store, standIns: { PickTeam: 'Match list' } });
  await act(async () => {}); // the search field's icon font
}

const typeSearch = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(favesLocalizeStrings.searchSportPlaceholder), text);
const popupShown = () => screen.queryByText(`${createFightLocalizeStrings.titleText} `) !== null;
/**
 * Filters the constant LEAGUES, so the result shows which leagues are on screen but not in what
 * order they stand.
 */
const rows = () => LEAGUES.filter(({ alias }) => screen.queryByRole('button', { name: alias }));

describe('PickAGame', () => {
  it('asks at once whether this is a first fight and for the first 30 leagues', async () => {
    await openPicker();
    // The loader's action is left out, as only the order of the two requests matters here.
    expect(store.types().filter((type) => type !== 'SHOW_LOADER')).toEqual([
      fightTypes.IS_FIRST_FIGHT,
      fightTypes.SEARCH_A_GAME,
    ]);
    expect(leagueSearches(store)).toEqual([{ search: '', page: 1, size: 30 }]);
    expect(screen.getByText(favesLocalizeStrings.sports)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  // The columns are ok, the first-fight flag and whether the popup shows. The last row pairs a
  // failed check with a true flag, to prove that ok is looked at first.
  it.each([
    ['a first fight shows the popup', true, true, true],
    ['not a first fight shows none', true, false, false],
    ['a failed check shows none, whatever its flag', false, true, false],
  ])('%s', async (_case, ok, isFirst, shown) => {
    await openPicker();
    act(() => answerFirstFight(store, ok, isFirst));
    expect(popupShown()).toBe(shown);
  });

  it('GOT IT puts the popup away', async () => {
    await openPicker();
    act(() => answerFirstFight(store, true, true));
    fireEvent.press(
      screen.getByRole('button', { name: createFightLocalizeStrings.gotItButtonText }),
    );
    expect(popupShown()).toBe(false);
  });

  // Each entry of typed is the field's whole content after one change. The length counts before
  // trimming: 'n' has one character and sends nothing, while 'n ' has two and sends 'n'. The empty
  // text is sent although it is shorter than two.
  it.each([
    ['one character sends nothing', ['n'], []],
    ['two characters with blanks around send them trimmed', ['  nb  '], ['nb']],
    ['one character and a blank send the character', ['n '], ['n']],
    ['the emptied field searches all again', ['nh', ''], ['nh', '']],
  ])('typing: %s', async (_case, typed, sent) => {
    await openPicker();
    typed.forEach(typeSearch);
    // The first search is the one sent on opening, so it is cut off before comparing.
    expect(leagueSearches(store).slice(1)).toEqual(
      sent.map((search) => ({ search, page: 1, size: 30 })),
    );
  });

  it('the clear cross empties the field and searches all again', async () => {
    await openPicker();
    typeSearch('nh');
    fireEvent.press(screen.getByRole('button', { name: 'clearSearch' }));
    expect(screen.getByLabelText(favesLocalizeStrings.searchSportPlaceholder).props.value).toBe('');
    // The three searches are the opening one, the typed one and the one sent by the cross.
    expect(leagueSearches(store).map(({ search }) => search)).toEqual(['', 'nh', '']);
  });

  it.each([
    ['not busy, the empty text', false, false],
    ['busy, the loader', true, true],
  ])('without leagues, %s shows', async (_case, busy, loaderShown) => {
    await openPicker();
    // No worker runs, so the loader stays up until the test itself changes it.
    if (busy) act(() => store.actions.showLoader());
    const emptyText = screen.queryByText(commonLocalizeStrings.noDataAvailableText, {
      exact: false,
    });
    expect(emptyText === null).toBe(loaderShown);
    expect(screen.queryByLabelText('loader') !== null).toBe(loaderShown);
  });

  // Starting with NBA alone and answering with both leagues shows that the slice feeds the list on
  // opening and again after an answer.
  it('lists the leagues the slice holds, and their answer replaces them', async () => {
    await openPicker({ leagues: [NBA] });
    expect(rows()).toEqual([NBA]);
    act(() => store.actions.searchAGameSuccess({ content: LEAGUES }));
    expect(rows()).toEqual(LEAGUES);
  });

  it('a pressed league opens its match list', async () => {
    await openPicker({ leagues: LEAGUES });
    fireEvent.press(screen.getByRole('button', { name: 'NHL' }));
    expect(screen.getByText('Match list')).toBeOnTheScreen();
    // The whole league object travels in the params, not just its id, so the match list can read
    // its alias without a lookup.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'PickTeam',
      params: { league: NHL },
    });
  });
});
