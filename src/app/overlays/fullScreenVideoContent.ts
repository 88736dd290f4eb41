// What the full-screen video overlay shows for the source it was given. Only
// an http(s) address of a video file reaches the player; the card's default
// picture shows as a picture, and anything else (an empty chat preview
// address, a web page) as an empty area.
import type { ImageSourcePropType } from 'react-native';

import type { VideoSource } from '@/state/fullScreenVideo/fullScreenVideoActions';

export type OverlayContent =
  | { kind: 'video'; uri: string }
  | { kind: 'picture'; picture: ImageSourcePropType }
  | { kind: 'empty' };

const VIDEO_EXTENSIONS = ['.mp4', '.m4v', '.mov', '.webm', '.m3u8'];

/** True for an http or https address whose path names a video file. */
export function isVideoAddress(text: string): boolean {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const path = url.pathname.toLowerCase();
  return VIDEO_EXTENSIONS.some((extension) => path.endsWith(extension));
}

const EMPTY: OverlayContent = Object.freeze({ kind: 'empty' });

function addressContent(uri: string, otherwise: OverlayContent): OverlayContent {
  return isVideoAddress(uri) ? { kind: 'video', uri: uri.trim() } : otherwise;
}

export function overlayContent(source: VideoSource | null): OverlayContent {
  if (source === null) return EMPTY;
  if (typeof source === 'string') return addressContent(source, EMPTY);
  if (typeof source === 'number') return { kind: 'picture', picture: source };
  if (Array.isArray(source))
    return source.length > 0 ? { kind: 'picture', picture: source } : EMPTY;
  // A picture of the image table need not carry an address (bundled assets).
  if (typeof source.uri !== 'string') return { kind: 'picture', picture: source };
  return addressContent(
    source.uri,
    source.uri.trim() === '' ? EMPTY : { kind: 'picture', picture: source },
  );
}
