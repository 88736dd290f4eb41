import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { flagOf } from './countries';
import { flagStyles } from './CountryPicker.styles';

export interface FlagProps {
  /** Two-letter code in either case. */
  iso2: string;
  style?: StyleProp<ViewStyle>;
  emojiStyle?: StyleProp<TextStyle>;
}

/** A country's flag, 21 by 14 with a hair-line frame. */
export function Flag({ iso2, style, emojiStyle }: FlagProps) {
  return (
    <View style={[flagStyles.frame, style]} importantForAccessibility="no-hide-descendants">
      <Text style={[flagStyles.emoji, emojiStyle]}>{flagOf(iso2)}</Text>
    </View>
  );
}
