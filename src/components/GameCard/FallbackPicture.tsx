import { useState } from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

export interface FallbackPictureProps {
  /** The picture to show; none shows `fallback`. */
  source?: ImageSourcePropType | null;
  /** Shown in place of a missing picture or one that fails to load. */
  fallback: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
}

/** Sources are rebuilt on every render, so a failure is remembered by content. */
const sourceKey = (source: ImageSourcePropType): string => JSON.stringify(source);

/** A picture that shows its fallback instead of a broken image. */
export function FallbackPicture({
  source,
  fallback,
  style,
  resizeMode = 'contain',
  accessibilityLabel,
}: FallbackPictureProps) {
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const usable = source ? sourceKey(source) !== failedKey : false;
  const shown = usable && source ? source : fallback;
  return (
    <Image
      accessibilityLabel={accessibilityLabel}
      source={shown}
      resizeMode={resizeMode}
      resizeMethod="resize"
      onError={() => {
        if (usable && source) setFailedKey(sourceKey(source));
      }}
      style={style}
    />
  );
}
