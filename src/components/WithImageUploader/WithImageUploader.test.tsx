/*
 * Tests the image uploader wrapper from the user's side: press the wrapped button, choose a source
 * in the action sheet, and see what reaches `setImageToStore`. Fakes stand in for the picker and
 * its permissions, and spies for the alert and the settings link. Gallery and Camera run through
 * the same table of tests, since they differ only in permission kind, picker and texts. Sheet
 * animations and fake answers need time, so steps are followed by `settle` before anything is
 * expected.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, Pressable, Text, type AlertButton } from 'react-native';

import { ActionSheetHost } from '@/services/actionSheet';
import {
  __queuePickerAnswers,
  __resetImagePicker,
  __setPermission,
  __setUserAnswer,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from '@/testing/fakes/expoImagePicker';
import { WithImageUploader, type ImageUploaderProps } from './WithImageUploader';

/**
 * The smallest component that can be wrapped: it uses only the injected `toggleImageUploader`, so
 * its press opens the sheet.
 */
function ChangePicture({ toggleImageUploader }: ImageUploaderProps) {
  return (
    <Pressable accessibilityRole="button" onPress={toggleImageUploader}>
      <Text>Change picture</Text>
    </Pressable>
  );
}
const Uploader = WithImageUploader(ChangePicture);

const PICTURE = { uri: 'file:///picked/photo.jpg', width: 800, height: 600 };

/**
 * One row per source. `entry` is the text pressed in the sheet, `kind` selects the permission to
 * set, and `title` and `message` are what the alert must say when that permission is blocked.
 */
const SOURCES = [
  {
    entry: 'Gallery',
    kind: 'mediaLibrary',
    picker: launchImageLibraryAsync,
    request: requestMediaLibraryPermissionsAsync,
    title: 'We need access for your photos',
    message: 'to let you use them inside our application',
  },
  {
    entry: 'Camera',
    kind: 'camera',
    picker: launchCameraAsync,
    request: requestCameraPermissionsAsync,
    title: 'We need access for your camera',
    message: 'to let you make photos and use them inside our application',
  },
] as const;

let alertSpy: jest.SpyInstance;
let openSettings: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The picker fakes are shared by the whole module, so they are reset before each test sets its
  // own permission and answers.
  __resetImagePicker();
  // Replaced by an empty function, so the alert's arguments are recorded and its buttons can be
  // pressed by hand through `alertButtons`.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets the sheet's animations and the fakes' answers run out. */
async function settle() {
  await act(async () => {
    // The async variant also lets promises resolve between timers, which a chain of permission,
    // picker and callback depends on.
    await jest.advanceTimersByTimeAsync(600);
  });
}

/**
 * The host must surround the uploader, as it draws the sheet whose entries the tests press.
 * Leaving out `setImageToStore` covers an owner that passes none.
 */
async function renderUploader(setImageToStore?: (path: string) => void) {
  render(
    <ActionSheetHost useCustomActionSheet>
      <Uploader setImageToStore={setImageToStore} />
    </ActionSheetHost>,
  );
  await settle();
}

/**
 * Goes through one whole choice. The first `settle` lets the sheet appear before its entry is
 * looked up, and the second lets the picker's answer arrive.
 */
async function choose(entry: string) {
  fireEvent.press(screen.getByText('Change picture'));
  await settle();
  fireEvent.press(screen.getByText(entry));
  await settle();
}

/**
 * Takes the buttons, the third argument of `Alert.alert`, from the latest call; at least one alert
 * must have been raised before.
 */
function alertButtons(): AlertButton[] {
  return alertSpy.mock.calls[alertSpy.mock.calls.length - 1][2];
}

describe('the image-source sheet', () => {
  it('asks where the picture comes from, Cancel last', async () => {
    await renderUploader(jest.fn());
    fireEvent.press(screen.getByText('Change picture'));
    await settle();
    expect(screen.getByText('Choose where image should be taken from?')).toBeOnTheScreen();
    expect(['Gallery', 'Camera', 'Cancel'].map((entry) => screen.getByText(entry))).toHaveLength(3);
  });

  it('does nothing on Cancel', async () => {
    // Both permissions are granted, so a picker that stays closed can only be due to Cancel.
    __setPermission('mediaLibrary', 'grant');
    __setPermission('camera', 'grant');
    const setImageToStore = jest.fn();
    await renderUploader(setImageToStore);
    await choose('Cancel');
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(launchCameraAsync).not.toHaveBeenCalled();
    expect(setImageToStore).not.toHaveBeenCalled();
  });
});

describe.each(SOURCES)('$entry', ({ entry, kind, picker, request, title, message }) => {
  it('with the permission granted, hands over each picture once', async () => {
    __setPermission(kind, 'grant');
    // Two answers with different paths, one for each choice below, so a repeated or stale path
    // would show up.
    __queuePickerAnswers(PICTURE, { ...PICTURE, uri: 'file:///picked/second.jpg' });
    const setImageToStore = jest.fn();
    await renderUploader(setImageToStore);

    await choose(entry);
    await choose(entry);

    // A permission already held must not be asked for again.
    expect(request).not.toHaveBeenCalled();
    expect(picker).toHaveBeenCalledWith(expect.objectContaining({ allowsEditing: true }));
    expect(setImageToStore.mock.calls).toEqual([
      ['file:///picked/photo.jpg'],
      ['file:///picked/second.jpg'],
    ]);
  });

  // Cancelling and failing end alike for the owner: the picker ran once and no path is handed
  // over. A thrown error must not escape either.
  it.each([
    ['the picker is cancelled', 'cancel' as const],
    ['the picker fails', new Error('picker broke')],
  ])('hands over nothing when %s', async (_case, answer) => {
    __setPermission(kind, 'grant');
    __queuePickerAnswers(answer);
    const setImageToStore = jest.fn();
    await renderUploader(setImageToStore);
    await choose(entry);
    expect(picker).toHaveBeenCalledTimes(1);
    expect(setImageToStore).not.toHaveBeenCalled();
  });

  it('never asked: a granted request opens the picker at once', async () => {
    // Sets only the answer to a request, not the permission itself, so the uploader has to ask
    // first and then go on without a second press.
    __setUserAnswer(kind, 'grant');
    __queuePickerAnswers(PICTURE);
    const setImageToStore = jest.fn();
    await renderUploader(setImageToStore);

    await choose(entry);

    expect(request).toHaveBeenCalledTimes(1);
    expect(setImageToStore).toHaveBeenCalledTimes(1);
    expect(setImageToStore).toHaveBeenCalledWith(PICTURE.uri);
  });

  it('denied: the refusal ends quietly and the next choice asks again', async () => {
    __setUserAnswer(kind, 'deny');
    const setImageToStore = jest.fn();
    await renderUploader(setImageToStore);

    await choose(entry);
    await choose(entry);

    // One request for each choice: a plain refusal is not remembered as final and raises no alert,
    // unlike a blocked permission.
    expect(request).toHaveBeenCalledTimes(2);
    expect(picker).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(setImageToStore).not.toHaveBeenCalled();
  });

  it('blocked: explains, offering Deny first and Go to Settings second', async () => {
    // When blocked, asking again is pointless, so neither the request nor the picker may run and
    // the alert takes their place.
    __setPermission(kind, 'block');
    const setImageToStore = jest.fn();
    await renderUploader(setImageToStore);

    await choose(entry);

    expect(request).not.toHaveBeenCalled();
    expect(picker).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledWith(title, message, expect.any(Array));
    // The order matters here, because the buttons are told apart by position.
    const [deny, goToSettings] = alertButtons();
    expect(deny).toMatchObject({ text: 'Deny', style: 'destructive' });
    expect(goToSettings).toMatchObject({ text: 'Go to Settings' });

    // Deny is pressed first, to show that it leaves the settings closed before the other button
    // opens them.
    deny.onPress?.();
    expect(openSettings).not.toHaveBeenCalled();
    goToSettings.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(setImageToStore).not.toHaveBeenCalled();
  });

  it('blocked, then granted in the settings: the next choice opens the picker', async () => {
    __setPermission(kind, 'block');
    __queuePickerAnswers(PICTURE);
    const setImageToStore = jest.fn();
    await renderUploader(setImageToStore);
    await choose(entry);
    expect(alertSpy).toHaveBeenCalledTimes(1);

    // Stands for the user changing the permission in the settings. The uploader must look it up
    // anew on the next choice and not rely on the earlier result.
    __setPermission(kind, 'grant');
    await choose(entry);

    // Still the one alert from the first choice.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(setImageToStore).toHaveBeenCalledWith(PICTURE.uri);
  });
});

// The picker still runs; the test passes when its result arrives and the missing callback causes
// no error.
it('drops the picture when the owner gives no setImageToStore', async () => {
  __setPermission('mediaLibrary', 'grant');
  __queuePickerAnswers(PICTURE);
  await renderUploader(undefined);
  await choose('Gallery');
  expect(launchImageLibraryAsync).toHaveBeenCalledTimes(1);
});
