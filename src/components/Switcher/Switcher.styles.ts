/*
 * Default colours for a Switch, to be spread before the caller's props so that a given prop wins.
 */
import { Platform, type SwitchProps } from 'react-native';

import { UIColors } from '@/theme';

export const switcherDefaults: SwitchProps = {
  trackColor: { false: '#c9c9c9', true: '#540072' },
  // iOS draws its own thumb.
  thumbColor: Platform.OS === 'ios' ? undefined : UIColors.secondary,
  ios_backgroundColor: '#F7F4F4',
};
