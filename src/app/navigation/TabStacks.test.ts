/*
 * Checks the options that each tab stack route is mounted with, together with the tables they are
 * built from. Sample rows name a stack, a route, its gesture setting and its slide axis; the
 * card's own interpolator is then run at chosen progress values to see where the card stands. The
 * remaining tests compare the back swipe table with the registered routes and check which screen a
 * shared name mounts in different stacks.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated } from 'react-native';

import { stackRouteNames, TAB_STACKS, type StackName } from '@/constants/routes';
import { tabStackRouteOptions } from './TabStacks';
import { backSwipeOf, backSwipeRoutes, screenIn } from './tabStackRoutes';
import { easeOutQuart, TAB_STACK_TRANSITION_MS } from './transitions';

/**
 * An undefined gesture means that the route sets none, so the stack navigator's default applies;
 * that differs from an explicit false.
 */
type Expected = [
  stack: StackName,
  route: string,
  gestureEnabled: boolean | undefined,
  slide: 'x' | 'y',
];

// One row per case that the route table distinguishes: off, on and default,
// a route whose gesture differs between stacks, and the routes that slide up.
const cases: Expected[] = [
  ['FeedStack', 'Feed', false, 'x'],
  ['FeedStack', 'Shop', true, 'x'],
  ['FeedStack', 'MyPrediction', false, 'x'],
  ['NewsStack', 'MyPrediction', undefined, 'x'],
  ['AchievementsTab', 'Achievements', undefined, 'x'],
  ['AchievementsTab', 'PublicProfile', true, 'x'],
  ['AlertsStack', 'PublicProfile', undefined, 'x'],
  ['ProfileScreen', 'EditProfile', false, 'x'],
  ['FeedStack', 'UserChallengeList', undefined, 'y'],
  ['AchievementsTab', 'PickASide', undefined, 'y'],
  ['AlertsStack', 'SetUpChallenge', undefined, 'y'],
  ['ProfileScreen', 'YourChallenge', undefined, 'y'],
  ['CreateFight', 'PickGame', undefined, 'x'],
  ['CreateFight', 'InviteFriends', undefined, 'x'],
  ['CreateFight', 'FeedDetail', false, 'x'],
  ['CreateFight', 'MyPrediction', false, 'x'],
  ['CreateFight', 'Shop', true, 'x'],
  ['CreateFight', 'PickASide', undefined, 'y'],
];

/**
 * `__getValue` reads an animated value synchronously. It is internal to `Animated` and missing
 * from its public types, hence the casts below.
 */
type Probe = { __getValue(): number };

// The card's style at a given progress, from the stack's own interpolator.
function cardAt(stack: StackName, route: string, progress: number) {
  const options = tabStackRouteOptions(stack, route);
  const value = new Animated.Value(progress);
  const layouts = { screen: { width: 390, height: 844 } };
  // Only the progress and the screen size are supplied, which is why the cast is needed. An
  // interpolator that starts to read other props needs them added here.
  const props = { current: { progress: value }, layouts } as unknown as StackCardInterpolationProps;
  const style = options.cardStyleInterpolator?.(props).cardStyle as unknown as {
    opacity: Probe;
    transform: Record<string, Probe>[];
  };
  // Reads the first transform only; the axis it does not move along comes back undefined.
  const [offset] = style.transform;
  return {
    opacity: style.opacity.__getValue(),
    translateX: offset.translateX?.__getValue(),
    translateY: offset.translateY?.__getValue(),
  };
}

describe('tab stack routes', () => {
  it.each(cases)('%s › %s: gesture %p, slides along %s', (stack, route, gesture, slide) => {
    const options = tabStackRouteOptions(stack, route);

    expect(options.headerShown).toBe(false);
    expect(options.gestureEnabled).toBe(gesture);
    expect(options.gestureDirection).toBe(slide === 'y' ? 'vertical' : 'horizontal');
    expect(options.transitionSpec?.open).toMatchObject({
      animation: 'timing',
      config: { duration: TAB_STACK_TRANSITION_MS, easing: easeOutQuart },
    });

    // At progress 0 the card sits one full screen away: 844 down for a vertical slide, 390 across
    // for a horizontal one. It is invisible there but fully opaque by 0.01, so the slide is seen
    // without a fade.
    const start = cardAt(stack, route, 0);
    expect(slide === 'y' ? start.translateY : start.translateX).toBe(slide === 'y' ? 844 : 390);
    expect(start.opacity).toBe(0);
    const early = cardAt(stack, route, 0.01);
    expect(early.opacity).toBe(1);
    expect(cardAt(stack, route, 1)).toMatchObject({ opacity: 1 });
  });

  it('eases out along 1 − (1 − t)^4', () => {
    expect(easeOutQuart(0)).toBe(0);
    // At the halfway point this is 1 − 0.0625 = 0.9375.
    expect(easeOutQuart(0.5)).toBeCloseTo(1 - 0.5 ** 4);
    expect(easeOutQuart(1)).toBe(1);
  });

  it('sets a back swipe for exactly the routes each stack registers', () => {
    for (const stack of TAB_STACKS) {
      // `backSwipeOf` gives null for a route the stack has no entry for. `tabStackRouteOptions`
      // accepts that null silently, so only this comparison reveals a missing or surplus entry.
      // Both lists are copied before sorting, as `sort` works in place.
      const registered = backSwipeRoutes.filter((route) => backSwipeOf(stack, route) !== null);
      expect([...registered].sort()).toEqual([...stackRouteNames[stack]].sort());
    }
  });

  it('mounts the fight invitation as "InviteFriends" of the create flow, the referral invite elsewhere', () => {
    const fightInvite = screenIn('CreateFight', 'InviteFriends');
    // Compares component identity: the same name must give the very same component in both stacks.
    expect(screenIn('ProfileScreen', 'InviteFriends')).toBe(
      screenIn('AlertsStack', 'InviteFriends'),
    );
    expect(screenIn('ProfileScreen', 'InviteFriends')).not.toBe(fightInvite);
    expect(screenIn('CreateFight', 'PublicProfile')).toBe(screenIn('FeedStack', 'PublicProfile'));
  });
});
