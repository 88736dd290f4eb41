import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

export const styles = StyleSheet.create({
  side: { flex: 3 },
  centre: { flex: 4 },
  // Black whatever the bar's background, so the counter always sits on black.
  right: { backgroundColor: UIColors.primary },
  slogan: { width: 120, height: 20 },
});
