// The full-screen video overlay, mounted once above the navigator and driven
// by its slice. The content is drawn only while the slice says shown, so each
// showing makes a new player that starts from the beginning.
import { Image, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { SafeAreaView } from '@/components/SafeAreaView';
import { TestIds } from '@/constants/testIds';
import { VideoPlayerView } from '@/services/videoPlayer';
import { useActions, useAppSelector } from '@/state/hooks';
import { feedLocalizeStrings } from '@/strings';
import { Images } from '@/theme/images';
import { styles } from './FullScreenVideo.styles';
import { overlayContent, type OverlayContent } from './fullScreenVideoContent';

/** A downward swipe longer than this (in points) closes the overlay. */
export const SWIPE_CLOSE_DISTANCE = 90;

function Content({ content, onEnd }: { content: OverlayContent; onEnd(): void }) {
  switch (content.kind) {
    case 'video':
      return <VideoPlayerView uri={content.uri} onEnd={onEnd} style={styles.player} />;
    case 'picture':
      return (
        <Image
          testID={TestIds.fullScreenVideo.picture}
          source={content.picture}
          style={styles.picture}
          resizeMode="contain"
        />
      );
    case 'empty':
      return null;
  }
}

export function FullScreenVideo() {
  const isShown = useAppSelector((state) => state.fullScreenVideoReducer.isShowFullScreenVideo);
  const source = useAppSelector((state) => state.fullScreenVideoReducer.videoUrl);
  const { hideFullScreenVideo: dismissPopUp } = useActions();

  return (
    <Modal
      isVisible={isShown}
      style={styles.modal}
      animationIn="fadeIn"
      animationOut="fadeOut"
      swipeDirection="down"
      swipeThreshold={SWIPE_CLOSE_DISTANCE}
      onSwipeComplete={dismissPopUp}
      propagateSwipe
      onBackButtonPress={dismissPopUp}
    >
      {isShown ? (
        <SafeAreaView darkBackground style={styles.area}>
          <View testID={TestIds.fullScreenVideo.content} style={styles.content}>
            <Content content={overlayContent(source)} onEnd={dismissPopUp} />
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={feedLocalizeStrings.closeVideo}
            onPress={dismissPopUp}
            style={styles.closeButton}
          >
            <Image source={Images.crossWhite} style={styles.cross} />
          </TouchableOpacity>
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}
