/*
 * Turns one news post into a pressable card and sends each press to its target: the chat or the
 * article through navigation, the video through the store's full-screen action. The content type
 * decides how the post's addresses are read, and the window's width decides the height of the
 * media box. Missing fields fall back to defaults, and optional parts such as the title band or
 * the link button are left out when their text is empty.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { Images } from '@/assets';
import { mediaPicture, mediaRatio, VisitedLinkButton } from '@/components/GameCard';
import { TestIds } from '@/constants/testIds';
import { Navigation, screens } from '@/services/navigation';
import type { NewsPost } from '@/state/news/newsRecords';
import { useActions } from '@/state/hooks';
import { feedLocalizeStrings } from '@/strings';
import { baseColors, defaultGradient, EXTRA_SPACE } from '@/theme';
import { nonEmptyText } from '@/utils/narrow';
import { NewsChatCountLabel } from './NewsChatCountLabel';
import { PLAY_BUTTON_SIZE, PRESSED_OPACITY, styles } from './NewsCard.styles';

/**
 * Partial, so a post may lack any field. The defaults in the parameter list fill the gaps: without
 * an id, a press opens the chat of post 0.
 */
export type NewsCardProps = Partial<NewsPost> & {
  actualToken?: string | null;
  loggedInUserId?: string | null;
};

/**
 * Runs from clear at the top to black at the bottom, so the white title stays readable over a
 * bright picture.
 */
const BAND_COLOURS = [baseColors.transparent, baseColors.black] as const;
/**
 * Gradient points are fractions of the box: the caption's colours run from its top left corner to
 * the middle of its bottom edge.
 */
const CAPTION_START = { x: 0, y: 0 };
const CAPTION_END = { x: 0.5, y: 1 };

/** The post's picture or video still, its link, chat count and title, over its caption; a press opens its chat. */
export function NewsCard({
  postId = 0,
  label = '',
  contenttype,
  articleurl,
  thumbnail,
  articletitle = '',
  contenturl = '',
  aspect_ratio,
  messages,
}: NewsCardProps) {
  const actions = useActions();
  const { width } = useWindowDimensions();
  // The ratio is height over width, so a window 400 wide with a ratio of 0.75 gives a box 300
  // high. The height must be a number here because the play button's offset is computed from it:
  // 300 / 2 - 42 / 2 puts its top at 129.
  const mediaHeight = width * mediaRatio(aspect_ratio);
  const isVideo = contenttype === 'video';
  // `articleurl` holds the video's address on a video post and the picture's address on others,
  // which is why the still is taken from `thumbnail` instead.
  const video = nonEmptyText(articleurl);

  const openChat = () => Navigation.sharedInstance().push(screens.GamelessChat, { postId });
  // Without a video address the full-screen view gets the default picture, so the action is never
  // called without a source.
  const playVideo = () =>
    actions.showFullScreenVideo(video === null ? Images.feedImage : { uri: video });
  const openLink = () => Navigation.sharedInstance().push(screens.webView, { link: contenturl });

  // The play and link buttons sit inside the card's own touchable. The innermost one takes the
  // press, so they do not open the chat as well.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Open chat"
      activeOpacity={PRESSED_OPACITY}
      onPress={openChat}
      style={styles.card}
    >
      <View testID={TestIds.newsCard.media} style={[styles.media, { height: mediaHeight }]}>
        <Image
          accessibilityLabel={isVideo ? 'Video still' : 'News picture'}
          source={mediaPicture(isVideo ? thumbnail : articleurl)}
          resizeMode="cover"
          style={styles.fill}
        />
        {isVideo && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Play video"
            onPress={playVideo}
            style={[
              styles.playButton,
              { top: mediaHeight / 2 - PLAY_BUTTON_SIZE / 2, left: width / 2 - 31 },
            ]}
          >
            <Image source={Images.videoPlay} style={styles.playIcon} />
          </TouchableOpacity>
        )}
        {contenturl !== '' && <VisitedLinkButton showModal={openLink} />}
        <NewsChatCountLabel comments={String(messages ?? 0)} />
        {articletitle !== '' && (
          <LinearGradient colors={BAND_COLOURS} style={styles.titleBand}>
            <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
              {articletitle}
            </Text>
          </LinearGradient>
        )}
      </View>
      <LinearGradient
        colors={defaultGradient}
        start={CAPTION_START}
        end={CAPTION_END}
        style={styles.caption}
      >
        <Text style={styles.label}>
          {(label || feedLocalizeStrings.defaultLabelForCreateFight) + EXTRA_SPACE}
        </Text>
      </LinearGradient>
    </TouchableOpacity>
  );
}
