/*
 * Lays out one badge: a half-width cell with a picture, a round number disc over it and a name.
 */
import { Platform, StyleSheet } from 'react-native';

import { UIColors } from '@/theme';

/**
 * Sets both sides and the radius: 28 gives 14, a full circle. The disc's `bottom` and `right` are
 * fixed numbers and do not follow a change.
 */
const DISC = 28;

export const styles = StyleSheet.create({
  cell: { width: '50%', alignItems: 'center', marginBottom: 20 },
  picture: { width: 106, height: 114 },
  disc: {
    position: 'absolute',
    bottom: 55,
    right: 42,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    borderWidth: 2,
    borderColor: UIColors.textRedColor,
    backgroundColor: UIColors.lightBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 12, color: UIColors.primaryText, textAlign: 'center' },
  name: {
    fontFamily: Platform.OS === 'ios' ? 'TradeGothicLTStd-BdCn20Obl' : 'TradeGothicBdCn',
    fontSize: 16,
    color: UIColors.buttonBrown,
    textAlign: 'center',
  },
});
