import { BarlowCondensed_400Regular } from '@expo-google-fonts/barlow-condensed/400Regular';
import { BarlowCondensed_700Bold_Italic } from '@expo-google-fonts/barlow-condensed/700Bold_Italic';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { RobotoCondensed_400Regular_Italic } from '@expo-google-fonts/roboto-condensed/400Regular_Italic';
import { RobotoCondensed_700Bold_Italic } from '@expo-google-fonts/roboto-condensed/700Bold_Italic';
import { type FontSource, useFonts } from 'expo-font';

import { ICON_FONT_FAMILY, iconFontSource } from './iconFont';

// Open faces stand in for the families the styles name (licences in src/assets/fonts/README.md).
// Each face is registered under every name that styles use for it, on both platforms, so a
// style that names a face by platform finds it wherever it runs.

/** Font family name → font file, for expo-font. */
export const fontMap: Readonly<Record<string, FontSource>> = Object.freeze({
  // Display face: bold condensed oblique (Barlow Condensed Bold Italic).
  'TradeGothicLTPro-BdCn20Obl': BarlowCondensed_700Bold_Italic,
  TradeGothicBdCn: BarlowCondensed_700Bold_Italic,
  'TradeGothicLTStd-BdCn20Obl': BarlowCondensed_700Bold_Italic,
  // Condensed face (Barlow Condensed Regular).
  TradeGothicCn: BarlowCondensed_400Regular,
  // Text faces (Roboto).
  'Roboto-Regular': Roboto_400Regular,
  Roboto: Roboto_400Regular,
  'Roboto-Medium': Roboto_500Medium,
  'Roboto-Bold': Roboto_700Bold,
  // Condensed italics (Roboto Condensed), under their iOS and Android names.
  'Swiss721BT-BoldCondensedItalic': RobotoCondensed_700Bold_Italic,
  tt0172m: RobotoCondensed_700Bold_Italic,
  'Swiss721BT-ItalicCondensed': RobotoCondensed_400Regular_Italic,
  tt0171m: RobotoCondensed_400Regular_Italic,
  [ICON_FONT_FAMILY]: iconFontSource,
});

/**
 * Loads every font of `fontMap`. Gives `[ready, error]`: `ready` turns true once loading has
 * settled, also when it failed (texts then fall back to the system face rather than the app
 * waiting for ever), and `error` tells which.
 */
export function useAppFonts(): [ready: boolean, error: Error | null] {
  const [loaded, error] = useFonts(fontMap);
  return [loaded || error !== null, error];
}
