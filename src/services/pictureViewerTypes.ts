// The full-screen picture viewer, shared by the native viewer
// (pictureViewer.tsx) and its web twin (pictureViewer.web.tsx).
import type { ComponentProps } from 'react';
import type ImageView from 'react-native-image-viewing';

/** Settings of the native viewer; the picture and its opening are the caller's. */
export type PictureViewerSettings = Partial<
  Omit<ComponentProps<typeof ImageView>, 'images' | 'imageIndex' | 'visible' | 'onRequestClose'>
>;

export interface PictureViewerProps {
  /** Address of the picture shown. */
  address: string;
  /** The viewer asks to close (its close button, a swipe, the back button). */
  onClose(): void;
  settings?: PictureViewerSettings;
}
