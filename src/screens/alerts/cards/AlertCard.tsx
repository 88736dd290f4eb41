import type { ReactNode } from 'react';
import { Image, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import type { CommonCardProps } from '../alertCardTypes';
import { styles } from './AlertCard.styles';

/** One picture, or two drawn as a pair. */
export type CardAvatars =
  readonly [ImageSourcePropType] | readonly [ImageSourcePropType, ImageSourcePropType];

/** The picture at `address`; the product logo when there is none. */
export function pictureOrLogo(address: string | null | undefined): ImageSourcePropType {
  return address ? { uri: address } : Images.tivrel;
}

export interface AlertCardProps extends CommonCardProps {
  avatars: CardAvatars;
  text: string;
  /** The most lines the text takes; undefined for no cap. */
  lines?: number;
  /** Drawn over the card, such as the follow card's button. */
  children?: ReactNode;
}

/** The most lines a card's text takes, where it is capped. */
export const TEXT_LINES = 3;

/** Accessible name of each picture of a card. */
export const AVATAR_LABEL = 'alert picture';

function Avatars({ avatars }: { avatars: CardAvatars }) {
  if (avatars.length === 1) {
    return <Image accessibilityLabel={AVATAR_LABEL} source={avatars[0]} style={styles.single} />;
  }
  return (
    <View style={styles.pairHolder}>
      <Image accessibilityLabel={AVATAR_LABEL} source={avatars[0]} style={styles.pairFirst} />
      <Image accessibilityLabel={AVATAR_LABEL} source={avatars[1]} style={styles.pairSecond} />
    </View>
  );
}

/** The row every alert card draws: the picture(s), the text and the time; tinted while unread. */
export function AlertCard({
  time,
  isRead,
  index,
  id,
  onPress,
  avatars,
  text,
  lines,
  children,
}: AlertCardProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.card, isRead ? styles.read : styles.unread]}
      onPress={() => onPress(index, id)}
    >
      <View style={styles.avatars}>
        <Avatars avatars={avatars} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={lines} ellipsizeMode="tail" style={styles.text}>
          {text}
        </Text>
        <Text style={styles.time}>{time}</Text>
      </View>
      {children}
    </TouchableOpacity>
  );
}
