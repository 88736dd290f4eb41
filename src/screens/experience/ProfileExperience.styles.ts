/*
 * Styles the experience screen and its capsule. The capsule aligns its fill to the bottom, so a
 * taller fill rises upwards, and clips it to the rounded border.
 */
import { StyleSheet } from 'react-native';

import { UIColors } from '@/theme';
import { responsiveSize } from '@/utils/layout';

/** The capsule's fill, red at the top left to near black at the bottom right. */
export const CAPSULE_FILL_COLOURS = ['#e3132a', '#0d0002'] as const;

const CAPSULE_RADIUS = responsiveSize(60);

/**
 * Before scaling, the fill's width of 121 is the capsule's 129 less a border of 4 on either side.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: UIColors.primary },
  body: { flex: 1, alignItems: 'center', backgroundColor: UIColors.secondary },
  cup: { marginTop: 35 },
  capsule: {
    width: responsiveSize(129),
    height: responsiveSize(339),
    borderWidth: 4,
    borderColor: UIColors.primary,
    borderRadius: CAPSULE_RADIUS,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  capsuleFill: { width: responsiveSize(121), borderRadius: CAPSULE_RADIUS, overflow: 'hidden' },
  gradient: { flex: 1 },
});
