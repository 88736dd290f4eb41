import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, View } from 'react-native';

import { CustomText } from '../CustomText';
import { Navigation } from '@/services/navigation';
import type { ExperienceRecord } from '@/state/gameLayer/gameLayerRecords';
import { EXTRA_SPACE, UIColors } from '@/theme';
import { numberShortString } from '@/utils/validators';
import { barFillPercent } from './levelFill';
import { FILL_COLOURS, RING_COLOURS, styles } from './Level.styles';

export type LevelProps = Partial<ExperienceRecord>;

/** The record the experience screen opens with, every field filled. */
export function experienceOf({
  currentLevel = '',
  futureLevel = '',
  currentExpPoints = 0,
  futureExpPoints = 0,
  currentExpRatio = 0,
  isPublicProfile = false,
}: LevelProps): ExperienceRecord {
  return {
    currentLevel,
    futureLevel,
    currentExpPoints,
    futureExpPoints,
    currentExpRatio,
    isPublicProfile,
  };
}

/** The points in the badge, short (1.5k) and ending in one blank. */
export function badgePoints(points: number): string {
  return `${numberShortString(points).trimEnd()}${EXTRA_SPACE}`;
}

/** The small level bar: a badge with the points and the share of the next level; a tap opens the experience screen. */
export function Level(props: LevelProps) {
  const experience = experienceOf(props);
  const openExperience = () =>
    Navigation.sharedInstance().push('ProfileExperience', { experienceObj: experience });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Experience level"
      onPress={openExperience}
      style={styles.container}
    >
      <View style={styles.track}>
        <View style={styles.strip}>
          <View style={[styles.fill, { width: `${barFillPercent(experience.currentExpRatio)}%` }]}>
            <LinearGradient colors={FILL_COLOURS} style={styles.gradient} />
          </View>
        </View>
      </View>
      <LinearGradient colors={RING_COLOURS} style={styles.badge}>
        <View style={styles.disc}>
          <CustomText size={12} color={UIColors.secondary} numberOfLines={1} style={styles.points}>
            {badgePoints(experience.currentExpPoints)}
          </CustomText>
        </View>
      </LinearGradient>
    </Pressable>
  );
}
