import type { ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import { finiteNumber, nonEmptyText } from '@/utils/narrow';

/** Height of the media box as a share of the window width, when none is given. */
export const DefaultAspectRatio = 0.55;

/** The given ratio, or the default for a missing or zero one. */
export function mediaRatio(aspectRatio: number | null | undefined): number {
  const ratio = finiteNumber(aspectRatio);
  return ratio === null || ratio === 0 ? DefaultAspectRatio : ratio;
}

/** The picture at the address, or the feed's default picture for a missing or empty one. */
export function mediaPicture(address: string | null | undefined): ImageSourcePropType {
  const uri = nonEmptyText(address);
  return uri === null ? Images.feedImage : { uri };
}

/** Removes every line break, so a pasted text stays on the label's own lines. */
export const withoutLineBreaks = (text: string): string => text.replace(/\r\n|\r|\n/g, '');
