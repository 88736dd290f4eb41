/*
 * Checks that the font families named by the theme table, the icon font and the listed views each
 * have a face, and that `useAppFonts` becomes ready on success and on failure alike. Both suites
 * require their modules inside `jest.isolateModules`, because the platform choice and the loaded
 * fonts are kept at module level and would otherwise leak between cases.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

type Theme = typeof import('./index');

function loadTheme(os: 'ios' | 'android'): Theme {
  let theme: Theme | undefined;
  jest.isolateModules(() => {
    // Must come before the theme is required: fontNames.ts picks its names once, as it loads.
    // `swissItalicCondensed` becomes 'Swiss721BT-ItalicCondensed' on iOS and 'tt0171m' on Android.
    require('react-native').Platform.OS = os;
    theme = require('./index');
  });
  if (!theme) throw new Error('theme did not load');
  return theme;
}

describe('fontMap', () => {
  // Families that views name directly, beside the theme's font table.
  const namedByViews = ['TradeGothicBdCn', 'TradeGothicLTStd-BdCn20Obl', 'Roboto'];

  it.each(['ios', 'android'] as const)('has a face for every family named on %s', (os) => {
    const { fontMap, fontName, ICON_FONT_FAMILY } = loadTheme(os);
    const families = [...Object.values(fontName), ...namedByViews, ICON_FONT_FAMILY];

    // Comparing the families left without a face to an empty list makes a failure print their
    // names.
    expect(families.filter((family) => !fontMap[family])).toEqual([]);
  });
});

describe('useAppFonts', () => {
  type Fresh = {
    fonts: typeof import('./fonts');
    font: typeof import('expo-font');
    asset: typeof import('expo-asset').Asset;
  };

  // expo-font remembers the families it loaded, so each case takes a fresh copy of it
  // (sharing this file's React, so that its hooks run in the renderer).
  function fresh(): Fresh {
    const react = require('react');
    let modules: Fresh | undefined;
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      modules = {
        fonts: require('./fonts'),
        font: require('expo-font'),
        asset: require('expo-asset').Asset,
      };
    });
    if (!modules) throw new Error('modules did not load');
    return modules;
  }

  it('is ready once every font has loaded', async () => {
    const { fonts, font } = fresh();
    const { result } = renderHook(() => fonts.useAppFonts());

    expect(result.current).toEqual([false, null]);
    await waitFor(() => expect(result.current).toEqual([true, null]));
    expect(Object.keys(fonts.fontMap).filter((family) => !font.isLoaded(family))).toEqual([]);
  });

  it('is ready with the error when a font fails, so start-up does not wait for ever', async () => {
    const { fonts, asset } = fresh();
    // Only the first download rejects; later calls reach the real method. One failed font is
    // enough to give the hook an error.
    jest
      .spyOn(asset.prototype, 'downloadAsync')
      .mockRejectedValueOnce(new Error('font file unreadable'));
    const { result } = renderHook(() => fonts.useAppFonts());

    await waitFor(() => expect(result.current[0]).toBe(true));
    expect(result.current[1]).toEqual(new Error('font file unreadable'));
  });
});
