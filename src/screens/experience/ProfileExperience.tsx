/*
 * Shows one experience record taken from the route: a title, the next level, a capsule filled by
 * the ratio, the current level and the points. The record passes through experienceOf once, when
 * the screen mounts, and everything drawn comes from that result. Nothing is read from the store
 * here, so whoever opens the screen decides whose figures appear.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets';
import { CustomText } from '@/components/CustomText';
import { Icon } from '@/components/Icon';
import { capsuleFillPercent, experienceOf } from '@/components/Level';
import { NavigationBar } from '@/components/NavigationBar';
import type { RouteParamList } from '@/constants/routes';
import { Navigation } from '@/services/navigation';
import type { ExperienceRecord } from '@/state/gameLayer/gameLayerRecords';
import { profileLocalizeStrings } from '@/strings';
import { EXTRA_SPACE, fontSizes, UIColors } from '@/theme';
import { CAPSULE_FILL_COLOURS, styles } from './ProfileExperience.styles';

export interface ProfileExperienceProps {
  /**
   * Both the params and the record inside them may be missing; the screen then gives experienceOf
   * an empty object, which yields a record with empty names and zero points.
   */
  route: { params?: RouteParamList['ProfileExperience'] };
}

/** The title: the own points, or another user's. */
export function experienceTitle(isPublicProfile: boolean): string {
  // A record that was not supplied has the flag off, so it gets the own title.
  return isPublicProfile ? profileLocalizeStrings.xPPoints : profileLocalizeStrings.myXPPoints;
}

/** "120 / 500 XP". */
export function pointsLine({ currentExpPoints, futureExpPoints }: ExperienceRecord): string {
  // Both numbers are printed unrounded and without separators, for example "9800 / 12000 XP"; no
  // ratio is worked out, so a zero target is harmless.
  return `${currentExpPoints} / ${futureExpPoints} XP`;
}

/** The tall capsule, filled from the bottom to the share of the next level. */
function LevelCapsule({ ratio }: { ratio: number }) {
  // The ratio goes through capsuleFillPercent before it becomes a height; a result of 24 gives
  // '24%' of the capsule. The gradient stretches over the filled part alone, so even a low fill
  // runs from the first colour to the last.
  return (
    <View style={styles.capsule}>
      <View style={[styles.capsuleFill, { height: `${capsuleFillPercent(ratio)}%` }]}>
        <LinearGradient
          colors={CAPSULE_FILL_COLOURS}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.gradient}
        />
      </View>
    </View>
  );
}

/** A user's level, the next one and the points, opened from the level bar. */
export function ProfileExperience({ route }: ProfileExperienceProps) {
  // Taken once: the screen keeps the figures it was opened with.
  const [experience] = useState(() => experienceOf(route.params?.experienceObj ?? {}));
  // The next level stands above the capsule and the current one below it, matching a fill that
  // rises from the bottom. The back arrow pops through the shared Navigation instance, so the
  // component needs no navigation prop.
  return (
    <View style={styles.screen}>
      <NavigationBar
        bgColor={UIColors.primary}
        title={experienceTitle(experience.isPublicProfile)}
        statusBarStyle="light-content"
        showLeft
        showLeftIcon
        leftIcon={Images.backWhite}
        leftAction={() => Navigation.sharedInstance().pop()}
      />
      <View style={styles.body}>
        <View style={styles.cup}>
          <Icon name="ic-cup" size={15} width={30} height={30} color={UIColors.darkGray} />
        </View>
        <CustomText size={fontSizes.small} color={UIColors.darkGray}>
          {`${profileLocalizeStrings.level}${experience.futureLevel}${EXTRA_SPACE}`}
        </CustomText>
        <LevelCapsule ratio={experience.currentExpRatio} />
        <CustomText size={fontSizes.extraLarger} color={UIColors.primary}>
          {`${profileLocalizeStrings.level}${experience.currentLevel}${EXTRA_SPACE}`}
        </CustomText>
        <CustomText size={fontSizes.small} color={UIColors.darkGray}>
          {`${pointsLine(experience)}${EXTRA_SPACE}`}
        </CustomText>
      </View>
    </View>
  );
}
