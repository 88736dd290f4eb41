import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';
import { skeletonLayer } from '@/components/UILoader';
import { isAndroid } from '@/utils/platform';

export const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: UIColors.bgGray },
  // The skeleton sits just under the navigation bar.
  skeleton: skeletonLayer(isAndroid ? 50 : 45),
});
