// Screen transitions of the app's stacks.
import {
  CardStyleInterpolators,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing } from 'react-native';

/** progress = 1 − (1 − t)^4 */
export const easeOutQuart = Easing.out(Easing.poly(4));

export const TAB_STACK_TRANSITION_MS = 250;
export const FAVOURITE_STACK_TRANSITION_MS = 300;

/** The routes that slide up from below; every other route slides in from the right. */
export const SLIDE_UP_ROUTES: readonly string[] = [
  'UserChallengeList',
  'PickASide',
  'SetUpChallenge',
  'YourChallenge',
];

export type SlideDirection = 'fromRight' | 'fromBottom';

export function slideDirectionOf(routeName: string): SlideDirection {
  return SLIDE_UP_ROUTES.includes(routeName) ? 'fromBottom' : 'fromRight';
}

function timing(duration: number): StackNavigationOptions['transitionSpec'] {
  const spec = { animation: 'timing' as const, config: { duration, easing: easeOutQuart } };
  return { open: spec, close: spec };
}

// The entering screen is opaque after the first hundredth of the way and moves
// in over the screen beneath, which stays where it is. A pop runs it backwards.
function slideIn(direction: SlideDirection): StackCardStyleInterpolator {
  return ({ current, layouts }) => {
    const distance = direction === 'fromBottom' ? layouts.screen.height : layouts.screen.width;
    const offset = current.progress.interpolate({
      inputRange: [0, 1],
      outputRange: [distance, 0],
    });
    return {
      cardStyle: {
        opacity: current.progress.interpolate({
          inputRange: [0, 0.01, 1],
          outputRange: [0, 1, 1],
        }),
        transform: [direction === 'fromBottom' ? { translateY: offset } : { translateX: offset }],
      },
    };
  };
}

const slideFromRight = slideIn('fromRight');
const slideFromBottom = slideIn('fromBottom');

// In the browser the screen in front otherwise grows with its content and the
// page scrolls instead: a list then sees its end at once and loads every page.
const BOUNDED_CARD = { flex: 1 } as const;

/** The transition of a route of the five tab stacks (and the create-a-fight stack). */
export function tabStackTransition(routeName: string): StackNavigationOptions {
  const direction = slideDirectionOf(routeName);
  return {
    transitionSpec: timing(TAB_STACK_TRANSITION_MS),
    cardStyleInterpolator: direction === 'fromBottom' ? slideFromBottom : slideFromRight,
    gestureDirection: direction === 'fromBottom' ? 'vertical' : 'horizontal',
    cardOverlayEnabled: false,
    cardStyle: BOUNDED_CARD,
  };
}

/** The library's standard card transition, run for 300 ms with the same ease-out. */
export const favouriteStackTransition: StackNavigationOptions = {
  transitionSpec: timing(FAVOURITE_STACK_TRANSITION_MS),
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
  gestureDirection: 'horizontal',
  cardStyle: BOUNDED_CARD,
};
