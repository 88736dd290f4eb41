/*
 * Builds the scrollable detail of one achievement and wraps it in the app's modal.
 * AchievementDetail knows nothing of being open or closed: callers pass isVisible and onClose to
 * the wrapped AchievementModal. Two parts are optional and are decided by helpers outside the
 * markup, the earned line by earnedOnLine and the share button by offersShare.
 */
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { CustomText } from '../CustomText';
import { withModal } from '../withModal';
import type { Achievement } from '@/state/gameLayer/gameLayerRecords';
import { profileLocalizeStrings } from '@/strings';
import { EXTRA_SPACE, fontSizes, UIColors } from '@/theme';
import { shareContent } from '@/utils/platform';
import { AchievementLargeBadge } from './AchievementLargeBadge';
import { earnedOnLine, offersShare } from './achievementDetail';
import { styles } from './AchievementModal.styles';

export interface AchievementDetailProps {
  achievement: Achievement;
  /**
   * Permission from the caller, true when left out. It is not enough alone: offersShare also looks
   * at whether the badge is unlocked.
   */
  canShareBadge?: boolean;
}

/** One achievement in full: its badge, name and text, when it was earned, and its share link. */
export function AchievementDetail({ achievement, canShareBadge = true }: AchievementDetailProps) {
  // `unlocked` is used twice, by the badge picture and by the share decision.
  const { name, description, imgUrl, counter, unlocked, link } = achievement;
  // Null means there is no line to show, so the markup tests for null and leaves the whole element
  // out. The helper takes the full achievement because the result depends on the lock as well as
  // on the date.
  const earnedOn = earnedOnLine(achievement);
  // Serves as both the accessibility label and the visible text; just the visible one gets
  // EXTRA_SPACE.
  const shareBadge = profileLocalizeStrings.shareBadge;
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.badge}>
        <AchievementLargeBadge imageUrl={imgUrl} counter={counter} unlocked={unlocked} />
      </View>
      <CustomText
        accessibilityRole="header"
        size={fontSizes.extraLarger}
        color={UIColors.secondary}
        style={styles.name}
      >
        {`${name.toUpperCase()}${EXTRA_SPACE}`}
      </CustomText>
      <Text style={styles.description}>{description}</Text>
      {earnedOn !== null && <Text style={styles.earnedOn}>{earnedOn}</Text>}
      {offersShare(unlocked, canShareBadge) && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={shareBadge}
          style={styles.share}
          onPress={() => void shareContent(link)}
        >
          <CustomText size={fontSizes.medium} color={UIColors.secondary}>
            {`${shareBadge}${EXTRA_SPACE}`}
          </CustomText>
        </TouchableOpacity>
      )}
    </ScrollView>
  );
}

/** The achievement's detail, full screen in the app's modal. */
export const AchievementModal = withModal(AchievementDetail);
