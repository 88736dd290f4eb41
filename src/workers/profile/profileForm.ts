// The parts of a profile update form, decided before anything is sent.
import type { FilePart, FormFields } from '@/api/multipartForm';
import type { PickedPicture, ProfileChanges } from '@/state/profile/profileTypes';
import { validateUserName } from '@/utils/validators';

export type ProfileFormPlan =
  | { kind: 'send'; fields: FormFields; files: Record<string, FilePart> }
  | { kind: 'invalidUserName' }
  | { kind: 'nothingChanged' };

// A picture without an extension in its address (a browser's blob: address)
// goes as JPEG, the format the picker saves a scaled picture in.
const FALLBACK_EXTENSION = 'jpg';
const FALLBACK_TYPE = 'image/jpeg';
const DATA_IMAGE = /^data:(image\/([\w.+-]+))[;,]/i;

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/**
 * The file part of a picked picture: its address, the address's last segment
 * as the name, and "image/" with the name's extension as the type. Throws for
 * an address that names no file.
 */
export function picturePart(uri: string): FilePart {
  const dataImage = DATA_IMAGE.exec(uri);
  if (dataImage) return { uri, name: `picture.${dataImage[2]}`, type: dataImage[1] };
  const path = uri.split(/[?#]/)[0];
  const name = decoded(path.slice(path.lastIndexOf('/') + 1)).trim();
  if (name === '' || path.startsWith('data:')) throw new Error('The picture names no file');
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || dot === name.length - 1) {
    return { uri, name: `${name}.${FALLBACK_EXTENSION}`, type: FALLBACK_TYPE };
  }
  return { uri, name, type: `image/${name.slice(dot + 1).toLowerCase()}` };
}

function pickedUri(picture: PickedPicture | '' | undefined): string | undefined {
  return typeof picture === 'object' && picture !== null && typeof picture.uri === 'string'
    ? picture.uri
    : undefined;
}

/**
 * What a profile update sends: a changed user name (which must pass the
 * validator), the new picture as `logo`, the cover as `background`, the
 * teams as JSON text, and the accepted terms. An unchanged name is no part.
 */
export function planProfileForm(changes: ProfileChanges, currentUserName: string): ProfileFormPlan {
  const fields: FormFields = {};
  const files: Record<string, FilePart> = {};
  const { username, avatar, cover, myTeams, isTermsAndConditionsAccepted } = changes;
  if (typeof username === 'string' && username !== '' && username !== currentUserName) {
    if (!validateUserName(username)) return { kind: 'invalidUserName' };
    fields.username = username;
  }
  const avatarUri = pickedUri(avatar);
  if (avatarUri) files.logo = picturePart(avatarUri);
  const coverUri = pickedUri(cover);
  if (coverUri) files.background = picturePart(coverUri);
  if (Array.isArray(myTeams)) fields.myTeams = JSON.stringify(myTeams);
  if (isTermsAndConditionsAccepted === true) fields.isTermsAndConditionsAccepted = 'true';
  if (Object.keys(fields).length === 0 && Object.keys(files).length === 0) {
    return { kind: 'nothingChanged' };
  }
  return { kind: 'send', fields, files };
}
