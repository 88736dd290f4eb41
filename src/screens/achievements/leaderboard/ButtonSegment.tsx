/*
 * Draws one pressable segment per entry of LEADERBOARD_PERIODS and marks the one whose type equals
 * segmentText. The component keeps no selection of its own: a press calls the parent, which passes
 * the new segmentText back.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { windowSize } from '@/utils/layout';
import { styles } from './ButtonSegment.styles';
import { LEADERBOARD_PERIODS } from './leaderboardPeriods';

export interface ButtonSegmentProps {
  /** The selected period's type ("WEEKLY", "MONTHLY", "ALL"). */
  segmentText?: string;
  clickOnSegment1?: () => void;
  clickOnSegment2?: () => void;
  clickOnSegment3?: () => void;
}

const doNothing = () => {};
const SIDE_MARGINS = 30;

/** The period selector: three segments, the selected one filled. A press always reaches its callback. */
export function ButtonSegment({
  segmentText = '',
  clickOnSegment1 = doNothing,
  clickOnSegment2 = doNothing,
  clickOnSegment3 = doNothing,
}: ButtonSegmentProps) {
  // Measured once on mount and kept, so later window changes do not resize the row. A 390-wide
  // window gives 390 - 30 = 360.
  const [width] = useState(() => windowSize().width - SIDE_MARGINS);
  // Callbacks pair with periods by position, so this order must match LEADERBOARD_PERIODS; a
  // fourth period would need a fourth callback.
  const presses = [clickOnSegment1, clickOnSegment2, clickOnSegment3];
  const last = LEADERBOARD_PERIODS.length - 1;
  return (
    <View style={[styles.row, { width }]}>
      {LEADERBOARD_PERIODS.map(({ type, label }, index) => {
        // The default empty segmentText matches none of the periods, which leaves the segments
        // unfilled.
        const selected = type === segmentText;
        return (
          <Pressable
            key={type}
            accessibilityRole="button"
            accessibilityLabel={label.trim()}
            aria-selected={selected}
            onPress={presses[index]}
            style={[
              styles.segment,
              index === 0 && styles.first,
              index === last && styles.last,
              selected && styles.selected,
            ]}
          >
            <Text style={[styles.label, selected && styles.selectedLabel]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
