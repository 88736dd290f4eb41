import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { styles } from './StandInScreen.styles';

/**
 * A screen that shows its route's name and nothing else: it holds the place
 * of a feature screen until that feature is built.
 */
export function standInScreen(routeName: string): ComponentType<object> {
  function StandIn() {
    return (
      <View style={styles.screen}>
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
  StandIn.displayName = `StandIn(${routeName})`;
  return StandIn;
}
