// The small still map of a point, shared by the native view (mapView.tsx)
// and its web twin (mapView.web.tsx).
import type { JSX } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface MapPoint {
  latitude: number;
  longitude: number;
}

export interface PointMapProps {
  /** The centre of the region shown. */
  point: MapPoint;
  /** Spans of the region, in degrees. */
  latitudeDelta: number;
  longitudeDelta: number;
  /** The map was pressed. */
  onPress(): void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export type PointMap = (props: PointMapProps) => JSX.Element;
