import { StyleSheet } from 'react-native';

import { baseColors, UIColors } from '@/theme';

const text = {
  color: baseColors.black,
  fontSize: 16,
  lineHeight: 20,
  marginTop: 5,
  marginBottom: 5,
  marginLeft: 10,
  marginRight: 10,
} as const;

const link = { color: UIColors.voilet, textDecorationLine: 'none' } as const;

// The two positions look alike; each keeps its own entry so the chat view's
// per-position overrides have something to merge with.
export const positionStyles = {
  left: StyleSheet.create({ container: {}, text, link }),
  right: StyleSheet.create({ container: {}, text, link }),
};
