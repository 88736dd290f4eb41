import { Image } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Images } from '@/assets';
import { windowSize } from '@/utils/layout';
import { skeletonPlacement } from './UILoader.styles';

// The window is measured once, when the code loads.
const placement = skeletonPlacement(windowSize());

export interface UILoaderProps {
  /** The skeleton is shown; when false nothing is drawn. */
  isLoading?: boolean;
  /** The feed's signed-in picture; the filter-bar picture otherwise. */
  isShowFilterLoader?: boolean;
}

/** The skeleton a list screen shows while it loads its first page. */
export function UILoader({ isLoading = true, isShowFilterLoader = false }: UILoaderProps) {
  if (!isLoading) return null;
  return (
    <SafeAreaView style={placement.view}>
      <Image
        accessibilityLabel="image"
        source={isShowFilterLoader ? Images.uiLoader : Images.filterUILoader}
        resizeMode="contain"
        style={placement.picture}
      />
    </SafeAreaView>
  );
}
