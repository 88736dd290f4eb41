/**
 * Checks the theme's scaled sizes, its platform-dependent values and its colours. Sizes and
 * platform values are fixed while the modules load, so `loadTheme` sets the platform and the
 * window first and then requires the theme in a module registry of its own. The size and platform
 * tests load a new copy for each case, while the colour tests share one.
 */
type Theme = typeof import('./index');
type Loaded = Theme & {
  /** The window the loaded copy reads its size from. */
  setWindow: (width: number, height: number) => void;
  responsiveSize: (size: number) => number;
};

/** Loads a fresh copy of the theme as it would be built on that platform and window. */
function loadTheme(os: 'ios' | 'android', width: number, height: number): Loaded {
  let loaded: Loaded | undefined;
  // A separate registry makes `require` run the theme modules again; from the shared cache, a
  // second call would get the sizes of the first window. The callback runs synchronously, so
  // `loaded` is set before the check below.
  jest.isolateModules(() => {
    const rn: typeof import('react-native') = require('react-native');
    // Has to come before the theme is required: `isIOS` is worked out once, as its module loads.
    rn.Platform.OS = os;
    // Spied anew on each call: the spies made inside isolateModules end with it.
    const setWindow = (w: number, h: number) => {
      jest
        .spyOn(rn.Dimensions, 'get')
        .mockReturnValue({ width: w, height: h, scale: 2, fontScale: 1 });
    };
    setWindow(width, height);
    const theme: Theme = require('./index');
    // Required from the same registry, so this `responsiveSize` reads the very `Dimensions` that
    // `setWindow` spies on.
    const layout: typeof import('../utils/layout') = require('../utils/layout');
    loaded = { ...theme, setWindow, responsiveSize: layout.responsiveSize };
  });
  if (!loaded) throw new Error('theme did not load');
  return loaded;
}

const COLOUR_KEYWORDS = ['black', 'white', 'orange', 'red', 'green', 'transparent'];
const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
/**
 * The pattern holds alpha between 0 and 1 but lets a channel run to 999; `isColour` checks the
 * channels' upper limit.
 */
const RGBA = /^rgba\(\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(\d{1,3})\s*,\s*(0|1|0?\.\d+|1\.0+)\s*\)$/;

function isColour(value: string): boolean {
  const rgba = RGBA.exec(value);
  // Groups 1 to 3 are the channels; the slice leaves out the whole match and the alpha. A channel
  // of 256 fits the pattern and is refused here.
  if (rgba) return rgba.slice(1, 4).every((channel) => Number(channel) <= 255);
  return COLOUR_KEYWORDS.includes(value) || HEX.test(value);
}

describe('scaled sizes', () => {
  // A 360 × 640 window has a diagonal of about 734.3, so a size of 16 becomes 16 × 734.3 / 765 ≈
  // 15.36.
  it.each([
    { window: [360, 640], small: 15.36, giant: 34.56, semiMedium: 9.6, buttonHeight: 41.27 },
    { window: [375, 812], small: 18.71, giant: 42.09, semiMedium: 11.69, buttonHeight: 50.27 },
  ])(
    'follow the window diagonal at first load ($window)',
    ({ window, small, giant, semiMedium, buttonHeight }) => {
      const { fontSizes, spacing, itemSizes } = loadTheme('android', window[0], window[1]);

      expect(fontSizes.small).toBeCloseTo(small, 2);
      expect(fontSizes.giant).toBeCloseTo(giant, 2);
      expect(spacing.semiMedium).toBeCloseTo(semiMedium, 2);
      expect(itemSizes.defaultButtonHeight).toBeCloseTo(buttonHeight, 2);
      // Unscaled values stay as written on every window.
      expect(spacing.zero).toBe(0);
      expect(itemSizes.navbarHeight).toBe(45);
    },
  );

  it('keep their first values when the window changes afterwards', () => {
    const theme = loadTheme('android', 360, 640);
    // Kept as text, so the later comparison is exact to the last digit.
    const before = JSON.stringify([theme.fontSizes, theme.spacing, theme.itemSizes]);

    theme.setWindow(375, 812);

    // Shows that the new window did take effect; without this, unchanged sizes would prove
    // nothing.
    expect(theme.responsiveSize(16)).toBeCloseTo(18.71, 2);
    expect(JSON.stringify([theme.fontSizes, theme.spacing, theme.itemSizes])).toBe(before);
    expect(theme.fontSizes.small).toBeCloseTo(15.36, 2);
  });
});

describe('platform values', () => {
  it.each([
    {
      os: 'ios',
      textTopPadding: 4,
      topPadding: 2,
      swissBold: 'Swiss721BT-BoldCondensedItalic',
      swissItalic: 'Swiss721BT-ItalicCondensed',
    },
    {
      os: 'android',
      textTopPadding: 0,
      topPadding: 0,
      swissBold: 'tt0172m',
      swissItalic: 'tt0171m',
    },
  ] as const)('$os', ({ os, textTopPadding, topPadding, swissBold, swissItalic }) => {
    // Two windows, because these values must depend on the platform alone.
    for (const [width, height] of [
      [360, 640],
      [375, 812],
    ]) {
      const { spacing, fontName, fontTopPading } = loadTheme(os, width, height);

      expect(spacing.textTopPadding).toBe(textTopPadding);
      // On iOS 32 / 16 = 2.
      expect(fontTopPading(32)).toBe(topPadding);
      expect(fontName.swissBoldCondensedItalic).toBe(swissBold);
      expect(fontName.swissItalicCondensed).toBe(swissItalic);
      expect(fontName.boldCondensedItalic).toBe('TradeGothicLTPro-BdCn20Obl');
    }
  });
});

describe('colours', () => {
  const {
    baseColors,
    UIColors,
    BuyLockerGradient,
    transparentGradient,
    defaultGradient,
    defaultSecondaryGradient,
  } = loadTheme('ios', 375, 812);

  it('are all written in a notation the platform reads', () => {
    const values = [
      ...Object.values(baseColors),
      ...BuyLockerGradient,
      ...transparentGradient,
      ...defaultGradient,
      ...defaultSecondaryGradient,
    ];
    // Comparing the rejected values with an empty list makes a failure print the offending ones.
    expect(values.filter((value) => !isColour(value))).toEqual([]);
  });

  it('give every role the value of a base colour, and whiteOpaq none', () => {
    const base = new Set<string>(Object.values(baseColors));
    expect(Object.entries(UIColors).filter(([, value]) => !base.has(value))).toEqual([]);
    expect(Object.values(UIColors)).not.toContain(baseColors.whiteOpaq);
  });

  it('share the values that carry the look', () => {
    expect(UIColors.failure).toBe('#D71D2D');
    expect(UIColors.progressBar).toBe(UIColors.failure);
    expect(UIColors.voilet).toBe('#4A0067');
    expect(UIColors.drakBlackSeparator).toBe(UIColors.voilet);
  });

  it('let one gradient view serve both kinds of leaderboard row', () => {
    // Compares only the number of colours, not the colours themselves.
    expect(transparentGradient).toHaveLength(BuyLockerGradient.length);
  });
});
