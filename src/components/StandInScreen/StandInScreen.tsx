import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '../BackArrow';
import { styles } from './StandInScreen.styles';

/** The back arrow of a stand-in, shown while there is a route to go back to. */
function StandInBackArrow() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // Focus changes re-render the arrow, so it follows where the route now sits.
  useIsFocused();
  if (!navigation.canGoBack()) return null;
  return (
    <View style={[styles.backBar, { top }]}>
      <BackArrow accessibilityLabel="Back" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * A screen that shows its route's name and a way back: it holds the place of
 * a feature screen until that feature is built.
 */
export function standInScreen(routeName: string): ComponentType<object> {
  function StandIn() {
    return (
      <View style={styles.screen}>
        <StandInBackArrow />
        <Text style={styles.name}>{routeName}</Text>
      </View>
    );
  }
  StandIn.displayName = `StandIn(${routeName})`;
  return StandIn;
}
