/*
 * Exercises the shared Navigation service against a real container with a root stack and two
 * nested stacks, so the assertions read the navigation state that results rather than mocked
 * calls. One test renders no container and hands the service a fake navigation object instead, to
 * inspect the actions it dispatches. The last groups check the lookup of the stack to reset and
 * the table of route names.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Navigation, navigationRef, resetTargetKey, screens } from './navigation';

const Root = createStackNavigator();
const AuthStack = createStackNavigator();
const ContentStack = createStackNavigator();

/**
 * Every leaf screen shows its own route name, so a test can find the visible screen by text.
 */
const Label = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

function Auth() {
  return (
    <AuthStack.Navigator screenOptions={{ headerShown: false }}>
      <AuthStack.Screen name="EnterPhoneNumber" component={Label} />
      <AuthStack.Screen name="VerifyOTP" component={Label} />
      <AuthStack.Screen name="UserInfo" component={Label} />
    </AuthStack.Navigator>
  );
}

function Content() {
  return (
    <ContentStack.Navigator screenOptions={{ headerShown: false }}>
      <ContentStack.Screen name="Feed" component={Label} />
      <ContentStack.Screen name="ProfileFollowers" component={Label} />
      <ContentStack.Screen name="ProfileFollowing" component={Label} />
    </ContentStack.Navigator>
  );
}

/**
 * Passing navigationRef ties the service to this tree. The initial route picks which nested stack
 * is active: "Content" starts on Feed, its first screen.
 */
function renderTree(initialRouteName = 'Auth') {
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Root.Screen name="Preview" component={Label} />
        <Root.Screen name="Auth" component={Auth} />
        <Root.Screen name="Content" component={Content} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

const service = () => Navigation.sharedInstance();
/**
 * Navigating updates React state, so it runs inside act to have the tree settled before the next
 * assertion.
 */
const act$ = (operation: () => void) => act(operation);

/**
 * State of the stack nested in the focused root route; undefined when that route has none, as with
 * Preview, a plain screen.
 */
function activeChild(): NavigationState | undefined {
  const root = navigationRef.getRootState();
  return root?.routes[root.index]?.state as NavigationState | undefined;
}

describe('Navigation', () => {
  it('is one shared instance', () => {
    expect(Navigation.sharedInstance()).toBe(Navigation.sharedInstance());
  });

  it('push gives the route an empty params record when none is given', () => {
    renderTree();
    act$(() => service().push(screens.preview));

    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Preview', params: {} });
  });

  it('push goes to a route of the active stack and back to one it already holds, merging params', () => {
    renderTree('Content');
    act$(() =>
      service().push(screens.profileFollowers, { isFromPublicProfile: true, userId: 'u1' }),
    );
    expect(activeChild()?.routes.map((route) => route.name)).toEqual(['Feed', 'ProfileFollowers']);

    act$(() => service().push(screens.profileFollowing));
    // ProfileFollowers is already below ProfileFollowing, so this push returns to it and drops the
    // route above. The new followersCount joins the two params from the first push instead of
    // replacing them.
    act$(() => service().push(screens.profileFollowers, { followersCount: 3 }));
    const routes = activeChild()?.routes ?? [];
    expect(routes.map((route) => route.name)).toEqual(['Feed', 'ProfileFollowers']);
    expect(routes[1].params).toEqual({
      isFromPublicProfile: true,
      userId: 'u1',
      followersCount: 3,
    });
    expect(screen.getByText('ProfileFollowers')).toBeTruthy();
  });

  it('pushTarget goes to the route of a target with its params', () => {
    renderTree('Content');
    act$(() =>
      service().pushTarget({ routeName: screens.profileFollowers, params: { userId: 'u1' } }),
    );

    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ProfileFollowers',
      params: { userId: 'u1' },
    });
  });

  it('resetRouteName leaves the stack holding only that route', () => {
    renderTree('Content');
    act$(() => service().push(screens.profileFollowing));
    act$(() => service().resetRouteName(screens.profileFollowers, { userId: 'u1' }));

    const content = activeChild();
    // Both Feed and ProfileFollowing are gone, so going back from here has no earlier screen in
    // this stack.
    expect(content?.routes.map((route) => [route.name, route.params])).toEqual([
      ['ProfileFollowers', { userId: 'u1' }],
    ]);
    // The root still holds Content, which shows that the reset was aimed at the nested stack and
    // not at the root.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Content']);
  });

  it('pop goes back once, and does nothing at the first route', () => {
    renderTree('Content');
    act$(() => service().push(screens.profileFollowers));
    act$(() => service().pop());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Feed');

    // Feed is now the first route of its stack, and the root holds nothing but Content, so there
    // is nowhere to go back to.
    act$(() => service().pop());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Feed');
  });

  it('acts through the handed-over navigation object until the container is ready', () => {
    // No tree is rendered in this test, so the container is not ready and the actions must arrive
    // at this object's dispatch.
    const navigation = { dispatch: jest.fn() };
    service().setAppNavigation(navigation);

    service().push(screens.content);
    service().resetRouteName(screens.userInfo);
    service().pop();

    expect(navigation.dispatch.mock.calls.map(([action]) => action.type)).toEqual([
      'NAVIGATE',
      'RESET',
      'GO_BACK',
    ]);
    expect(navigation.dispatch.mock.calls[0][0].payload).toMatchObject({
      name: 'Content',
      params: {},
    });
    // The service is one shared instance that outlives the test; clearing the object keeps later
    // tests from dispatching to it.
    service().setAppNavigation(null);
  });
});

describe('resetTargetKey', () => {
  // A hand-made state with Auth focused at index 1 and a nested stack inside it. The nested routes
  // list is empty, so a match there has to come from routeNames, the names a stack can show, not
  // from mounted routes.
  const tree = {
    key: 'root',
    index: 1,
    routeNames: ['Preview', 'Auth'],
    routes: [
      { key: 'p', name: 'Preview' },
      {
        key: 'a',
        name: 'Auth',
        state: { key: 'auth', index: 0, routeNames: ['VerifyOTP', 'UserInfo'], routes: [] },
      },
    ],
  };

  // UserInfo is known to the nested stack and gives its key, Preview is known to the root alone,
  // and a name found in neither gives undefined.
  it.each([
    ['UserInfo', 'auth'],
    ['Preview', 'root'],
    ['Nowhere', undefined],
  ])('%s is reset in %p', (name, expected) => {
    expect(resetTargetKey(tree as never, name)).toBe(expected);
  });
});

it('names its 41 routes', () => {
  // Adding or removing a route means changing this count too.
  expect(Object.keys(screens)).toHaveLength(41);
  // A key may differ from its route name, as chooseGame does from FavouriteGameStack, so navigate
  // with the value and not the key's spelling.
  expect(screens.onBorading).toBe('OnBoarding');
  expect(screens.chooseGame).toBe('FavouriteGameStack');
});
