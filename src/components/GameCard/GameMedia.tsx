/*
 * Stacks the layers of a fight's media in a box sized from the window width. Later children lie on
 * top: gradient, picture, play button, link button, title band. It keeps no state and opens
 * nothing itself; presses go to the parent through onPlay and onOpenLink.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Images } from '@/assets';
import { TestIds } from '@/constants/testIds';
import { baseColors } from '@/theme';
import { GRADIENT_END, GRADIENT_START, type CardGradient } from './cardGradient';
import { mediaPicture, mediaRatio } from './cardMedia';
import { FallbackPicture } from './FallbackPicture';
import { PLAY_BUTTON_SIZE, styles } from './GameMedia.styles';
import { VisitedLinkButton } from './VisitedLinkButton';

export interface GameMediaProps {
  /**
   * Compared exactly, so "Video" or null counts as a picture.
   */
  contenttype?: string | null;
  contenturl?: string | null;
  /**
   * Drawn only for a picture. For a video the thumbnail is drawn instead, and the parent's onPlay
   * has to know the address.
   */
  articleurl?: string | null;
  articletitle?: string | null;
  thumbnail?: string | null;
  aspect_ratio?: number | null;
  gradient: CardGradient;
  onPlay: () => void;
  onOpenLink: () => void;
}

/**
 * With no start or end given, the gradient runs from top to bottom, so the band is darkest at the
 * lower edge, behind the white title.
 */
const BAND_COLOURS = [baseColors.transparent, baseColors.black] as const;

/** The title over the media's lower edge; nothing for an empty title. */
function TitleBand({ title }: { title: string | null | undefined }) {
  if (!title) return null;
  return (
    <LinearGradient colors={BAND_COLOURS} style={styles.titleBand}>
      <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
        {title}
      </Text>
    </LinearGradient>
  );
}

/**
 * The fight's picture, or a video's still with a play button, on the side's
 * colours; the link button when there is a linked page, and the title band.
 */
export function GameMedia({
  contenttype,
  contenturl,
  articleurl,
  articletitle,
  thumbnail,
  aspect_ratio,
  gradient,
  onPlay,
  onOpenLink,
}: GameMediaProps) {
  const { width } = useWindowDimensions();
  // The height follows the window: at a width of 400 and a ratio of 0.5 it is 200, and a rotation
  // renders the box anew.
  const height = width * mediaRatio(aspect_ratio);
  const isVideo = contenttype === 'video';
  // Subtracting half the button centres it vertically: for a height of 200, top is 100 - 21 = 79.
  const half = PLAY_BUTTON_SIZE / 2;
  // The buttons may sit inside a pressable card, where the innermost touchable takes the press, so
  // playing does not also press the card.
  return (
    <View testID={TestIds.gameCard.media} style={[styles.box, { height }]}>
      <LinearGradient
        testID={TestIds.gameCard.mediaGradient}
        colors={gradient}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.fill}
      />
      <FallbackPicture
        accessibilityLabel={isVideo ? 'Video still' : 'Fight picture'}
        source={mediaPicture(isVideo ? thumbnail : articleurl)}
        fallback={Images.feedImage}
        resizeMode="cover"
        style={styles.fill}
      />
      {isVideo ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Play video"
          onPress={onPlay}
          style={[styles.playButton, { top: height / 2 - half, left: width / 2 - 31 }]}
        >
          <Image source={Images.videoPlay} style={styles.playIcon} />
        </TouchableOpacity>
      ) : null}
      {contenturl ? <VisitedLinkButton showModal={onOpenLink} /> : null}
      <TitleBand title={articletitle} />
    </View>
  );
}
