// A still map of one point over react-native-maps: the region is fixed
// (no scrolling, zooming, pitching or turning) and a press is the caller's.
import MapView from 'react-native-maps';

import type { PointMapProps } from './mapViewTypes';

export type { MapPoint, PointMapProps } from './mapViewTypes';

export function PointMap({
  point,
  latitudeDelta,
  longitudeDelta,
  onPress,
  style,
  accessibilityLabel,
}: PointMapProps) {
  return (
    <MapView
      style={style}
      region={{ ...point, latitudeDelta, longitudeDelta }}
      scrollEnabled={false}
      zoomEnabled={false}
      pitchEnabled={false}
      rotateEnabled={false}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
