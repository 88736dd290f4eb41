/*
 * Draws a single mission row purely from its props, without state or store access. Each prop has a
 * default, so a row with missing data still renders. The footer shows the points on the left and,
 * on the right, either the completed mark or the watch with the time text.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import { styles } from './MissionCell.styles';

export interface MissionCellProps {
  /**
   * Also ends up in the row's accessibility label, so a rename changes how the row is found by
   * label.
   */
  badgeName?: string;
  badgeDescription?: string;
  /** The points the mission gives. */
  experience?: number | string;
  /**
   * When true the watch is not drawn and `timeRemain` is ignored.
   */
  isCompleted?: boolean;
  /** What follows the watch on a mission still running. */
  timeRemain?: string;
  /**
   * The default picture stands in only for undefined, as with any parameter default.
   */
  missionImage?: ImageSourcePropType;
}

/** One mission: its picture, name and text, the points, and the completed mark or the time left. */
export function MissionCell({
  badgeName = '',
  badgeDescription = '',
  experience = '',
  isCompleted = false,
  timeRemain = '',
  missionImage = Images.avatar,
}: MissionCellProps) {
  // Long texts are cut at one line for the name and two for the description, so they can't push
  // the footer out of the fixed row height. An `experience` of 50 is written as "+50 XP".
  return (
    <View accessibilityLabel={`mission: ${badgeName}`} style={styles.row}>
      <Image
        accessibilityLabel="mission picture"
        source={missionImage}
        resizeMode="contain"
        style={styles.picture}
      />
      <View style={styles.content}>
        <Text numberOfLines={1} style={styles.name}>
          {badgeName}
        </Text>
        <Text numberOfLines={2} style={styles.description}>
          {badgeDescription}
        </Text>
        <View style={styles.footer}>
          <Text style={styles.greyText}>{`+${experience} XP`}</Text>
          {isCompleted ? (
            <View accessibilityLabel="completed" style={styles.completed}>
              <Image source={Images.icSelectedWhite} style={styles.check} />
            </View>
          ) : (
            <View style={styles.timeLeft}>
              <Image
                accessibilityLabel="time left"
                source={Images.watchGrey}
                style={styles.watch}
              />
              <Text style={styles.greyText}>{timeRemain}</Text>
            </View>
          )}
        </View>
      </View>
    </View>
  );
}
