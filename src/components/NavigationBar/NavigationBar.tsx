import { memo } from 'react';
import {
  Image,
  StatusBar,
  Text,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type StatusBarStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/assets';
import { EXTRA_SPACE, UIColors } from '@/theme';
import { BarAction } from './BarAction';
import { barStyles, navigationBarStyles } from './NavigationBar.styles';

export interface NavigationBarProps {
  /** Background of the bar; empty or absent gives the theme's black. */
  bgColor?: string;
  title?: string;
  /** Draw the product logo in place of the title. */
  isShowtivrelLogo?: boolean;
  statusBarStyle?: StatusBarStyle;
  showLeft?: boolean;
  showLeftIcon?: boolean;
  leftIcon?: ImageSourcePropType;
  leftLabel?: string;
  leftTextColor?: ColorValue;
  leftAction?: () => void;
  /** Spoken name of the left action; its label, else "Back". */
  leftAccessibilityLabel?: string;
  showRight?: boolean;
  showRightIcon?: boolean;
  rightIcon?: ImageSourcePropType;
  rightLabel?: string;
  rightTextColor?: ColorValue;
  rightAction?: () => void;
  /** The right action takes no presses (and looks the same). */
  rightDisabled?: boolean;
  /** Spoken name of the right action; its label, else "Close". */
  rightAccessibilityLabel?: string;
}

const doNothing = () => {};

/**
 * The plain top bar: a title (or the product logo) between two optional
 * actions, each guarded against repeated presses for 2000 ms.
 */
function NavigationBarView({
  bgColor,
  title = '',
  isShowtivrelLogo = false,
  statusBarStyle = 'dark-content',
  showLeft = false,
  showLeftIcon = false,
  leftIcon = Images.backWhite,
  leftLabel = '',
  leftTextColor = UIColors.placeholderText,
  leftAction = doNothing,
  leftAccessibilityLabel,
  showRight = false,
  showRightIcon = false,
  rightIcon = Images.backWhite,
  rightLabel = '',
  rightTextColor = UIColors.placeholderText,
  rightAction = doNothing,
  rightDisabled = false,
  rightAccessibilityLabel,
}: NavigationBarProps) {
  const backgroundColor = bgColor || UIColors.primary;
  return (
    <SafeAreaView style={[barStyles.container, { backgroundColor }]}>
      <StatusBar hidden={false} barStyle={statusBarStyle} />
      <View style={[barStyles.bar, { backgroundColor }]}>
        <View style={[barStyles.sideArea, barStyles.leftArea, { flex: 2 }]}>
          {showLeft ? (
            <BarAction
              side="left"
              guarded
              icon={showLeftIcon ? leftIcon : undefined}
              label={leftLabel}
              labelColor={leftTextColor}
              onPress={leftAction}
              accessibilityLabel={leftAccessibilityLabel ?? (leftLabel || 'Back')}
            />
          ) : null}
        </View>
        <View style={[barStyles.centre, { flex: isShowtivrelLogo ? 2 : 5 }]}>
          {isShowtivrelLogo ? (
            <Image
              accessibilityRole="image"
              accessibilityLabel="Tivrel"
              source={Images.tivrelLogo}
              resizeMode="contain"
              style={navigationBarStyles.logo}
            />
          ) : (
            <Text accessibilityRole="header" numberOfLines={1} style={barStyles.title}>
              {`${title}${EXTRA_SPACE}`}
            </Text>
          )}
        </View>
        <View style={[barStyles.sideArea, barStyles.rightArea, { flex: 2 }]}>
          {showRight ? (
            <BarAction
              side="right"
              guarded
              icon={showRightIcon ? rightIcon : undefined}
              label={rightLabel}
              labelColor={rightTextColor}
              onPress={rightAction}
              disabled={rightDisabled}
              accessibilityLabel={rightAccessibilityLabel ?? (rightLabel || 'Close')}
            />
          ) : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

/** Drawn again only when one of its inputs changes. */
export const NavigationBar = memo(NavigationBarView);
