/*
 * Draws a message's picture as a button and keeps two separate states, one for loading and one for
 * the open viewer. The image's load events switch the spinner laid over it; a tap mounts the
 * viewer, and the viewer's close callback unmounts it again.
 */
import { useState } from 'react';
import {
  Image,
  TouchableOpacity,
  View,
  type ImageProps,
  type StyleProp,
  type ImageStyle,
  type ViewStyle,
} from 'react-native';

import { TooSmallLoader } from '@/components/Loader';
import { PictureViewer, type PictureViewerSettings } from '@/services/pictureViewer';
import { styles } from './ChatMessageImage.styles';
import { messageStrings } from './messageStrings';
import type { MessageContent } from './messageTypes';

export interface ChatMessageImageProps {
  currentMessage?: MessageContent;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  /**
   * The source is left out because the address comes from the message.
   */
  imageProps?: Partial<Omit<ImageProps, 'source'>>;
  viewerSettings?: PictureViewerSettings;
}

/**
 * One frozen object serves all messages that are missing, and having no image it makes the
 * component draw nothing.
 */
const NO_PICTURE: MessageContent = Object.freeze({});

/** A message's picture; a tap shows it over the whole screen. */
export function ChatMessageImage({
  currentMessage = NO_PICTURE,
  containerStyle,
  imageStyle,
  imageProps,
  viewerSettings,
}: ChatMessageImageProps) {
  // Starts false, so the spinner waits for the image to report that loading has begun.
  const [imageLoading, setImageLoading] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const address = currentMessage.image;
  // This return must stay below the hooks: a message may gain or lose its picture between renders,
  // and React needs the same hooks to run each time.
  if (!address) return null;
  const source = { uri: address };
  // The caller's imageProps are spread first, so the style, resize mode, source and load handlers
  // set here win over them.
  return (
    <View style={[styles.container, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="imagebutton"
        accessibilityLabel={messageStrings.openPicture}
        onPress={() => setViewerOpen(true)}
      >
        <Image
          {...imageProps}
          style={[styles.image, imageStyle]}
          resizeMode="contain"
          source={source}
          onLoadStart={() => setImageLoading(true)}
          onLoadEnd={() => setImageLoading(false)}
        />
        {imageLoading ? (
          <View style={styles.spinner} pointerEvents="none">
            <TooSmallLoader />
          </View>
        ) : null}
      </TouchableOpacity>
      {/* Mounted only while open: the list holds many pictures, each would hold a modal. */}
      {viewerOpen ? (
        <PictureViewer
          address={address}
          settings={viewerSettings}
          onClose={() => setViewerOpen(false)}
        />
      ) : null}
    </View>
  );
}
