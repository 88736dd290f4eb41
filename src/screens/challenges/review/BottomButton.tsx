import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import { TouchableHold } from '@/components/TouchableHold';
import { feedLocalizeStrings } from '@/strings';
import { EXTRA_SPACE, UIColors } from '@/theme';
import { styles } from './BottomButton.styles';

const LEFT = { x: 0, y: 0.5 };
const RIGHT = { x: 1, y: 0.5 };
const BUTTON_COLOURS = [UIColors.maroon, UIColors.lightBlack] as const;
const doNothing = () => {};

export interface BottomButtonProps {
  /** The number in the cost line. */
  tickets?: number;
  titleText?: string;
  onPress?: () => void;
  rightImage?: ImageSourcePropType;
  /** Shows the tickets picture and the cost line above the button. */
  showBottomText?: boolean;
  /**
   * Despite its name, true means the button takes presses; while it is
   * false presses are ignored. The look is the same either way.
   */
  buttonDisabled?: boolean;
}

/** "Prediction will cost you 3 ticket " (always singular). */
export const costLine = (tickets: number): string =>
  `${feedLocalizeStrings.predictionTextOne}${tickets}${feedLocalizeStrings.predictionTextTwo}${EXTRA_SPACE}`;

/**
 * The band at the foot of the review: the cost of the challenge and its send
 * button, which ignores presses for 2000 ms after each press.
 */
export function BottomButton({
  tickets = 0,
  titleText = '',
  onPress = doNothing,
  rightImage = Images.buttonArrowWhite,
  showBottomText = false,
  buttonDisabled = false,
}: BottomButtonProps) {
  const takesPresses = buttonDisabled;
  return (
    <View style={styles.band}>
      {showBottomText ? (
        <>
          <Image source={Images.tickets} resizeMode="contain" style={styles.tickets} />
          <Text style={styles.cost}>{costLine(tickets)}</Text>
        </>
      ) : null}
      <TouchableHold
        accessibilityRole="button"
        accessibilityLabel={titleText}
        accessibilityState={{ disabled: !takesPresses }}
        onPress={() => {
          if (takesPresses) onPress();
        }}
        style={styles.button}
      >
        <LinearGradient colors={BUTTON_COLOURS} start={LEFT} end={RIGHT} style={styles.gradient}>
          <Text style={styles.title}>{`${titleText}${EXTRA_SPACE}`}</Text>
          <Image source={rightImage} resizeMode="contain" style={styles.arrow} />
        </LinearGradient>
      </TouchableHold>
    </View>
  );
}
