// The input shapes shared by several components. They are compile-time types only:
// nothing checks them while the app runs.
import { Image, type ImageSourcePropType } from 'react-native';

/** A picture record as the picker hands it over and owners store it. */
export interface PictureRecord {
  uri: string;
  cancelled?: boolean;
  height?: number;
  type?: string;
  width?: number;
}

/** A picture value: an address, a picture of the image table, or a record with `uri`. */
export type ImagePropType = string | number | PictureRecord;

/** The navigation object a screen receives from its navigator. */
export interface NavigationPropType {
  navigate: (...args: never[]) => unknown;
  dispatch: (...args: never[]) => unknown;
  goBack: () => unknown;
  isFocused: () => boolean;
  pop: (...args: never[]) => unknown;
  push: (...args: never[]) => unknown;
  replace: (...args: never[]) => unknown;
  reset: (...args: never[]) => unknown;
}

/** The part of a team record that team cells read. */
export interface TeamPropType {
  logo: { x1: string; x2: string; x3: string; o?: string; colors?: string[] };
}

export interface AchievementPropType {
  id: string | number;
  imgUrl: string;
  steps: number;
  name: string;
  description: string;
  createdOn: string;
}

export interface MysteryBoxesPropType {
  id: string | number;
  name: string;
  description: string;
  imgUrl: string;
}

/** Anything a picture input accepts: a picture value or a ready image source. */
export type PictureInput = ImagePropType | ImageSourcePropType | null | undefined;

/**
 * The source an `Image` draws for a picture input: a picture of the table as it
 * is, an address or a record's `uri` as a remote source; undefined when empty.
 */
export function pictureSource(value: PictureInput): ImageSourcePropType | undefined {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value === '' ? undefined : { uri: value };
  if (Array.isArray(value)) return value.length > 0 ? value : undefined;
  if (!value) return undefined;
  if (!('uri' in value)) return value; // a bundled picture described as a record
  return typeof value.uri === 'string' && value.uri !== '' ? { uri: value.uri } : undefined;
}

/** The address of a picture source: its `uri`, or where a bundled picture is served from. */
export function pictureAddress(source: ImageSourcePropType): string {
  if (Array.isArray(source)) return source[0] ? pictureAddress(source[0]) : '';
  if (typeof source === 'object' && source !== null) return source.uri ?? '';
  // The web build cannot resolve a bundled picture to an address.
  if (typeof Image.resolveAssetSource !== 'function') return '';
  return Image.resolveAssetSource(source)?.uri ?? '';
}
