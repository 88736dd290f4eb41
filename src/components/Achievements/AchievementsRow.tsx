/*
 * Maps the achievements to items inside a horizontal scroll view and hands the sharing flag to
 * each. It keeps no state of its own.
 */
import { ScrollView } from 'react-native';

import type { Achievement } from '@/state/gameLayer/gameLayerRecords';
import { AchievementItem } from './AchievementItem';
import { styles } from './AchievementsRow.styles';

export interface AchievementsRowProps {
  achievements: Achievement[];
  canShareBadge?: boolean;
}

/** A profile's badges in a horizontal strip, in the order received. */
export function AchievementsRow({ achievements, canShareBadge = true }: AchievementsRowProps) {
  // Ids must be unique within the list. As keys they also tie each item's open flag to its
  // achievement when the order changes.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {achievements.map((achievement) => (
        <AchievementItem
          key={achievement.id}
          achievement={achievement}
          canShareBadge={canShareBadge}
        />
      ))}
    </ScrollView>
  );
}
