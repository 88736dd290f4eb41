import { ActivityIndicator, View } from 'react-native';

import { UIColors } from '@/theme';
import { styles } from './LoadMoreSpinner.styles';

export interface LoadMoreSpinnerProps {
  testID?: string;
}

/** The large spinner at the foot of a paged list while its next page loads. */
export function LoadMoreSpinner({ testID }: LoadMoreSpinnerProps) {
  return (
    <View style={styles.footer}>
      <ActivityIndicator size="large" color={UIColors.primaryText} testID={testID} />
    </View>
  );
}
