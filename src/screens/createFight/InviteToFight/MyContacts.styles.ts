/*
 * Styles for one tab's list, which fills its space, and the loader's footer.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: UIColors.secondary },
  footer: { alignItems: 'center', paddingVertical: 8 },
});
