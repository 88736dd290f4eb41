import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { memo } from 'react';
import { Image, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import type { IMessage } from 'react-native-gifted-chat';
// The chat view's own time label, taken from its module alone: the package's
// index also loads the chat view's animation library.
import { Time } from 'react-native-gifted-chat/lib/Time';

import { Images } from '@/assets';
import { ImageWithPlaceholder } from '@/components/GameCell';
import { useBackPress } from '@/screens/useBackPress';
import { extensionStrings } from './extensionStrings';
import { extensionTestIds } from './extensionTestIds';
import { styles } from './ReplyView.styles';

// The time label's pattern is a localised one; the chat view extends dayjs the
// same way when it loads, so the label reads alike with or without it.
dayjs.extend(localizedFormat);

/**
 * What the reply bar reads of the message answered: the backend's
 * `ChatMessage`, or the chat view's form of it (its time a date or a number).
 */
export interface RepliedMessage {
  _id?: string | number;
  text?: string;
  /** The picture of a sticker or picture message. */
  image?: string;
  createdAt?: Date | number | string;
  user?: { name?: string };
}

export interface ReplyViewProps {
  /** The message being answered; an empty record draws nothing. */
  currentMessage?: RepliedMessage;
  /** Closes the reply bar; the back button calls it too. */
  onPressCross?: () => void;
}

const doNothing = () => {};
const NO_MESSAGE: RepliedMessage = Object.freeze({});

/** The message's time as the time label takes it; none when it has no readable time. */
function labelMessage(message: RepliedMessage): IMessage | null {
  const { createdAt } = message;
  if (createdAt === undefined) return null;
  const time = typeof createdAt === 'string' ? new Date(createdAt) : createdAt;
  if (Number.isNaN(new Date(time).getTime())) return null;
  return { _id: message._id ?? '', text: message.text ?? '', createdAt: time, user: { _id: '' } };
}

function ReplyBar({
  message,
  onPressCross,
}: {
  message: RepliedMessage;
  onPressCross: () => void;
}) {
  const { width } = useWindowDimensions();
  const navigation = useNavigation();
  useBackPress(navigation, onPressCross, { consume: true });

  const timed = labelMessage(message);
  const text = message.text ?? '';
  const picture = text === '' ? (message.image ?? '') : '';
  return (
    <View testID={extensionTestIds.replyBar} style={[styles.bar, { width }]}>
      <View style={styles.header}>
        <Text style={styles.author} numberOfLines={1}>
          {message.user?.name ?? ''}
        </Text>
        {timed ? (
          <Time
            currentMessage={timed}
            containerStyle={{ left: styles.time }}
            timeTextStyle={{ left: styles.timeText }}
          />
        ) : null}
        <View style={styles.spacer} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={extensionStrings.closeReply}
          onPress={() => onPressCross()}
          style={styles.cross}
        >
          <Image source={Images.crossWhite} resizeMode="contain" style={styles.crossPicture} />
        </TouchableOpacity>
      </View>
      <View style={styles.quote}>
        {picture === '' ? (
          <Text style={styles.text} numberOfLines={2}>
            {text}
          </Text>
        ) : (
          <ImageWithPlaceholder
            key={picture}
            uri={picture}
            style={styles.picture}
            accessibilityLabel={extensionStrings.repliedPicture}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The reply bar above the input: the answered message's author, time and
 * text (a sticker or picture message shows its picture), and a cross that
 * closes it. Nothing at all for an empty message, so the chat view may mount
 * it at any time; it takes the back button only while it shows.
 */
export const ReplyView = memo(function ReplyView({
  currentMessage = NO_MESSAGE,
  onPressCross = doNothing,
}: ReplyViewProps) {
  if (Object.keys(currentMessage).length === 0) return null;
  return <ReplyBar message={currentMessage} onPressCross={onPressCross} />;
});
