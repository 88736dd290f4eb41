/*
 * Draws a bordered row holding a button that opens the EditProfile route and, beside it, the
 * settings button. Navigation comes from the hook, so the row must be rendered inside a navigator.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { TouchableHighlight, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { profileLocalizeStrings } from '@/strings';
import { EXTRA_SPACE } from '@/theme';
import { LABEL_COLOUR, LABEL_SIZE, PRESSED_COLOUR, styles } from './Edit.styles';
import { SettingsButton } from './SettingsButton';

/** The profile's row under the level: EDIT PROFILE, joined to the settings gear. */
export function Edit() {
  // ParamListBase accepts any route name, so the compiler will not notice if EditProfile is
  // renamed elsewhere.
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  return (
    <View style={styles.row}>
      <TouchableHighlight
        accessibilityRole="button"
        underlayColor={PRESSED_COLOUR}
        onPress={() => navigation.navigate('EditProfile')}
        style={styles.editButton}
      >
        <CustomText size={LABEL_SIZE} color={LABEL_COLOUR}>
          {`${profileLocalizeStrings.editProfile}${EXTRA_SPACE}`}
        </CustomText>
      </TouchableHighlight>
      <SettingsButton />
    </View>
  );
}
