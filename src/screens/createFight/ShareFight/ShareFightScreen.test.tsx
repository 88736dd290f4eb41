/*
 * Renders the share step as the first screen of a stack and checks its controls: Next, the share
 * button, and a card that ignores presses. `openShareStep` stores tokens and a game, lets the case
 * add to the store through `fill`, and only then renders, so the first render already sees it all.
 * The spy on `Share.share` keeps the system's sheet from opening and records what it would have
 * been given.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share, Text } from 'react-native';

import { Images } from '@/assets';
import { pictureAddress } from '@/components/shapes';
import { navigationRef } from '@/services/navigation';
import { commonLocalizeStrings } from '@/strings/common';
import { feedLocalizeStrings } from '@/strings/feed';
import { settingsLocalizeStrings } from '@/strings/settings';
import { makeUserRecord } from '@/testing/factories';
import { renderNavigator } from '@/testing/renderWithProviders';
import { makeStore, settle, type TestStore } from '@/testing/store';
import { EXTRA_SPACE } from '@/theme';
import { ShareFightScreen } from './ShareFightScreen';

let current: TestStore | undefined;
let share: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Answers as a sheet closed without sharing, so a press on the share button finishes without
  // native code.
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
});
afterEach(() => {
  current?.stop();
  current = undefined;
  jest.useRealTimers();
});

const Stack = createStackNavigator();
const standIn = (text: string) =>
  function StandIn() {
    return <Text>{text}</Text>;
  };

/**
 * By default `fill` adds nothing, which leaves a store with no created fight and no user record.
 */
async function openShareStep(fill: (store: TestStore) => void = () => {}) {
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  current.actions.pickAMatch({ _id: 'm-7', home: { id: 11, alias: 'BOS' }, away: { id: 12 } });
  fill(current);
  renderNavigator(
    <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ShareFight" component={ShareFightScreen} />
      <Stack.Screen name="InviteFriends" component={standIn('Invite step')} />
      <Stack.Screen name="MyPrediction" component={standIn('Fight room')} />
    </Stack.Navigator>,
    { store: current },
  );
  await act(() => settle());
}

const stackRoutes = () => navigationRef.getRootState()?.routes.map(({ name }) => name);
/**
 * The label ends with `EXTRA_SPACE`, and a name given as a string has to match in full, so the
 * suffix belongs in the query too.
 */
const shareButton = () =>
  screen.getByRole('button', { name: settingsLocalizeStrings.inviteButtonText + EXTRA_SPACE });

describe('ShareFightScreen', () => {
  it('shows the author, the default line on the card, and no back control', async () => {
    await openShareStep((store) =>
      store.actions.getUserSuccess(makeUserRecord({ username: 'slapshot', logoUrl: '' })),
    );

    expect(screen.getByText('slapshot')).toBeTruthy();
    expect(screen.getByLabelText(`avatar: ${pictureAddress(Images.avatar)}`)).toBeTruthy();
    expect(
      screen.getByText(feedLocalizeStrings.defaultLabelForCreateFight + EXTRA_SPACE),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('opens the invite step once for a double press of "Next"', async () => {
    await openShareStep();
    const next = screen.getByRole('button', { name: commonLocalizeStrings.smallNext });
    fireEvent.press(next);
    // The clock has not moved since the first press, so this one arrives while the bar still holds
    // its actions.
    fireEvent.press(next);
    await act(() => settle());

    expect(screen.getByText('Invite step')).toBeTruthy();
    // The full route list shows the invite step on the stack exactly once, which the visible text
    // alone would not prove.
    expect(stackRoutes()).toEqual(['ShareFight', 'InviteFriends']);
  });

  it.each<[string, string | null, string]>([
    ['the fight just created', 'https://tiv.rl/f-1', 'https://tiv.rl/f-1'],
    ['nothing before any creation', null, ''],
  ])(
    '"SHARE YOUR LINK" shares the public address of %s, at every press',
    async (_c, url, message) => {
      await openShareStep((store) => {
        // With a null address no creation is stored, and the message shared must then be an empty
        // string, not null.
        if (url !== null) store.actions.createFightSuccess({ fightid: 'f-1', publicUrl: url });
      });
      fireEvent.press(shareButton());
      // Unlike Next, the share button has no hold: a second press with no time passed opens the
      // sheet again, hence the two equal calls below.
      fireEvent.press(shareButton());

      // `toEqual` treats an undefined key like a missing one, so these entries also match calls
      // that leave the titles out.
      expect(share.mock.calls).toEqual([
        [{ message, title: undefined }, { dialogTitle: undefined }],
        [{ message, title: undefined }, { dialogTitle: undefined }],
      ]);
    },
  );

  it('does nothing when the card is pressed, even for a signed-in user', async () => {
    await openShareStep((store) =>
      store.actions.createFightSuccess({ fightid: 'f-1', publicUrl: '' }),
    );
    // The card still shows up as a button here. The fight room is registered in the stack, so a
    // press that navigated there would show in the routes.
    fireEvent.press(screen.getByRole('button', { name: 'Open fight' }));
    await act(() => settle());

    expect(stackRoutes()).toEqual(['ShareFight']);
  });
});
