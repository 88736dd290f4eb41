/*
 * Checks which skeleton picture the loader shows, that it draws nothing once loaded, and how its
 * offsets follow window height and platform. The offset cases call `skeletonPlacement` directly,
 * because the loader computes its own placement once at load and takes no size as a prop.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Images } from '@/assets';
import { TEST_SAFE_AREA } from '@/testing/renderWithProviders';
import { UILoader, type UILoaderProps } from './UILoader';
import { skeletonPlacement } from './UILoader.styles';

function renderLoader(props: UILoaderProps) {
  return render(
    <SafeAreaProvider initialMetrics={TEST_SAFE_AREA}>
      <UILoader {...props} />
    </SafeAreaProvider>,
  );
}

describe('UILoader', () => {
  // The last row passes no props, so it covers the default, which matches an explicit false.
  it.each([
    ['the signed-in feed', { isShowFilterLoader: true }, Images.uiLoader],
    ['a guest feed', { isShowFilterLoader: false }, Images.filterUILoader],
    ['a fight list or the news', {}, Images.filterUILoader],
  ])('on %s shows its picture', (_case, props, picture) => {
    renderLoader(props);
    expect(screen.getByLabelText('image').props.source).toBe(picture);
  });

  it('draws nothing once loaded', () => {
    renderLoader({ isLoading: false });
    expect(screen.queryByLabelText('image')).toBeNull();
  });

  // Height is tested before platform: at 896 both platforms get 0.025 and 0.09, or 22.4 down and
  // 80.64 back up. At 800 on Android the margins are 208 and -96.
  it.each([
    ['an iOS phone 896 high', 896, true, 0.025, 0.09],
    ['an Android phone 896 high', 896, false, 0.025, 0.09],
    ['an iOS phone 844 high', 844, true, 0.26, 0.09],
    ['an Android phone 800 high', 800, false, 0.26, 0.12],
  ])('on %s sits at its share of the height', (_case, height, ios, top, shift) => {
    const placement = skeletonPlacement({ width: 400, height }, ios);
    expect(StyleSheet.flatten(placement.view).marginTop).toBeCloseTo(height * top);
    expect(StyleSheet.flatten(placement.picture).marginTop).toBeCloseTo(-height * shift);
  });
});
