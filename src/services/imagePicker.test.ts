/*
 * Drives the picture module through fakes of the picker and the image manipulator: a test sets a
 * permission or queues an answer, calls the module, then checks the result and what the fakes
 * recorded. The permission cases cover the mapping to the app's four statuses; the picking cases
 * cover the size bound, cancelling and failure. The fakes hold state between calls, so both are
 * reset before each test.
 */
import { Linking } from 'react-native';

import { __manipulations, __resetImageManipulator } from '../testing/fakes/expoImageManipulator';
import {
  __queuePickerAnswers,
  __resetImagePicker,
  __setPermission,
  __setUserAnswer,
  launchImageLibraryAsync,
} from '../testing/fakes/expoImagePicker';
import {
  checkPicturePermissions,
  openAppSettings,
  pickPicture,
  requestPicturePermission,
} from './imagePicker';

beforeEach(() => {
  __resetImagePicker();
  __resetImageManipulator();
});

describe('picture permissions', () => {
  // "deny" can still be asked again and so reads as restricted; "block" cannot, and reads as
  // denied.
  it.each([
    ['undetermined', 'undetermined'],
    ['grant', 'authorized'],
    ['deny', 'restricted'],
    ['block', 'denied'],
  ] as const)('reads a %s permission as %s', async (state, expected) => {
    __setPermission('camera', state);
    // The library gets a different state from the camera in most rows, so swapping the two answers
    // would show.
    __setPermission('mediaLibrary', 'grant');
    await expect(checkPicturePermissions()).resolves.toEqual({
      camera: expected,
      photo: 'authorized',
    });
  });

  it.each([
    ['grant', 'authorized'],
    ['deny', 'restricted'],
    ['block', 'denied'],
  ] as const)(
    'returns the answer of a request the user answers with %s',
    async (answer, expected) => {
      __setUserAnswer('mediaLibrary', answer);
      await expect(requestPicturePermission('photo')).resolves.toBe(expected);
      await expect(checkPicturePermissions()).resolves.toMatchObject({
        camera: 'undetermined',
        photo: expected,
      });
    },
  );

  it('opens the app settings page', async () => {
    // The rejection proves that openAppSettings swallows a failure and still resolves.
    const openSettings = jest
      .spyOn(Linking, 'openSettings')
      .mockRejectedValue(new Error('no page'));
    await expect(openAppSettings()).resolves.toBeUndefined();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('pickPicture', () => {
  it('opens the library with cropping and hands back a picture that fits as it is', async () => {
    // The height sits exactly on the bound of 2000, which counts as fitting, so the original uri
    // comes back and nothing is rendered.
    __queuePickerAnswers({ uri: 'file:///picked.jpg', width: 1200, height: 2000 });
    await expect(pickPicture('photo')).resolves.toBe('file:///picked.jpg');
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, quality: 0.4, mediaTypes: 'images' }),
    );
    expect(__manipulations()).toHaveLength(0);
  });

  // One side is given and the manipulator keeps the proportions: 4000 by 3000 is bound by its
  // width and becomes 2000 by 1500. In the second row the height is one over the bound, enough to
  // scale.
  it.each([
    [{ width: 4000, height: 3000 }, { width: 2000 }],
    [{ width: 1500, height: 2001 }, { height: 2000 }],
  ])('scales a %o picture down to %o', async (size, bound) => {
    __setPermission('camera', 'grant');
    __queuePickerAnswers({ uri: 'file:///shot.jpg', ...size });
    const path = await pickPicture('camera');
    expect(path).toBe('file:///cache/ImageManipulator/picture-1.jpg');
    // The released flag guards the clean-up in boundPicture, which frees native objects even when
    // rendering or saving throws.
    expect(__manipulations()).toEqual([
      expect.objectContaining({ source: 'file:///shot.jpg', resize: bound, released: true }),
    ]);
  });

  it.each([
    ['a cancelled picker', 'cancel' as const],
    ['a failing picker', new Error('picker broke')],
  ])('gives nothing for %s', async (_name, answer) => {
    __queuePickerAnswers(answer);
    await expect(pickPicture('photo')).resolves.toBeUndefined();
  });
});
