/*
 * Styles the commentary list and its "Load more" pill. The footer's padding stays even when it
 * holds neither the button nor the loader.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, UIColors } from '@/theme';

export const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: UIColors.secondary },
  footer: { alignItems: 'center', paddingVertical: 12 },
  loadMore: {
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: UIColors.loadmorebg,
  },
  loadMoreText: {
    fontFamily: fontName.robotoMedium,
    fontSize: fontSizes.extraExtraSmall,
    color: UIColors.primaryText,
  },
});
