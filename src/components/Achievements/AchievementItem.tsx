/*
 * Pairs a pressable badge with the modal that shows its detail. The open flag is local to each
 * item, so opening one leaves the others closed: a press sets it and the modal's onClose clears
 * it. The achievement and the sharing flag go on to the modal unchanged.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { CustomText } from '../CustomText';
import type { Achievement } from '@/state/gameLayer/gameLayerRecords';
import { EXTRA_SPACE, UIColors } from '@/theme';
import { AchievementModal } from './AchievementModal';
import { AchievementSmallBadge } from './AchievementSmallBadge';
import { styles } from './AchievementItem.styles';

export interface AchievementItemProps {
  achievement: Achievement;
  /**
   * Left out, it counts as true. False removes the share button from the modal; a locked badge has
   * none either way.
   */
  canShareBadge?: boolean;
}

/** One badge of the row with its name; a press opens its own detail modal. */
export function AchievementItem({ achievement, canShareBadge = true }: AchievementItemProps) {
  const [isModalVisible, setModalVisible] = useState(false);
  const { name, imgUrl, counter, unlocked } = achievement;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.item}
        onPress={() => setModalVisible(true)}
      >
        <AchievementSmallBadge imageUrl={imgUrl} counter={counter} unlocked={unlocked} />
        <View style={styles.nameBox}>
          <CustomText size={14} color={UIColors.darkBlack} numberOfLines={3} style={styles.name}>
            {`${name}${EXTRA_SPACE}`}
          </CustomText>
        </View>
      </Pressable>
      <AchievementModal
        achievement={achievement}
        canShareBadge={canShareBadge}
        isVisible={isModalVisible}
        onClose={() => setModalVisible(false)}
      />
    </>
  );
}
