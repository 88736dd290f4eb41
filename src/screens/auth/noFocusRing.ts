import { Platform, type TextStyle } from 'react-native';

// In the browser the focus ring (outline) covers a sign-up field's own
// underline; the field shows its focus by the caret alone. React Native's
// style types know no 'none' outline, as phones draw no focus ring.
const webNoOutline = { outlineStyle: 'none' } as unknown as TextStyle;

/** Spread into a text field's style: no focus ring on the web, nothing elsewhere. */
export const noFocusRing: TextStyle = Platform.OS === 'web' ? webNoOutline : {};
