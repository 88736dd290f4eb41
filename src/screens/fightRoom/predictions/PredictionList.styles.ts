import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: UIColors.bgGray },
  list: { flex: 1 },
  /** Room for the strip and the button. */
  listOpen: { marginBottom: 90 },
  /** Room for the result bar. */
  listClosed: { marginBottom: 50 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
