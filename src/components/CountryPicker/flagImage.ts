import type { ImageSourcePropType } from 'react-native';

import { flagImages, placeholderFlag } from '@/assets/flags/flagImages';

/** The flag picture of a two-letter code in either case; the neutral flag for a code without one. */
export function flagImageOf(iso2: string): ImageSourcePropType {
  return flagImages[iso2.toLowerCase()] ?? placeholderFlag;
}
