import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { TestIds } from '@/constants/testIds';
import { flagStyles } from './CountryPicker.styles';
import { flagImageOf } from './flagImage';

export interface FlagProps {
  /** Two-letter code in either case. */
  iso2: string;
  style?: StyleProp<ViewStyle>;
}

/** A country's flag picture, 21 by 14 with a hair-line frame. */
export function Flag({ iso2, style }: FlagProps) {
  return (
    <View
      testID={TestIds.countryPicker.flag}
      style={[flagStyles.frame, style]}
      importantForAccessibility="no-hide-descendants"
    >
      <Image source={flagImageOf(iso2)} resizeMode="stretch" style={flagStyles.picture} />
    </View>
  );
}
