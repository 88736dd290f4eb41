// The picture of a preview card: the thumbnail, with the default team logo
// drawn until it has loaded (and in its place when there is none).
import type { ImageSourcePropType, ImageURISource } from 'react-native';

import { Images } from '@/assets';

const DEFAULT_LOGO = Images.teamDefaultLogo;
// The logo is a bundled asset, which the platforms give as a number.
const PLACEHOLDER: number | undefined = typeof DEFAULT_LOGO === 'number' ? DEFAULT_LOGO : undefined;

export function cardPicture(thumbnail: string): {
  source: ImageSourcePropType;
  defaultSource: ImageURISource | number | undefined;
} {
  return { source: thumbnail ? { uri: thumbnail } : DEFAULT_LOGO, defaultSource: PLACEHOLDER };
}
