// A stand-in for expo-image-picker under jest. It keeps each permission's state
// and plays the user: tests say how the user answers a permission request and
// what they do in the picker (pick a picture, cancel, or the picker fails).

type PermissionKind = 'camera' | 'mediaLibrary';
type UserAnswer = 'grant' | 'deny' | 'block';

interface FakePermissionResponse {
  status: 'granted' | 'denied' | 'undetermined';
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
}

export interface FakePicture {
  uri: string;
  width: number;
  height: number;
}

type PickerAnswer = FakePicture | 'cancel' | Error;

const RESPONSES: Record<'undetermined' | UserAnswer, FakePermissionResponse> = {
  undetermined: { status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' },
  grant: { status: 'granted', granted: true, canAskAgain: true, expires: 'never' },
  deny: { status: 'denied', granted: false, canAskAgain: true, expires: 'never' },
  block: { status: 'denied', granted: false, canAskAgain: false, expires: 'never' },
};

let permissions: Record<PermissionKind, FakePermissionResponse>;
let userAnswers: Record<PermissionKind, UserAnswer>;
let pickerAnswers: PickerAnswer[];

/** Back to a fresh install: nothing asked yet, the user grants, the picker is cancelled. */
export function __resetImagePicker(): void {
  permissions = { camera: RESPONSES.undetermined, mediaLibrary: RESPONSES.undetermined };
  userAnswers = { camera: 'grant', mediaLibrary: 'grant' };
  pickerAnswers = [];
}
__resetImagePicker();

/** Sets a permission as if the user had answered earlier (or never been asked). */
export function __setPermission(kind: PermissionKind, state: 'undetermined' | UserAnswer): void {
  permissions[kind] = RESPONSES[state];
}

/** How the user will answer the next system dialogs for this permission. */
export function __setUserAnswer(kind: PermissionKind, answer: UserAnswer): void {
  userAnswers[kind] = answer;
}

/** What the user does in the next picker or camera, in order; cancel once the list is used up. */
export function __queuePickerAnswers(...answers: PickerAnswer[]): void {
  pickerAnswers.push(...answers);
}

const read = (kind: PermissionKind) => async (): Promise<FakePermissionResponse> =>
  permissions[kind];

// The system shows its dialog only while it may still ask.
const request = (kind: PermissionKind) => async (): Promise<FakePermissionResponse> => {
  const current = permissions[kind];
  if (current.granted || !current.canAskAgain) return current;
  permissions[kind] = RESPONSES[userAnswers[kind]];
  return permissions[kind];
};

async function answerPicker() {
  const answer = pickerAnswers.shift() ?? 'cancel';
  if (answer instanceof Error) throw answer;
  if (answer === 'cancel') return { canceled: true, assets: null };
  return { canceled: false, assets: [{ ...answer, type: 'image' }] };
}

export const getCameraPermissionsAsync = jest.fn(read('camera'));
export const getMediaLibraryPermissionsAsync = jest.fn(read('mediaLibrary'));
export const requestCameraPermissionsAsync = jest.fn(request('camera'));
export const requestMediaLibraryPermissionsAsync = jest.fn(request('mediaLibrary'));

export const launchImageLibraryAsync = jest.fn(async (_options?: unknown) => answerPicker());

// The real camera refuses to open without the permission.
export const launchCameraAsync = jest.fn(async (_options?: unknown) => {
  if (!permissions.camera.granted) throw new Error('Missing camera permission');
  return answerPicker();
});

export const PermissionStatus = Object.freeze({
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
});
