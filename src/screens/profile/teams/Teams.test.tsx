import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Images } from '@/assets';
import type { Team } from '@/state/feed/feedTypes';
import { renderNavigator } from '@/testing/renderWithProviders';
import { makeStore, settle, type TestStore } from '@/testing/store';
import { Teams, type TeamsProps } from './Teams';

const team = (id: string, name: string, x1?: string): Team => ({
  _id: id,
  name,
  alias: id.toUpperCase(),
  logo: x1 === undefined ? {} : { x1 },
});
/**
 * One more than the strip's limit of five, to show that a longer list is still drawn whole.
 */
const SIX = [
  team('bos', 'Bruins', 'https://logos.test/bos.png'),
  team('chi', 'Blackhawks', 'https://logos.test/chi.png'),
  team('nyr', 'Rangers', 'https://logos.test/nyr.png'),
  team('tor', 'Maple Leafs', 'https://logos.test/tor.png'),
  team('mtl', 'Canadiens', 'https://logos.test/mtl.png'),
  team('det', 'Red Wings', 'https://logos.test/det.png'),
];

type TeamParams = { team?: Team; teams?: Team[] };
const Stack = createStackNavigator();
// The two team screens show what they were opened with.
const UpdateTeam = ({ route }: { route: { params?: TeamParams } }) => (
  <Text>{`Replacing ${route.params?.team?.name}`}</Text>
);
/**
 * An empty list joins to an empty string, which is falsy, so the text reads "none".
 */
const AddNewTeam = ({ route }: { route: { params?: TeamParams } }) => (
  <Text>{`Adding to ${(route.params?.teams ?? []).map(({ name }) => name).join(',') || 'none'}`}</Text>
);

let current: TestStore | undefined;
afterEach(() => {
  // The optional call covers a test that failed before its store was made; clearing the variable
  // keeps a stopped store from being stopped again.
  current?.stop();
  current = undefined;
});

async function showStrip(props: TeamsProps) {
  current = makeStore(function* idle() {});
  // Created once per call, outside any render, so the component keeps its identity and the
  // navigator does not remount it.
  const Home = () => <Teams {...props} />;
  renderNavigator(
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="UpdateTeam" component={UpdateTeam} />
      <Stack.Screen name="AddNewTeam" component={AddNewTeam} />
    </Stack.Navigator>,
    { store: current },
  );
  // Lets pending work finish inside act, so the assertions see a settled screen.
  await act(() => settle());
}

const plusSlots = () => screen.queryAllByRole('button', { name: 'Add a team' });
const removeBadges = () => screen.queryAllByRole('button', { name: /^Remove / });

describe('Teams', () => {
  // The plus count is max(0, 5 - teams): 3 teams leave 2, and 6 give 0 rather than -1.
  it.each<[number, number]>([
    [0, 5],
    [3, 2],
    [5, 0],
    [6, 0],
  ])('with %i teams draws every team in order and %i plus slots', async (count, plus) => {
    const teams = SIX.slice(0, count);
    await showStrip({ teams });
    // Query results follow the order of the tree, so this list proves the order of the shields as
    // well as their number.
    const logos = screen.queryAllByLabelText(/ logo$/).map((logo) => logo.props.accessibilityLabel);
    expect(logos).toEqual(teams.map(({ name }) => `${name} logo`));
    expect(plusSlots()).toHaveLength(plus);
  });

  it.each<[string, boolean, number]>([
    ['on the profile', false, 0],
    ['on the edit screen', true, 3],
  ])(
    '%s: the remove badges (one per team when shown) never sit on a plus slot',
    async (_case, canShowRemoveButton, badges) => {
      await showStrip({ teams: SIX.slice(0, 3), canShowRemoveButton });
      expect(removeBadges()).toHaveLength(badges);
      expect(plusSlots()).toHaveLength(2);
    },
  );

  it('a remove badge hands its own team over and opens nothing', async () => {
    const removeTeam = jest.fn();
    await showStrip({ teams: SIX.slice(0, 3), canShowRemoveButton: true, removeTeam });
    fireEvent.press(screen.getByRole('button', { name: 'Remove Blackhawks' }));
    await act(() => settle());
    // Exactly one call with the team as its only argument; the press event is not passed along.
    expect(removeTeam.mock.calls).toEqual([[SIX[1]]]);
    // The strip holds no list of its own, so the team stays until the parent passes a shorter one.
    expect(screen.getByRole('button', { name: 'Blackhawks' })).toBeOnTheScreen();
  });

  it('a team opens its replacement with that team', async () => {
    await showStrip({ teams: SIX.slice(0, 3) });
    fireEvent.press(screen.getByRole('button', { name: 'Rangers' }));
    expect(await screen.findByText('Replacing Rangers')).toBeOnTheScreen();
  });

  it.each<[number, string]>([
    [0, 'Adding to none'],
    [2, 'Adding to Bruins,Blackhawks'],
  ])(
    'a plus slot of a strip of %i teams opens the choice with the whole list',
    async (count, shown) => {
      await showStrip({ teams: SIX.slice(0, count) });
      // The last plus is pressed because its position must not matter: each one passes the same
      // teams. With 2 teams there are 3 plus slots, so this is index 2.
      fireEvent.press(plusSlots()[plusSlots().length - 1]);
      expect(await screen.findByText(shown)).toBeOnTheScreen();
    },
  );

  // A missing x1 and an empty one are separate cases, since an empty string is still a string and
  // needs its own check to fall back to the default.
  it.each<[string, Team, unknown]>([
    [
      'its small logo',
      team('bos', 'Bruins', 'https://logos.test/bos.png'),
      { uri: 'https://logos.test/bos.png' },
    ],
    ['the default logo without x1', team('sea', 'Kraken'), Images.teamDefaultLogo],
    ['the default logo for an empty x1', team('sea', 'Kraken', ''), Images.teamDefaultLogo],
  ])('a team shows %s', async (_case, shown, source) => {
    await showStrip({ teams: [shown] });
    expect(screen.getByLabelText(`${shown.name} logo`).props.source).toEqual(source);
  });
});
