/*
 * Styles for a user list and its spinner footer, reused by ListFooter and FollowingList.
 */
import { StyleSheet } from 'react-native';

import { spacing, UIColors } from '@/theme';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: UIColors.secondary },
  footer: { alignItems: 'center', paddingVertical: spacing.small },
});
