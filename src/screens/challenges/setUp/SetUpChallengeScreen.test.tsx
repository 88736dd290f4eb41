/*
 * Runs the template step inside a stack navigator, on a store where nothing answers the requests
 * by itself. A test opens the screen, reads the requests from the store's record of dispatched
 * actions, and plays the backend by calling the last request's callback. openTemplates has to come
 * first, as it makes the store that the helpers and the cleanup share.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';
import { FlatList, Text } from 'react-native';

import { NetworkStatus } from '@/services/networkStatus';
import { navigationRef } from '@/services/navigation';
import type { ResultCallback } from '@/state/action';
import type { PredictionTemplate, TemplatePage } from '@/state/prediction/predictionRecords';
import { predictionTypes } from '@/state/prediction/predictionTypes';
import { renderNavigator } from '@/testing/renderWithProviders';
import { makeStore, type TestStore } from '@/testing/store';
import { SetUpChallengeScreen } from './SetUpChallengeScreen';
import { setUpTestIds } from './setUpTestIds';

/**
 * Ends at once without taking any action, so a template request stays open until a test calls
 * answer().
 */
function* idle() {}

type Request = UnknownAction & {
  payload: { matchId: string; teamId: string; page: number };
  callback?: ResultCallback;
};

const requests = (store: TestStore) =>
  store.dispatched.filter(
    (action): action is Request => action.type === predictionTypes.GET_CHALLENGES,
  );
const askedPages = (store: TestStore) => requests(store).map(({ payload }) => payload.page);

/** Answers the last template request as its worker does: (true, page) or (false). */
function answer(store: TestStore, page: TemplatePage | null) {
  // The newest request is the one answered, so after a scroll the answer belongs to page 2 and not
  // to page 1.
  const request = requests(store).at(-1);
  if (!request) throw new Error('no template request was sent');
  // The callback sets the screen's state, so it runs inside act to have the redraw done before the
  // next expectation.
  act(() => (page === null ? request.callback?.(false) : request.callback?.(true, page)));
}

const template = (n: number): PredictionTemplate => ({
  templateId: `t-${n}`,
  teamName: 'Bruins',
  predictionText: `The Bruins win game ${n}`,
});
/**
 * Numbers run on over pages of ten: page 2 with two rows holds t-11 and t-12.
 */
const pageOf = (page: number, count: number, last: boolean): TemplatePage => ({
  content: Array.from({ length: count }, (_, index) => template((page - 1) * 10 + index + 1)),
  metadata: { page, last },
});

const Stack = createStackNavigator();
const Review = () => <Text>Review</Text>;
const Room = () => <Text>Fight room</Text>;

let store: TestStore;
afterEach(() => {
  store.stop();
  // The flag is shared by the whole module, so it is put back here even when the offline test
  // fails halfway.
  NetworkStatus.isInternetConnected = true;
});

function openTemplates() {
  store = makeStore(idle);
  // The draft is filled before the render because the screen asks for page 1 once, at mount, with
  // the ids it finds then.
  store.actions.showCreateAPredictionModal({ matchId: 'm1', fightId: 'f1' });
  store.actions.onSelectTeam('team-bos');
  renderNavigator(
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyPrediction" component={Room} initialParams={{ fightid: 'f1' }} />
      <Stack.Screen name="SetUpChallenge" component={SetUpChallengeScreen} />
      <Stack.Screen name="YourChallenge" component={Review} />
    </Stack.Navigator>,
    { store },
  );
  // The navigator starts on its first screen, MyPrediction, so the step is opened on top of it and
  // Cancel has a room to return to.
  act(() => navigationRef.navigate('SetUpChallenge'));
}

// The list draws only its first rows in a test; what it holds is its data.
const rows = () =>
  (screen.UNSAFE_queryByType(FlatList)?.props.data as PredictionTemplate[] | undefined)?.length ??
  0;
const scrollToEnd = () => fireEvent(screen.getByTestId(setUpTestIds.templateList), 'endReached');
const spinner = () => screen.queryByTestId(setUpTestIds.templateSpinner);

describe('SetUpChallengeScreen', () => {
  it('asks page 1 of the draft side at mount and shows "No Data Available" until templates come', () => {
    openTemplates();
    expect(requests(store).map(({ payload }) => payload)).toEqual([
      { matchId: 'm1', teamId: 'team-bos', page: 1 },
    ]);
    expect(screen.getByText('No Data Available ')).toBeOnTheScreen();
    // An empty page is an answer too, and it leaves the same text on show.
    answer(store, pageOf(1, 0, true));
    expect(screen.getByText('No Data Available ')).toBeOnTheScreen();
  });

  it('appends the next page under a spinner, and stops at the last', () => {
    openTemplates();
    answer(store, pageOf(1, 10, false));
    expect(rows()).toBe(10);

    scrollToEnd();
    expect(spinner()).toBeOnTheScreen();
    // Page 2 is still unanswered, so this second end of the list sends nothing.
    scrollToEnd();
    expect(askedPages(store)).toEqual([1, 2]);
    answer(store, pageOf(2, 2, true));
    expect([rows(), spinner()]).toEqual([12, null]);

    // Page 2 came marked as the last, so the end of the list has no page left to ask for.
    scrollToEnd();
    expect(askedPages(store)).toEqual([1, 2]);
  });

  it('keeps its rows after a failed page and asks the same page again', () => {
    openTemplates();
    answer(store, pageOf(1, 10, false));
    scrollToEnd();
    // The failure takes the spinner down and leaves the next page at 2, which gives the requests
    // 1, 2, 2.
    answer(store, null);
    expect([rows(), spinner()]).toEqual([10, null]);
    scrollToEnd();
    expect(askedPages(store)).toEqual([1, 2, 2]);
  });

  it('asks no further page while the global loader is busy', () => {
    openTemplates();
    answer(store, pageOf(1, 10, false));
    // Raised from outside the paging state: the screen hands this flag to canLoadMore as a
    // separate input.
    act(() => store.actions.showLoader());
    scrollToEnd();
    expect(askedPages(store)).toEqual([1]);
    expect(screen.getByLabelText('loader')).toBeOnTheScreen();
  });

  it('raises no spinner offline, where the request is never answered, so a later scroll asks again', () => {
    openTemplates();
    answer(store, pageOf(1, 10, false));
    NetworkStatus.isInternetConnected = false;
    scrollToEnd();
    expect(spinner()).toBeNull();

    NetworkStatus.isInternetConnected = true;
    // No answer moved the paging on, so the page asked for is 2 again.
    scrollToEnd();
    expect(spinner()).toBeOnTheScreen();
    expect(askedPages(store).at(-1)).toBe(2);
  });

  it('a tap opens the review, then stores the template in the draft', () => {
    openTemplates();
    answer(store, pageOf(1, 3, true));
    // The name has two blanks after "The Bruins", as the label does, while the stored sentence
    // below keeps its single one.
    fireEvent.press(screen.getByRole('button', { name: 'The Bruins  win game 2' }));
    expect(screen.getByText('Review')).toBeOnTheScreen();
    expect(store.store.getState().predictionReducer.predictionData).toMatchObject({
      predictionId: 't-2',
      selectedTeam: 'Bruins',
      predictionText: 'The Bruins win game 2',
    });
    const types = store.types();
    expect(types.indexOf(predictionTypes.SHOW_PUTUP_CHALLENGE_MODAL)).toBeGreaterThan(-1);
  });

  it('Cancel returns to the room below with its fight', () => {
    openTemplates();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Cancel calls push, yet one route is left: the room already in the stack comes back with its
    // fightid, and no second copy is added.
    expect(
      (navigationRef.getRootState()?.routes ?? []).map(({ name, params }) => [name, params]),
    ).toEqual([['MyPrediction', { fightid: 'f1' }]]);
  });
});
