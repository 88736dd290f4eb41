/*
 * Draws a button with a title and a ticket picture that carries a number. It decides nothing
 * itself: the caller picks the text, the count and whether a press is allowed.
 */
import { ImageBackground, Text } from 'react-native';

import { Images } from '@/assets';
import { TouchableHold } from '@/components/TouchableHold';
import { EXTRA_SPACE } from '@/theme';
import { styles } from './PredictionBottomButton.styles';

const doNothing = () => {};

export interface PredictionBottomButtonProps {
  /**
   * Both the visible title and the spoken name.
   */
  buttonText: string;
  /** Written on the ticket picture. */
  ticketCount: number;
  /**
   * Drives the press handling, the colour and the state told to screen readers, so the three
   * cannot disagree.
   */
  disabled?: boolean;
  onClickGetPrediction?: () => void;
}

/** The tab's button that starts a new challenge, with the wallet's ticket count. */
export function PredictionBottomButton({
  buttonText,
  ticketCount,
  disabled = false,
  onClickGetPrediction = doNothing,
}: PredictionBottomButtonProps) {
  // The press handler is wrapped so that the callback is called without arguments.
  return (
    <TouchableHold
      disabled={disabled}
      onPress={() => onClickGetPrediction()}
      style={[styles.button, disabled ? styles.disabled : styles.enabled]}
      accessibilityRole="button"
      accessibilityLabel={buttonText}
      accessibilityState={{ disabled }}
    >
      <Text style={styles.title}>{`${buttonText}${EXTRA_SPACE}`}</Text>
      <ImageBackground source={Images.ticket} resizeMode="contain" style={styles.ticket}>
        <Text style={styles.count}>{`${ticketCount}${EXTRA_SPACE}`}</Text>
      </ImageBackground>
    </TouchableHold>
  );
}
