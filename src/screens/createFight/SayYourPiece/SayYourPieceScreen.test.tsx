/*
 * Drives the label step in a stack navigator with a test store and a mocked backend, from typing a
 * label to the create request and the routes left afterwards. `openLabelStep` fills the store,
 * renders the stack and navigates to the step; a case then writes a label, presses Next and reads
 * the request history, the slice or the routes. A reply has to be set up before Next is pressed.
 * The backend mock is shared and reset after each case, while each case gets its own store.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createFightUrl } from '@/api/urls';
import { navigationRef } from '@/services/navigation';
import type { ScheduledGame } from '@/state/fight/fightRecords';
import { commonLocalizeStrings } from '@/strings/common';
import { renderNavigator } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { SayYourPieceScreen } from './SayYourPieceScreen';

const http = mockBackend();
let current: TestStore | undefined;
// The bar holds its actions for 2000 ms after a press; the clock moves only when a test says so.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Optional because a case may fail before it has made a store; clearing the variable keeps a
  // later case from stopping this store again.
  current?.stop();
  current = undefined;
  http.reset();
  jest.useRealTimers();
});
afterAll(() => http.restore());

const GAME: ScheduledGame = {
  _id: 'm-7',
  scheduled: '2030-01-05T19:00:00Z',
  home: { id: 11, alias: 'BOS' },
  away: { id: 12, alias: 'NYR' },
};

const Stack = createStackNavigator();
/**
 * Each call makes a new component type. The calls sit in an element that is built once, as a new
 * type on a later render would make React mount the screen afresh.
 */
const standIn = (text: string) =>
  function StandIn() {
    return <Text>{text}</Text>;
  };

/** The flow's stack at the label step, with the link step under it. */
async function openLabelStep() {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  // The game and the side go in before rendering because the create request is built from them:
  // 'm-7' becomes `matchid`, and the away side's 12 becomes the string '12' in `ownerside_id`.
  current.actions.pickAMatch(GAME);
  current.actions.clickOnSide(12);
  renderNavigator(
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PasteALink" component={standIn('Link step')} />
      <Stack.Screen name="SayYourPiece" component={SayYourPieceScreen} />
      <Stack.Screen name="ShareFight" component={standIn('Share step')} />
    </Stack.Navigator>,
    { store: current },
  );
  // The stack starts on its first screen, the link step, so navigating from there puts the label
  // step on top and gives Back a place to go.
  act(() => navigationRef.navigate('SayYourPiece'));
  await act(() => settle());
  return current;
}

const writeLabel = (text: string) =>
  fireEvent.changeText(screen.getByLabelText('Fight label'), text);
/**
 * Looked up anew at each call, so a check after typing sees the button as last rendered.
 */
const next = () => screen.getByRole('button', { name: commonLocalizeStrings.smallNext });
const pressNext = async () => {
  fireEvent.press(next());
  await act(() => settle(20));
};
/**
 * Request bodies are recorded as JSON text; parsing them lets the checks compare values whatever
 * the order of the keys.
 */
const createBodies = () => http.history.post.map((config) => JSON.parse(String(config.data)));
const stackRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);

describe('SayYourPieceScreen', () => {
  it('draws the card in edit mode under its label', async () => {
    await openLabelStep();
    expect(screen.getByLabelText('GAME CARD')).toBeTruthy();
    expect(screen.getByText('BOS')).toBeTruthy();
  });

  it.each<[string, string, boolean]>([
    ['no label', '', false],
    ['a label of blanks only', '   ', false],
    ['one visible character among blanks', '  a ', true],
  ])('"Next" with %s', async (_case, label, sends) => {
    // A refusal leaves the screen where it is, so these rows can look at the request alone.
    http.onPost(createFightUrl).reply(400, { message: 'Refused' });
    const store = await openLabelStep();
    writeLabel(label);

    // Blanks count only in the check for a written label. '  a ' trims to 'a' and enables Next,
    // yet it is stored and sent with its blanks.
    expect(store.store.getState().fight.label).toBe(label);
    expect(next()).toHaveProp('accessibilityState', { disabled: !sends });
    await pressNext();
    expect(createBodies()).toEqual(sends ? [{ label, matchid: 'm-7', ownerside_id: '12' }] : []);
  });

  it('ignores "Next" while a request holds the busy flag', async () => {
    // A success is set up although no request is expected: a press that got through would reset
    // the stack to the share step, and the route check would show it.
    http.onPost(createFightUrl).reply(200, { fightid: 'f-1', publicUrl: 'https://tiv.rl/f-1' });
    const store = await openLabelStep();
    writeLabel('Bruins in five');
    // Raises the busy flag without a request, so the label is written and only the flag can hold
    // Next back.
    store.actions.showLoader();
    await act(() => settle());

    expect(screen.getByLabelText('loader')).toBeTruthy();
    await pressNext();
    expect(http.history.post).toHaveLength(0);
    expect(stackRoutes()).toEqual(['PasteALink', 'SayYourPiece']);
  });

  it('once created leaves only the share step on the flow stack', async () => {
    http.onPost(createFightUrl).reply(200, { fightid: 'f-1', publicUrl: 'https://tiv.rl/f-1' });
    const store = await openLabelStep();
    writeLabel('Bruins in five');
    await pressNext();

    expect(screen.getByText('Share step')).toBeTruthy();
    // The reset replaces the whole stack, so the link step below goes too and nothing is left to
    // return to.
    expect(stackRoutes()).toEqual(['ShareFight']);
    expect(store.store.getState().fight).toMatchObject({
      fightId: 'f-1',
      publicUrl: 'https://tiv.rl/f-1',
    });
  });

  it('after a refusal stays with the label kept, and a later "Next" sends again', async () => {
    http.onPost(createFightUrl).reply(400, { message: 'Refused' });
    const store = await openLabelStep();
    writeLabel('Bruins in five');
    await pressNext();

    expect(stackRoutes()).toEqual(['PasteALink', 'SayYourPiece']);
    expect(store.store.getState().fight.label).toBe('Bruins in five');
    // Lets the bar's hold from the first press run out; otherwise the second press would be
    // dropped and the history would show one post, not two.
    act(() => jest.advanceTimersByTime(2000));
    await pressNext();
    expect(http.history.post).toHaveLength(2);
  });

  it('goes back to the link step', async () => {
    await openLabelStep();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await act(() => settle());
    expect(stackRoutes()).toEqual(['PasteALink']);
  });
});
