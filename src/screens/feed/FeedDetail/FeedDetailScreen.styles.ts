import { StyleSheet } from 'react-native';

import { isAndroid } from '@/utils/platform';

export const styles = StyleSheet.create({
  list: { flex: 1 },
  // The skeleton sits just under the navigation bar.
  skeleton: {
    position: 'absolute',
    top: isAndroid ? 50 : 65,
    left: 0,
    right: 0,
    bottom: 0,
  },
});
