/*
 * Turns a message's location into a point, draws a fixed region around it and sends a press to the
 * same onUrlPress that links in a text use.
 */
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

import { PointMap } from '@/services/mapView';
import { styles } from './CustomView.styles';
import { mapPageAddress, messagePoint } from './mapPage';
import { messageStrings } from './messageStrings';
import type { MessageContent } from './messageTypes';
import { onUrlPress } from './webAddresses';

export interface CustomViewProps {
  currentMessage?: MessageContent;
  containerStyle?: StyleProp<ViewStyle>;
  mapViewStyle?: StyleProp<ViewStyle>;
}

/**
 * Both spans are in degrees across the whole region. Around latitude 45.5017 the map reaches
 * 0.0461 each way, from 45.4556 to 45.5478.
 */
const LATITUDE_SPAN = 0.0922;
const LONGITUDE_SPAN = 0.0421;

/** A location message's still map; a press opens the point's map page in the web view. */
export function CustomView({ currentMessage, containerStyle, mapViewStyle }: CustomViewProps) {
  const point = messagePoint(currentMessage?.location);
  // A missing or incomplete location gives no point, so nothing is drawn, not even the container.
  if (point === null) return null;
  return (
    <View style={[styles.container, containerStyle]}>
      <PointMap
        point={point}
        latitudeDelta={LATITUDE_SPAN}
        longitudeDelta={LONGITUDE_SPAN}
        style={[styles.mapView, mapViewStyle]}
        accessibilityLabel={messageStrings.openMap}
        onPress={() => onUrlPress(mapPageAddress(point, Platform.OS))}
      />
    </View>
  );
}
