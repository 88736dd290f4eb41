import { Platform } from 'react-native';

// Multipart bodies for `APIManager` (the profile update). A file part is a
// local file address with its name and type, as the picture picker gives it.

export interface FilePart {
  uri: string;
  name: string;
  /** "image/" followed by the file's extension. */
  type: string;
}

export type FormFields = Record<string, string | number | boolean | null | undefined>;

/**
 * A `FormData` of the given text fields and file parts; left-out values are
 * skipped. React Native's form reads a { uri, name, type } part from the file
 * itself. A browser's form would write such a record as "[object Object]", so
 * on the web the file is read into a Blob first (rejecting when it can't be).
 */
export async function buildMultipartForm(
  fields: FormFields,
  files: Record<string, FilePart | null | undefined> = {},
): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    if (value !== null && value !== undefined) form.append(name, String(value));
  }
  for (const [name, file] of Object.entries(files)) {
    if (!file) continue;
    if (Platform.OS === 'web') {
      form.append(name, await readAsBlob(file), file.name);
    } else {
      // React Native's FormData takes the part record as it is.
      form.append(name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
    }
  }
  return form;
}

async function readAsBlob({ uri, type }: FilePart): Promise<Blob> {
  const picked = await (await fetch(uri)).blob();
  return new Blob([picked], { type });
}
