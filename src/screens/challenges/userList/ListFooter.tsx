import { View } from 'react-native';

import { TooSmallLoader } from '@/components/Loader';
import { styles } from './ContactList.styles';
import { userListTestIds } from './userListTestIds';

/** The small spinner at a list's foot while its next page loads. */
export function ListFooter({ isLoadMore }: { isLoadMore: boolean }) {
  if (!isLoadMore) return null;
  return (
    <View style={styles.footer} testID={userListTestIds.listSpinner}>
      <TooSmallLoader />
    </View>
  );
}
