import { memo } from 'react';
import { Image, Text, View } from 'react-native';

import { Images } from '@/assets';
import { EXTRA_SPACE } from '@/theme';
import { CountdownDigits } from './CountdownDigits';
import type { CountdownUnit } from './countdownUnits';
import { DIGIT_BG_COLOR, DIGIT_TEXT_COLOR, styles } from './PredictionTimer.styles';

const HOURS_MINUTES_SECONDS: readonly CountdownUnit[] = Object.freeze(['H', 'M', 'S']);
const DIGIT_SIZE = 13;
const doNothing = () => {};

export interface PredictionTimerProps {
  /** The label before the date or the countdown. */
  timerText?: string;
  /** Show `timerDate` in place of a countdown. */
  dateShow?: boolean;
  timerDate?: string;
  /** Seconds left in the window; a new value starts the count over from it. */
  countDown?: number;
  /** True while the window's countdown runs (despite the name); false draws no countdown. */
  isTimerFinish?: boolean;
  /** Called when the countdown reaches 0. */
  onTimerFinish?: () => void;
  /** Space above the strip, in points. */
  margin?: number;
}

function Strip({
  timerText = '',
  dateShow = false,
  timerDate,
  countDown = 0,
  isTimerFinish = false,
  onTimerFinish = doNothing,
  margin = 0,
}: PredictionTimerProps) {
  let tail = null;
  if (dateShow) {
    tail = <Text style={styles.text}>{`${timerDate ?? ''}${EXTRA_SPACE}`}</Text>;
  } else if (isTimerFinish) {
    tail = (
      <CountdownDigits
        until={countDown}
        size={DIGIT_SIZE}
        timeToShow={HOURS_MINUTES_SECONDS}
        digitBgColor={DIGIT_BG_COLOR}
        digitTxtColor={DIGIT_TEXT_COLOR}
        onFinish={onTimerFinish}
      />
    );
  }
  return (
    <View style={[styles.strip, { marginTop: margin }]}>
      <Image source={Images.smallWatch} style={styles.watch} />
      <Text style={styles.text}>{`${timerText}${EXTRA_SPACE}`}</Text>
      {tail}
    </View>
  );
}

/**
 * The prediction window strip: a watch, the label, then the date or a live
 * countdown. It is memoised and draws again only when an input changes, so a
 * host that redraws for other reasons does not restart the count. Hosts must
 * therefore pass a stable `onTimerFinish` (a `useCallback` or a state setter):
 * a new function at every redraw draws the strip again each time.
 */
export const PredictionTimer = memo(Strip);
