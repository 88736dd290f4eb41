// Web twin: the map library does not run in a browser, so the point is drawn
// as a pressable card with its coordinates; a press is the caller's, as on
// the phone.
import { Pressable, Text, View } from 'react-native';

import { styles } from './mapView.web.styles';
import type { MapPoint, PointMapProps } from './mapViewTypes';

export type { MapPoint, PointMapProps } from './mapViewTypes';

/** "48.85840, 2.29450": five decimals, about a metre. */
export function pointText({ latitude, longitude }: MapPoint): string {
  return `${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
}

export function PointMap({ point, onPress, style, accessibilityLabel }: PointMapProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.card, style]}
    >
      <View style={styles.pin} />
      <Text style={styles.point} numberOfLines={1}>
        {pointText(point)}
      </Text>
    </Pressable>
  );
}
