import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/services/navigation';
import type { Fight, Match, SideLogo } from '@/state/feed/feedRecords';
import { predictionTypes } from '@/state/prediction/predictionTypes';
import { UIColors } from '@/theme';
import { renderNavigator } from '@/testing/renderWithProviders';
import { makeStore, type TestStore } from '@/testing/store';
import { PickASide } from './PickASide';
import { pickSideTestIds } from './pickSideTestIds';
import { sideGradient } from './sideGradient';

/**
 * A root saga that does nothing, so dispatched actions reach the reducers and start no requests.
 */
function* idle() {}

const GREY = [UIColors.lightGray, UIColors.darkGray];
const PLAIN = [UIColors.secondary, UIColors.primary];

/**
 * Only the first side has a logo; the second takes the default picture and the plain gradient.
 */
const MATCH: Match = {
  matchid: 'm1',
  status: 'scheduled',
  side_a_id: 'team-bos',
  side_b_id: 'team-nyr',
  side_a_alias: 'BOS',
  side_b_alias: 'NYR',
  side_a_logo: { x3: 'http://127.0.0.1/bos.png', colors: ['#FFB81C', '#000000'] },
};

describe('the colours of a side panel', () => {
  // PanelGradient needs two colours, so a lone one is doubled. Blank entries are dropped before
  // that: ['', '#222'] filters to ['#222'] and gives ['#222', '#222'].
  it.each<[string, SideLogo | undefined, boolean, readonly string[]]>([
    [
      'a logo with colours keeps them all',
      { colors: ['#111', '#222', '#333'] },
      false,
      ['#111', '#222', '#333'],
    ],
    ['the chosen side is grey', { colors: ['#111', '#222'] }, true, GREY],
    ['one colour fills the panel', { colors: ['#111'] }, false, ['#111', '#111']],
    ['no colours: secondary to primary', { colors: [] }, false, PLAIN],
    ['no logo: secondary to primary', undefined, false, PLAIN],
    ['empty colour texts are left out', { colors: ['', '#222'] }, false, ['#222', '#222']],
  ])('%s', (_case, logo, isChosen, colours) => {
    expect(sideGradient(logo, isChosen)).toEqual(colours);
  });
});

const Stack = createStackNavigator();
/**
 * Called once per screen at module level, so each component keeps its identity across renders and
 * is not remounted.
 */
const standIn = (text: string) =>
  function StandIn() {
    return <Text>{text}</Text>;
  };
const Room = standIn('Fight room');
const Users = standIn('User list');
const Templates = standIn('Templates');

let store: TestStore;

/** The side step above the room and the user list, as the flow opens it. */
function openSideStep(match: Partial<Match> = MATCH) {
  store = makeStore(idle);
  // The step takes its match from the store, not from route params, so the fight is stored before
  // the first render.
  store.actions.getFeedDetailSuccess({ fightid: 'f1', match } as Fight);
  renderNavigator(
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyPrediction" component={Room} initialParams={{ fightid: 'f1' }} />
      <Stack.Screen name="UserChallengeList" component={Users} />
      <Stack.Screen name="PickASide" component={PickASide} />
      <Stack.Screen name="SetUpChallenge" component={Templates} />
    </Stack.Navigator>,
    { store },
  );
  // Two separate moves build the stack of room, user list and side step, so both Back and Cancel
  // have a screen to land on.
  act(() => navigationRef.navigate('UserChallengeList'));
  act(() => navigationRef.navigate('PickASide'));
}

const routes = () => (navigationRef.getRootState()?.routes ?? []).map(({ name }) => name);
const chosen = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;
const draftSide = () => store.store.getState().predictionReducer.predictionData.selectedTeamId;

describe('PickASide', () => {
  afterEach(() => store.stop());

  it.each([
    ['the first panel', pickSideTestIds.sideAPanel, 'team-bos'],
    ['the second panel', pickSideTestIds.sideBPanel, 'team-nyr'],
  ])('a tap on %s stores its side and opens its templates', (_case, panel, sideId) => {
    openSideStep();
    fireEvent.press(screen.getByTestId(panel));
    expect(draftSide()).toBe(sideId);
    expect(routes()).toEqual(['MyPrediction', 'UserChallengeList', 'PickASide', 'SetUpChallenge']);
  });

  it('keeps the tapped panel grey on the way back; the other side then takes over', () => {
    openSideStep();
    fireEvent.press(screen.getByRole('button', { name: 'BOS' }));
    // The side step stayed mounted under the templates, so its selectedId survives; a remount
    // would lose the grey.
    act(() => navigationRef.goBack());
    expect([chosen(pickSideTestIds.sideAPanel), chosen(pickSideTestIds.sideBPanel)]).toEqual([
      true,
      false,
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'NYR' }));
    act(() => navigationRef.goBack());
    expect([chosen(pickSideTestIds.sideAPanel), chosen(pickSideTestIds.sideBPanel)]).toEqual([
      false,
      true,
    ]);
    expect(draftSide()).toBe('team-nyr');
  });

  it('back ends the set-up and returns to the user list', () => {
    openSideStep();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(store.types()).toContain(predictionTypes.HIDE_CREATE_PREDICTION_MODAL);
    expect(routes()).toEqual(['MyPrediction', 'UserChallengeList']);
  });

  it('Cancel ends the set-up and returns to the room below, which keeps its fight', () => {
    openSideStep();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(store.types()).toContain(predictionTypes.HIDE_CREATE_PREDICTION_MODAL);
    const stack = navigationRef.getRootState()?.routes ?? [];
    // Params are compared too: a fresh room without its fightid would pass a check on names alone.
    expect(stack.map(({ name, params }) => [name, params])).toEqual([
      ['MyPrediction', { fightid: 'f1' }],
    ]);
    expect(screen.getByText('Fight room')).toBeOnTheScreen();
  });

  it('a side without an id cannot be tapped into the draft', () => {
    // Without an id the panel's press does nothing, so the draft stays null and the templates stay
    // closed. The missing alias also makes 'Second side' the panel's name.
    openSideStep({ ...MATCH, side_b_id: undefined, side_b_alias: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Second side' }));
    expect(draftSide()).toBeNull();
    expect(routes()).toEqual(['MyPrediction', 'UserChallengeList', 'PickASide']);
  });
});
