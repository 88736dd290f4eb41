import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { logger } from '@/services/logger';
import { HeaderTextButton } from './HeaderTextButton';
import { ENABLED_COLOUR } from './HeaderTextButton.styles';

export interface ShareButtonProps {
  content: string;
  /** The navigation's dispatch of the stack the button stands on. */
  dispatch: (action: NavigationAction) => void;
}

/** Starts the flow over at the game choice and shows the feed. */
export function leaveToFeed(dispatch: (action: NavigationAction) => void): void {
  dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'PickGame' }] }));
  dispatch(CommonActions.navigate({ name: 'Feed', params: { feed: 'Feed', screen: 'Feed' } }));
}

/**
 * A header button that leaves the flow for the feed. It sends no creation:
 * the fight was created by the label step, and another request would post
 * it again.
 */
export function ShareButton({ content, dispatch }: ShareButtonProps) {
  const onPress = () => {
    try {
      leaveToFeed(dispatch);
    } catch (error) {
      logger.error('Leaving the fight flow failed', error);
    }
  };
  return <HeaderTextButton content={content} color={ENABLED_COLOUR} onPress={onPress} />;
}
