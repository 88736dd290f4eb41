import { StyleSheet } from 'react-native';

import { iPhoneXsMAXHeight, UIColors } from '@/theme';
import { isIOS } from '@/utils/platform';

/** Where the skeleton sits on a window of `width` × `height`. */
export function skeletonPlacement(
  { width, height }: { width: number; height: number },
  ios: boolean = isIOS,
) {
  const isXsMax = height === iPhoneXsMAXHeight;
  return StyleSheet.create({
    view: {
      width,
      height,
      backgroundColor: UIColors.bgWhite,
      marginTop: height * (isXsMax ? 0.025 : 0.26),
    },
    picture: {
      width,
      height,
      marginTop: -height * (isXsMax || ios ? 0.09 : 0.12),
    },
  });
}

/** A host's layer for the skeleton: over its list, from `top` points below the screen's top. */
export function skeletonLayer(top: number) {
  return { position: 'absolute', top, left: 0, right: 0, bottom: 0 } as const;
}
