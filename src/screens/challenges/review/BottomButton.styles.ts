/*
 * Lays out the review's foot band: the tickets picture and cost line above a button that holds a
 * gradient row. The band is absolutely positioned and so takes no room in the layout; the list
 * runs beneath it.
 */
import { StyleSheet } from 'react-native';

import { fontName, fontSizes, spacing, UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

const TICKETS_SIZE = responsiveSize(28);
const ARROW_SIZE = responsiveSize(18);
const RADIUS = 8;

/**
 * The button clips its overflow, since the gradient filling it has square corners that would cover
 * the rounding. In the row the title takes the free width and pushes the arrow to the right end.
 */
export const styles = StyleSheet.create({
  // Fixed to the bottom edge, over the foot of the list.
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingTop: spacing.small,
    paddingBottom: spacing.large,
    backgroundColor: UIColors.bgGray,
  },
  tickets: { width: TICKETS_SIZE, height: TICKETS_SIZE },
  cost: {
    fontFamily: fontName.robotoRegular,
    fontSize: fontSizes.extraExtraSmall,
    color: UIColors.primary,
    marginTop: spacing.extraExtraSmall,
    marginBottom: spacing.small,
  },
  button: { width: '92%', height: responsiveSize(45), borderRadius: RADIUS, overflow: 'hidden' },
  gradient: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.mediumLarge,
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fontName.boldCondensedItalic,
    fontSize: fontSizes.medium,
    color: UIColors.primaryText,
  },
  arrow: { width: ARROW_SIZE, height: ARROW_SIZE },
});
