// The full-screen picture viewer in a browser: the native viewer's gestures
// have no web build, so the picture fills a dark modal with a close button.
import { Image, Modal, Pressable, Text, View } from 'react-native';

import { styles } from './pictureViewer.web.styles';
import type { PictureViewerProps } from './pictureViewerTypes';

export type { PictureViewerProps, PictureViewerSettings } from './pictureViewerTypes';

/** Shown while mounted. */
export function PictureViewer({ address, onClose }: PictureViewerProps) {
  return (
    <Modal visible transparent onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <Image source={{ uri: address }} resizeMode="contain" style={styles.picture} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close picture"
          onPress={onClose}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </Modal>
  );
}
