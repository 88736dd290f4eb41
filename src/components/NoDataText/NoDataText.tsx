import { Text, View } from 'react-native';

import { commonLocalizeStrings } from '@/strings';
import { EXTRA_SPACE } from '@/theme';
import { styles } from './NoDataText.styles';

/** The text of an empty list, centred in the free space of its parent. */
export function NoDataText() {
  return (
    <View style={styles.container}>
      <Text style={styles.text}>
        {commonLocalizeStrings.noDataAvailableText}
        {EXTRA_SPACE}
      </Text>
    </View>
  );
}
