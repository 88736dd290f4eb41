import { memo } from 'react';
import { Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import { EXTRA_SPACE, fontSizes, UIColors } from '@/theme';
import { BAR_HIT_SLOP, BarAction, barStyles } from '../NavigationBar';
import { styles } from './ChooseFavNavBar.styles';
import { TestIds } from '@/constants/testIds';

export interface ChooseFavNavBarProps {
  title?: string;
  /** Colour of the title; empty gives the theme's black. */
  titleColor?: string;
  /** Font size of the title; an empty value gives the theme's `mediumLarge`. */
  titleFont?: number | null;
  /** Background of the bar; empty gives the theme's black. */
  colorBg?: string;
  /** Width of the light-grey line under the bar, as a length text ("0", "0.5px"). */
  borderBottomWidth?: string;
  showLeftIcon?: boolean;
  leftIcon?: ImageSourcePropType;
  leftAction?: () => void;
  /** Spoken name of the left action; "Back" when absent. */
  leftAccessibilityLabel?: string;
  showRightCountLabel?: boolean;
  rightCountLabel?: string;
  showRightLabel?: boolean;
  rightLabel?: string;
  /** Colour of the right label; empty gives the theme's `placeholderText`. */
  rightLabelColor?: string;
  rightAction?: () => void;
  // Accepted and not drawn.
  leftLabel?: string;
  rightPreLabel?: string;
  showLeftLabel?: boolean;
  showRightPreLabel?: boolean;
}

const doNothing = () => {};

/** The bar row and the badge are drawn only in colour, so they carry test ids. */
/**
 * A length text as a number of points: "0.5px" and "0.5" give 0.5; an empty,
 * negative or unreadable text gives 0 (no line), never an invalid style.
 */
export function borderWidthOf(length: string | undefined): number {
  const width = parseFloat(length ?? '');
  return Number.isFinite(width) && width > 0 ? width : 0;
}

/** The bar of choice screens and sheets: a left icon, a title, and a count badge with an action. */
function ChooseFavNavBarView({
  title = '',
  titleColor = UIColors.primaryText,
  titleFont = fontSizes.mediumLarge,
  colorBg = UIColors.primary,
  borderBottomWidth = '0',
  showLeftIcon = false,
  leftIcon = Images.backWhite,
  leftAction = doNothing,
  leftAccessibilityLabel = 'Back',
  showRightCountLabel = false,
  rightCountLabel = '',
  showRightLabel = false,
  rightLabel = '',
  rightLabelColor = UIColors.primaryText,
  rightAction = doNothing,
}: ChooseFavNavBarProps) {
  const backgroundColor = colorBg || UIColors.primary;
  return (
    <View style={[barStyles.container, { backgroundColor }]}>
      <View
        testID={TestIds.chooseFavBar.bar}
        style={[
          barStyles.bar,
          styles.bar,
          { backgroundColor, borderBottomWidth: borderWidthOf(borderBottomWidth) },
        ]}
      >
        <View style={[barStyles.sideArea, barStyles.leftArea, styles.side]}>
          <BarAction
            side="left"
            icon={showLeftIcon ? leftIcon : undefined}
            onPress={leftAction}
            accessibilityLabel={leftAccessibilityLabel}
          />
        </View>
        <View style={styles.centre}>
          <Text
            accessibilityRole="header"
            style={[
              styles.title,
              {
                color: titleColor || UIColors.primary,
                fontSize: titleFont || fontSizes.mediumLarge,
              },
            ]}
          >
            {`${title}${EXTRA_SPACE}`}
          </Text>
        </View>
        <View style={[barStyles.sideArea, barStyles.rightArea, styles.side]}>
          {showRightCountLabel ? (
            <View testID={TestIds.chooseFavBar.badge} style={styles.badge}>
              <Text style={styles.badgeText}>{rightCountLabel}</Text>
            </View>
          ) : null}
          {showRightLabel ? (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={rightLabel}
              hitSlop={BAR_HIT_SLOP}
              onPress={() => rightAction()}
              style={styles.rightAction}
            >
              <Text
                style={[styles.rightLabel, { color: rightLabelColor || UIColors.placeholderText }]}
              >
                {rightLabel}
              </Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/** Drawn again only when one of its inputs changes. */
export const ChooseFavNavBar = memo(ChooseFavNavBarView);
