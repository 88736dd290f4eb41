/*
 * Draws a pressable gear that takes its navigation from context instead of props, so it has to be
 * rendered inside a navigator.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { TouchableHighlight } from 'react-native';

import { Icon } from '@/components/Icon';
import { ownProfileStrings } from './ownProfileStrings';
import { GEAR, GEAR_COLOUR, PRESSED_COLOUR, styles } from './SettingsButton.styles';

/** The gear that opens the settings, on the screen's own stack. */
export function SettingsButton() {
  // ParamListBase accepts any route name, so the compiler does not notice if 'ProfileSettings'
  // below stops matching a registered screen; rename both together.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={ownProfileStrings.settings}
      underlayColor={PRESSED_COLOUR}
      onPress={() => navigation.navigate('ProfileSettings')}
      style={styles.button}
    >
      <Icon
        name="ic-settings-outline"
        size={GEAR.size}
        width={GEAR.width}
        height={GEAR.height}
        color={GEAR_COLOUR}
      />
    </TouchableHighlight>
  );
}
