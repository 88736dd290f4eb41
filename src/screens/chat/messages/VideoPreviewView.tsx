/*
 * Draws a scraped video as one pressable card, with the still from cardPicture underneath and the
 * play mark on top because it comes later in the tree. A press passes articleurl, the video, to
 * openVideoPlayer; contenturl, the page, is shown as text but not opened. The block of texts is
 * left out when title and address are both empty, so its padding adds no strip below the picture.
 */
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Images } from '@/assets';
import { cardPicture } from './cardPicture';
import { messageStrings } from './messageStrings';
import { PRESSED_OPACITY, styles } from './VideoPreviewView.styles';

export interface VideoPreviewViewProps {
  thumbnail?: string;
  contenturl?: string;
  articletitle?: string;
  /** The video itself, which a press plays. */
  articleurl?: string;
  openVideoPlayer?: (address: string) => void;
}

/**
 * Lets the press handler call openVideoPlayer without a check when the caller gives none.
 */
const doNothing = () => {};

/** The card of a scraped video: its still with a play mark, title and page address. */
export function VideoPreviewView({
  thumbnail = '',
  contenturl = '',
  articletitle = '',
  articleurl = '',
  openVideoPlayer = doNothing,
}: VideoPreviewViewProps) {
  return (
    <TouchableOpacity
      style={styles.card}
      activeOpacity={PRESSED_OPACITY}
      accessibilityRole="button"
      accessibilityLabel={messageStrings.playVideo}
      onPress={() => openVideoPlayer(articleurl)}
    >
      <View style={styles.picture}>
        <Image style={styles.thumbnail} resizeMode="cover" {...cardPicture(thumbnail)} />
        <Image style={styles.play} source={Images.videoPlay} />
      </View>
      {articletitle || contenturl ? (
        <View style={styles.texts}>
          {articletitle ? (
            <Text style={styles.title} numberOfLines={1}>
              {articletitle}
            </Text>
          ) : null}
          {contenturl ? (
            <Text style={styles.address} numberOfLines={1}>
              {contenturl}
            </Text>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
