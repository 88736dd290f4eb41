// Picking a picture from the photo library or the camera, with cropping, and the
// permissions both need. The same module serves the web: expo-image-picker
// answers there through a file chooser (its permissions always granted, no
// cropping) and expo-image-manipulator scales on a canvas; only the settings
// page is missing, so opening it does nothing in a browser.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ExpoImagePicker from 'expo-image-picker';

import { PERMISSIONS_STATUS, type PermissionStatus } from '../constants';
import { openAppSettingsPage } from './appSettings';

export type { PermissionStatus } from '../constants';

/** Where a picture comes from: the photo library or the camera. */
export type PictureSource = 'photo' | 'camera';

export interface PicturePermissions {
  camera: PermissionStatus;
  photo: PermissionStatus;
}

/** The longest side, in points, that a picked picture keeps. */
export const MAX_PICTURE_SIDE = 2000;
/** JPEG quality of the picker and of a scaled-down picture. */
export const PICTURE_QUALITY = 0.4;

const PICKER_OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: 'images',
  allowsEditing: true,
  quality: PICTURE_QUALITY,
};

interface PermissionAnswer {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
}

/**
 * "denied" means the system will not ask again (only the settings page can
 * change it); a refusal that may still be asked again is "restricted".
 */
export function toPermissionStatus(answer: PermissionAnswer): PermissionStatus {
  if (answer.granted) return PERMISSIONS_STATUS.AUTHORIZED;
  if (answer.status === 'undetermined') return PERMISSIONS_STATUS.UNDETERMINED;
  return answer.canAskAgain ? PERMISSIONS_STATUS.RESTRICTED : PERMISSIONS_STATUS.DENIED;
}

async function statusOf(query: () => Promise<PermissionAnswer>): Promise<PermissionStatus> {
  try {
    return toPermissionStatus(await query());
  } catch {
    return PERMISSIONS_STATUS.UNDETERMINED;
  }
}

/** Reads both permissions at once; one that cannot be read counts as undetermined. */
export async function checkPicturePermissions(): Promise<PicturePermissions> {
  const [camera, photo] = await Promise.all([
    statusOf(() => ExpoImagePicker.getCameraPermissionsAsync()),
    statusOf(() => ExpoImagePicker.getMediaLibraryPermissionsAsync()),
  ]);
  return { camera, photo };
}

/** Asks the user for one permission and returns the answer. */
export function requestPicturePermission(source: PictureSource): Promise<PermissionStatus> {
  return statusOf(() =>
    source === 'camera'
      ? ExpoImagePicker.requestCameraPermissionsAsync()
      : ExpoImagePicker.requestMediaLibraryPermissionsAsync(),
  );
}

/** Opens the app's page in the system settings, where the user can grant a permission. */
export async function openAppSettings(): Promise<void> {
  try {
    await openAppSettingsPage();
  } catch {
    // Nothing to fall back to: the user can still open the settings by hand.
  }
}

/** The size a picture is scaled to so that neither side exceeds the bound; undefined when it fits. */
export function boundedSize(
  width: number,
  height: number,
): { width: number } | { height: number } | undefined {
  if (width <= MAX_PICTURE_SIDE && height <= MAX_PICTURE_SIDE) return undefined;
  return width >= height ? { width: MAX_PICTURE_SIDE } : { height: MAX_PICTURE_SIDE };
}

async function boundPicture(asset: ExpoImagePicker.ImagePickerAsset): Promise<string> {
  const size = boundedSize(asset.width, asset.height);
  if (size === undefined) return asset.uri;
  const context = ImageManipulator.manipulate(asset.uri).resize(size);
  try {
    const image = await context.renderAsync();
    try {
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: PICTURE_QUALITY });
      return saved.uri;
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}

/**
 * Opens the library or the camera with cropping and returns the local path of
 * the picture, bounded to MAX_PICTURE_SIDE. Undefined when the user cancels or
 * anything fails.
 */
export async function pickPicture(source: PictureSource): Promise<string | undefined> {
  try {
    const result =
      source === 'camera'
        ? await ExpoImagePicker.launchCameraAsync(PICKER_OPTIONS)
        : await ExpoImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
    const asset = result.canceled ? undefined : result.assets[0];
    return asset ? await boundPicture(asset) : undefined;
  } catch {
    return undefined;
  }
}
