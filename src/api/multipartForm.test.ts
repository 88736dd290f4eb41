/*
 * Checks the form that `buildMultipartForm` returns, or the `append` calls behind it, for text
 * fields and for file parts on both platforms. `Platform.OS` and `fetch` are replaced only inside
 * the web test, so restoring the mocks afterwards keeps the other tests on the native branch.
 */
import { Platform } from 'react-native';

import { buildMultipartForm, type FilePart } from './multipartForm';

const avatar: FilePart = {
  uri: 'data:image/png;base64,iVBORw0KGgo=',
  name: 'avatar.png',
  type: 'image/png',
};

afterEach(() => {
  jest.restoreAllMocks();
});

describe('buildMultipartForm', () => {
  it('writes the text fields and skips left-out values', async () => {
    const form = await buildMultipartForm({
      username: 'fan',
      isTermsAccepted: true,
      cover: undefined,
      bio: null,
    });
    expect([form.get('username'), form.get('isTermsAccepted')]).toEqual(['fan', 'true']);
    expect([form.has('cover'), form.has('bio')]).toEqual([false, false]);
  });

  it('hands React Native the file part record as it is', async () => {
    // The argument is checked, not the finished form, because a standard `FormData` would turn the
    // record into text. One call in total also proves that the null `cover` was skipped.
    const append = jest.spyOn(FormData.prototype, 'append');
    await buildMultipartForm({}, { avatar, cover: null });
    expect(append).toHaveBeenCalledTimes(1);
    expect(append).toHaveBeenCalledWith('avatar', avatar);
  });

  it('on the web reads the file into a Blob of the given type and name', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // The page's fetch reads the picked file from its local blob: or data: address.
    const read = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => new Blob(['png-bytes']) } as Response);

    const form = await buildMultipartForm({}, { avatar });

    expect(read).toHaveBeenCalledWith(avatar.uri);
    const file = form.get('avatar') as File;
    expect(file).toBeInstanceOf(Blob);
    // The fetched blob has no type, so 'image/png' can only come from the second Blob made around
    // it.
    expect([file.name, file.type]).toEqual(['avatar.png', 'image/png']);
    expect(await file.text()).toBe('png-bytes');
  });
});
