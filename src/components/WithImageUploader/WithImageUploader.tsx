import { useCallback, useEffect, useRef, type ComponentType } from 'react';

import { showAlert } from '@/api/alerts';
import { PERMISSIONS_STATUS } from '@/constants';
import { useActionSheet } from '@/services/actionSheet';
import {
  checkPicturePermissions,
  openAppSettings,
  pickPicture,
  requestPicturePermission,
  type PicturePermissions,
  type PictureSource,
} from '@/services/imagePicker';
import { commonLocalizeStrings, contactsAccessLocalizeStrings } from '@/strings';

export const IMAGE_SOURCE_TITLE = 'Choose where image should be taken from?';
export const IMAGE_SOURCE_OPTIONS = ['Gallery', 'Camera', 'Cancel'];
const CANCEL_INDEX = 2;
const SOURCE_BY_INDEX: readonly (PictureSource | undefined)[] = ['photo', 'camera', undefined];

const PERMISSION_TEXTS: Record<PictureSource, { title: string; message: string }> = {
  photo: {
    title: commonLocalizeStrings.photoPermissionTitle,
    message: commonLocalizeStrings.photoPermissionMessage,
  },
  camera: {
    title: commonLocalizeStrings.cameraPermissionTitle,
    message: commonLocalizeStrings.cameraPermissionMessage,
  },
};

/** What the wrapper adds to the wrapped view's inputs. */
export interface ImageUploaderProps {
  /** Shows the image-source sheet. */
  toggleImageUploader: () => void;
}

/** What the wrapper reads from its owner. */
export interface ImageUploaderOwnerProps {
  /** Receives the local path of each picture picked or shot, after cropping. */
  setImageToStore?: (path: string) => void;
}

function showSettingsAlert(source: PictureSource): void {
  showAlert({
    ...PERMISSION_TEXTS[source],
    buttonCancel: commonLocalizeStrings.deny,
    primaryButton: contactsAccessLocalizeStrings.goToSettings,
    action: () => void openAppSettings(),
  });
}

const mayAsk = (status: string) =>
  status === PERMISSIONS_STATUS.UNDETERMINED || status === PERMISSIONS_STATUS.RESTRICTED;

/** The sheet, the permission dialogs and the picker behind one `toggleImageUploader`. */
function useImageUploader(setImageToStore: ((path: string) => void) | undefined): () => void {
  const showActionSheet = useActionSheet();
  const permissions = useRef<PicturePermissions>({
    camera: PERMISSIONS_STATUS.UNDETERMINED,
    photo: PERMISSIONS_STATUS.UNDETERMINED,
  });
  const owner = useRef(setImageToStore);
  useEffect(() => {
    owner.current = setImageToStore;
  }, [setImageToStore]);

  useEffect(() => {
    let mounted = true;
    void checkPicturePermissions().then((statuses) => {
      if (mounted) permissions.current = statuses;
    });
    return () => {
      mounted = false;
    };
  }, []);

  const runFlow = useCallback(async (source: PictureSource): Promise<void> => {
    let status = permissions.current[source];
    if (status === PERMISSIONS_STATUS.DENIED) {
      // The user may have granted it in the settings since; read it again.
      permissions.current = await checkPicturePermissions();
      status = permissions.current[source];
    }
    if (mayAsk(status)) {
      status = await requestPicturePermission(source);
      permissions.current = { ...permissions.current, [source]: status };
      if (status !== PERMISSIONS_STATUS.AUTHORIZED) return;
    }
    if (status === PERMISSIONS_STATUS.DENIED) {
      showSettingsAlert(source);
      return;
    }
    const path = await pickPicture(source);
    if (path !== undefined) owner.current?.(path);
  }, []);

  return useCallback(() => {
    showActionSheet(
      {
        title: IMAGE_SOURCE_TITLE,
        options: IMAGE_SOURCE_OPTIONS,
        cancelButtonIndex: CANCEL_INDEX,
        tintColor: '#000',
      },
      (index) => {
        const source = index === undefined ? undefined : SOURCE_BY_INDEX[index];
        if (source) void runFlow(source);
      },
    );
  }, [showActionSheet, runFlow]);
}

/**
 * Gives a view the means to pick a picture from the library or the camera: it
 * passes every input on, adds `toggleImageUploader`, and hands each picture's
 * local path to the owner's `setImageToStore`.
 */
export function WithImageUploader<P extends Partial<ImageUploaderProps>>(View: ComponentType<P>) {
  function ImageUploader(props: Omit<P, keyof ImageUploaderProps> & ImageUploaderOwnerProps) {
    const toggleImageUploader = useImageUploader(props.setImageToStore);
    const viewProps = { ...props, toggleImageUploader } as unknown as P;
    return <View {...viewProps} />;
  }
  ImageUploader.displayName = `WithImageUploader(${View.displayName ?? View.name})`;
  return ImageUploader;
}
