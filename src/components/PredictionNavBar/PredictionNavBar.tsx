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
import { EXTRA_SPACE, UIColors } from '@/theme';
import { BarAction, barStyles } from '../NavigationBar';
import { Wallet } from '../Wallet';
import { styles } from './PredictionNavBar.styles';
import { TestIds } from '@/constants/testIds';

export interface PredictionNavBarProps {
  bgColor?: string;
  /** When non-empty, shown alone in the centre. */
  title?: string;
  /** The sides' names, shown around the versus picture when there is no title. */
  teamOnetitle?: string;
  teamTwotitle?: string;
  statusBarStyle?: StatusBarStyle;
  showLeft?: boolean;
  showLeftIcon?: boolean;
  leftIcon?: ImageSourcePropType;
  leftAction?: () => void;
  /** Spoken name of the left action; "Back" when absent. */
  leftAccessibilityLabel?: string;
  /** Draw the wallet on the right. */
  showRight?: boolean;
  isTicketShow?: boolean;
  // Accepted and not used: the wallet reads its own counts and opens the shop itself.
  coins?: number;
  rightFontSize?: number;
  rightAction?: () => void;
}

const doNothing = () => {};

/** The right area holds no text of its own, so it carries a test id. */
function BarTitle({ text }: { text: string }) {
  return <Text style={barStyles.title}>{`${text}${EXTRA_SPACE}`}</Text>;
}

/** The black bar of the fight room, news and alerts: a left icon, a title or two sides, the wallet. */
function PredictionNavBarView({
  bgColor = 'black',
  title = '',
  teamOnetitle = '',
  teamTwotitle = '',
  statusBarStyle = 'light-content',
  showLeft = false,
  showLeftIcon = false,
  leftIcon = Images.backWhite,
  leftAction = doNothing,
  leftAccessibilityLabel = 'Back',
  showRight = false,
  isTicketShow = false,
}: PredictionNavBarProps) {
  const backgroundColor = bgColor || UIColors.primary;
  return (
    <View style={[barStyles.container, { backgroundColor }]}>
      <StatusBar hidden={false} barStyle={statusBarStyle} />
      <View style={[barStyles.bar, { backgroundColor }]}>
        <View style={[barStyles.sideArea, barStyles.leftArea, styles.side]}>
          {showLeft ? (
            <BarAction
              side="left"
              icon={showLeftIcon ? leftIcon : undefined}
              iconStyle={styles.leftIcon}
              onPress={leftAction}
              accessibilityLabel={leftAccessibilityLabel}
            />
          ) : null}
        </View>
        <View style={[barStyles.centre, styles.centre]}>
          {typeof title === 'string' && title !== '' ? (
            <BarTitle text={title} />
          ) : (
            <View style={styles.sides}>
              <BarTitle text={teamOnetitle} />
              <Image accessibilityLabel="versus" source={Images.vsText} style={styles.versus} />
              <BarTitle text={teamTwotitle} />
            </View>
          )}
        </View>
        <View
          testID={TestIds.predictionBar.rightArea}
          style={[barStyles.sideArea, barStyles.rightArea, styles.side, styles.right]}
        >
          {showRight ? <Wallet isTicketShow={isTicketShow} /> : null}
        </View>
      </View>
    </View>
  );
}

/** Drawn again only when one of its inputs changes. */
export const PredictionNavBar = memo(PredictionNavBarView);
