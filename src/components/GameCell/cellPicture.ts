import type { ImageSourcePropType } from 'react-native';

/** A picture of a cell: an address text to load, or a picture of the image table. */
export type CellPicture = string | ImageSourcePropType;

/** The picture as an image source: a text is loaded as an address; an empty one gives `fallback`. */
export function pictureSource(
  picture: CellPicture,
  fallback: ImageSourcePropType,
): ImageSourcePropType {
  if (typeof picture !== 'string') return picture;
  return picture === '' ? fallback : { uri: picture };
}
