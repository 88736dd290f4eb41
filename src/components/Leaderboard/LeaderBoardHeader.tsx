import { useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets';
import type { LeaderboardEntry } from '@/state/gameLayer/gameLayerRecords';
import { windowSize } from '@/utils/layout';
import { styles } from './LeaderBoardHeader.styles';
import { entryName, podiumPlaces } from './leaderboardValues';
import { WinnerUserView } from './WinnerUserView';
import { winnerStyle } from './WinnerUserView.styles';

export interface LeaderBoardHeaderProps {
  /** The board; its first three entries stand on the podium. */
  data: readonly LeaderboardEntry[];
  onPressUser?: (id: string | undefined) => void;
}

const doNothing = () => {};

/** "1st place, puckhead": what a press on a podium picture is called. */
export function placeLabel(place: 1 | 2 | 3, entry: LeaderboardEntry): string {
  const ordinal = { 1: '1st', 2: '2nd', 3: '3rd' }[place];
  return `${ordinal} place, ${entryName(entry)}`;
}

/** The podium: the second place on the left, the first in the middle, the third on the right. */
export function LeaderBoardHeader({ data, onPressUser = doNothing }: LeaderBoardHeaderProps) {
  // Measured once: the podium keeps its width when the window changes.
  const [width] = useState(() => windowSize().width);
  const [second, first, third] = podiumPlaces(data);
  return (
    <View style={[styles.row, { width }]}>
      {second ? (
        <WinnerUserView
          data={second}
          medalImage={Images.medalSilver}
          accessibilityLabel={placeLabel(2, second)}
          onPressUser={onPressUser}
        />
      ) : (
        <View style={styles.emptyPlace} />
      )}
      <WinnerUserView
        data={first}
        medalImage={Images.medalGold}
        winnerStyle={winnerStyle}
        accessibilityLabel={placeLabel(1, first)}
        onPressUser={onPressUser}
      />
      {third ? (
        <WinnerUserView
          data={third}
          medalImage={Images.medalBronze}
          accessibilityLabel={placeLabel(3, third)}
          onPressUser={onPressUser}
        />
      ) : (
        <View style={styles.emptyPlace} />
      )}
    </View>
  );
}
