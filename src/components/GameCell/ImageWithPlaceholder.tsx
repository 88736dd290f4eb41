import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/assets';

export interface ImageWithPlaceholderProps {
  uri: string;
  /** Size and shape of the picture's box. */
  style?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  placeholder?: ImageSourcePropType;
  accessibilityLabel?: string;
}

/**
 * A picture loaded from an address, with the placeholder (the default team
 * logo) in its place until it has loaded; a picture that fails to load keeps
 * the placeholder, and so does an empty address. Give it a `key` of the address so a new address starts over.
 */
export function ImageWithPlaceholder({
  uri,
  style,
  resizeMode = 'contain',
  placeholder = Images.teamDefaultLogo,
  accessibilityLabel,
}: ImageWithPlaceholderProps) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={style}>
      {loaded ? null : (
        <Image
          accessibilityLabel="Default logo"
          source={placeholder}
          resizeMode={resizeMode}
          style={StyleSheet.absoluteFill}
        />
      )}
      {uri === '' ? null : (
        <Image
          accessibilityLabel={accessibilityLabel}
          source={{ uri }}
          resizeMode={resizeMode}
          onLoad={() => setLoaded(true)}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}
