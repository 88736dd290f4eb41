// The full-screen picture viewer on a phone: react-native-image-viewing, with
// its pinch zoom and swipe to close.
import ImageView from 'react-native-image-viewing';

import type { PictureViewerProps } from './pictureViewerTypes';

export type { PictureViewerProps, PictureViewerSettings } from './pictureViewerTypes';

/** Shown while mounted. */
export function PictureViewer({ address, onClose, settings }: PictureViewerProps) {
  return (
    <ImageView
      {...settings}
      images={[{ uri: address }]}
      imageIndex={0}
      visible
      onRequestClose={onClose}
    />
  );
}
