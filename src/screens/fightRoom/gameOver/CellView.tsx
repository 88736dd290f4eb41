/*
 * Draws a single row from a leaderboard entry, with defaults for each prop so that a bare row
 * still renders. The label and the score text are worked out once and used both on screen and in
 * the accessibility label, so the two agree. Ownership changes the gradient and the selected
 * state, while the medal switch also brings the line under the text.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';

import { entryPicture, fightRowLabel, xpText } from '@/components/Leaderboard';
import type { LeaderboardEntry } from '@/state/prediction/predictionRecords';
import { BuyLockerGradient, transparentGradient } from '@/theme';
import { styles } from './CellView.styles';
import { medalOf } from './gameOverValues';

export interface CellViewProps {
  item?: LeaderboardEntry;
  /** The row's place in the popup: 0, 1 and 2 get medals. */
  index?: number;
  isOwner?: boolean;
  isMedalShow?: boolean;
}

/**
 * Shared by rows given no item, hence frozen.
 */
const EMPTY: LeaderboardEntry = Object.freeze({});
const START = { x: 0, y: 0 };
/**
 * With the start at the top left, this runs the gradient diagonally to the bottom right corner.
 */
const END = { x: 1, y: 1 };

/** One row of the fight leaderboard popup: picture (with its medal), "2. name" and the points. */
export function CellView({
  item = EMPTY,
  index = -1,
  isOwner = false,
  isMedalShow = false,
}: CellViewProps) {
  // The own row under the list leaves the switch off, so its index of -1 is not looked up.
  const medal = isMedalShow ? medalOf(index) : null;
  const label = fightRowLabel(item, true);
  const score = xpText(item.score);
  return (
    <View
      accessible
      accessibilityLabel={`${label}, ${score}`}
      accessibilityState={{ selected: isOwner }}
      style={styles.row}
    >
      <LinearGradient
        colors={isOwner ? BuyLockerGradient : transparentGradient}
        start={START}
        end={END}
        style={styles.content}
      >
        <View style={styles.pictureBox}>
          <Image source={entryPicture(item)} style={styles.picture} />
          {medal ? <Image source={medal} style={styles.medal} /> : null}
        </View>
        <View style={[styles.textArea, isMedalShow && styles.ruled]}>
          <Text style={styles.name} numberOfLines={1}>
            {label}
          </Text>
          <Text style={styles.score}>{score}</Text>
        </View>
      </LinearGradient>
    </View>
  );
}
