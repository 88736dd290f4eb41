import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import type { LeaderboardEntry } from '@/state/gameLayer/gameLayerRecords';
import { styles } from './LeaderboardList.styles';

export interface LeaderboardListProps {
  leaderboardData?: readonly LeaderboardEntry[];
  renderLeaderboardCell?: (item: LeaderboardEntry) => ReactElement | null;
  /** Off when the list sits in a scroll area of its owner's that scrolls it. */
  scrollEnabled?: boolean;
}

const EMPTY: readonly LeaderboardEntry[] = [];
const renderNothing = () => null;
const keyOfRow = (_entry: LeaderboardEntry, index: number) => `leaderboard${index}`;

/** The rows of a board, all drawn at once (a board is read top to bottom). */
export function LeaderboardList({
  leaderboardData = EMPTY,
  renderLeaderboardCell = renderNothing,
  scrollEnabled = true,
}: LeaderboardListProps) {
  if (leaderboardData.length === 0) return null;
  return (
    <FlatList
      style={styles.list}
      data={leaderboardData}
      keyExtractor={keyOfRow}
      renderItem={({ item }) => renderLeaderboardCell(item)}
      initialNumToRender={leaderboardData.length}
      showsVerticalScrollIndicator={false}
      scrollEnabled={scrollEnabled}
    />
  );
}
