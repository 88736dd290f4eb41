import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '@/assets';
import type { LeaderboardEntry } from '@/state/gameLayer/gameLayerRecords';
import { rowStyles, styles } from './LeaderBoardCell.styles';
import {
  closedRankText,
  entryName,
  entryPicture,
  predictionsCountText,
  xpText,
} from './leaderboardValues';

export interface LeaderBoardCellProps {
  data?: LeaderboardEntry;
  /** The match is closed: the rank and the points; otherwise the predictions count. */
  isMatchStatus?: boolean;
  isOwner?: boolean;
  onPressUser?: (id: string | undefined) => void;
}

const EMPTY: LeaderboardEntry = Object.freeze({});
const doNothing = () => {};

/** The label of a fight row: "7. puckhead" once the match is closed, else the name alone. */
export function fightRowLabel(entry: LeaderboardEntry, isMatchStatus: boolean): string {
  const name = entryName(entry);
  return isMatchStatus ? `${closedRankText(entry.rank)} ${name}` : name;
}

/** What a fight row shows on its right: the points once the match is closed, else the count. */
export function fightRowValue(entry: LeaderboardEntry, isMatchStatus: boolean): string {
  return isMatchStatus ? xpText(entry.score) : predictionsCountText(entry.count);
}

/** One row of a fight's leaderboard. */
export function LeaderBoardCell({
  data = EMPTY,
  isMatchStatus = false,
  isOwner = false,
  onPressUser = doNothing,
}: LeaderBoardCellProps) {
  const label = fightRowLabel(data, isMatchStatus);
  const value = fightRowValue(data, isMatchStatus);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}, ${value}`}
      onPress={() => onPressUser(data._id)}
      style={[rowStyles.row, isOwner && rowStyles.owner]}
    >
      <View style={styles.pictureBox}>
        <Image source={entryPicture(data)} style={rowStyles.picture} />
      </View>
      <Text style={[rowStyles.name, styles.label]} numberOfLines={1}>
        {label}
      </Text>
      <Text style={rowStyles.points}>{value}</Text>
      <View style={styles.arrowBox}>
        <Image source={Images.arrowLeft} style={styles.arrow} />
      </View>
    </Pressable>
  );
}
