import { memo } from 'react';
import {
  Image,
  StatusBar,
  Text,
  View,
  type ImageSourcePropType,
  type StatusBarStyle,
} from 'react-native';

import { Images } from '@/assets';
import { selectActualToken } from '@/state/profile/profileSelectors';
import { useAppSelector } from '@/state/hooks';
import { authenticationLocalizeStrings } from '@/strings';
import { EXTRA_SPACE, UIColors } from '@/theme';
import { BarAction, barStyles } from '../NavigationBar';
import { UserLogInButton } from '../UserLogInButton';
import { Wallet } from '../Wallet';
import { styles } from './WalletNavigationBar.styles';
import { TestIds } from '@/constants/testIds';

export interface WalletNavigationBarProps {
  /** Background of the bar; empty gives the theme's black. */
  bgColor?: string;
  title?: string;
  showCenter?: boolean;
  /** Draw the slogan picture in place of the title. */
  showCenterImage?: boolean;
  statusBarStyle?: StatusBarStyle;
  showLeft?: boolean;
  showLeftIcon?: boolean;
  leftIcon?: ImageSourcePropType;
  leftLabel?: string;
  leftAction?: () => void;
  /** Spoken name of the left action; its label, else "Back". */
  leftAccessibilityLabel?: string;
  showRight?: boolean;
  /** With `showRight`: the log-in button (for a guest) in place of the wallet. */
  showLogInButton?: boolean;
  isTicketShow?: boolean;
}

const doNothing = () => {};

/** The right area holds no text of its own, so it carries a test id. */
/** True while no user is signed in; screens a guest can see pass it as `showLogInButton`. */
export function useIsGuest(): boolean {
  return !useAppSelector(selectActualToken);
}

/** The top bar of the main screens: a left action, a title or the slogan, and the wallet. */
function WalletNavigationBarView({
  bgColor = 'black',
  title = '',
  showCenter = true,
  showCenterImage = false,
  statusBarStyle = 'dark-content',
  showLeft = false,
  showLeftIcon = false,
  leftIcon = Images.backWhite,
  leftLabel = '',
  leftAction = doNothing,
  leftAccessibilityLabel,
  showRight = false,
  showLogInButton = true,
  isTicketShow = false,
}: WalletNavigationBarProps) {
  const backgroundColor = bgColor || UIColors.primary;
  return (
    <View style={[barStyles.container, { backgroundColor }]}>
      <StatusBar hidden={false} barStyle={statusBarStyle} />
      <View style={[barStyles.bar, { backgroundColor, justifyContent: 'center' }]}>
        <View style={[barStyles.sideArea, barStyles.leftArea, styles.side]}>
          {showLeft ? (
            <BarAction
              side="left"
              icon={showLeftIcon ? leftIcon : undefined}
              label={leftLabel}
              labelColor={UIColors.placeholderText}
              onPress={leftAction}
              accessibilityLabel={leftAccessibilityLabel ?? (leftLabel || 'Back')}
            />
          ) : null}
        </View>
        <View style={[barStyles.centre, styles.centre]}>
          {showCenter && showCenterImage ? (
            <Image
              accessibilityRole="image"
              accessibilityLabel="slogan"
              source={Images.brakkonHeader}
              resizeMode="contain"
              style={styles.slogan}
            />
          ) : null}
          {showCenter && !showCenterImage ? (
            <Text accessibilityRole="header" numberOfLines={1} style={barStyles.title}>
              {`${title}${EXTRA_SPACE}`}
            </Text>
          ) : null}
        </View>
        <View
          testID={TestIds.walletBar.rightArea}
          style={[barStyles.sideArea, barStyles.rightArea, styles.side, styles.right]}
        >
          {showRight && showLogInButton ? (
            <UserLogInButton title={authenticationLocalizeStrings.login} />
          ) : null}
          {showRight && !showLogInButton ? <Wallet isTicketShow={isTicketShow} /> : null}
        </View>
      </View>
    </View>
  );
}

/** Drawn again only when one of its inputs changes. */
export const WalletNavigationBar = memo(WalletNavigationBarView);
