/*
 * Checks the two pure steps that decide a profile form before anything is sent: how a picture's
 * address becomes a file part, and which changes become fields, files or a refusal. Neither needs
 * a store or a backend, so the cases are plain tables of input and expected result.
 */
import { picturePart, planProfileForm } from './profileForm';

describe('picturePart', () => {
  // The name keeps its case while the type is lowercased, so crop.JPG goes as image/jpg. The query
  // is cut off before the name is decoded, and the blob address, having no extension, gets .jpg
  // and image/jpeg.
  it.each([
    ['file:///data/user/0/cache/IMG_0042.png', 'IMG_0042.png', 'image/png'],
    ['file:///var/mobile/tmp/crop.JPG', 'crop.JPG', 'image/jpg'],
    ['/storage/emulated/0/Pictures/My%20Team.jpeg?size=2', 'My Team.jpeg', 'image/jpeg'],
    ['blob:http://127.0.0.1:8081/3f2a9c1e-77aa', '3f2a9c1e-77aa.jpg', 'image/jpeg'],
    ['data:image/webp;base64,UklGRg==', 'picture.webp', 'image/webp'],
  ])('%s goes as %s of type %s', (uri, name, type) => {
    expect(picturePart(uri)).toEqual({ uri, name, type });
  });

  // The first two leave an empty last segment. The third would leave "plain,hello" as a name and
  // is refused because it is a data address that holds no image.
  it.each(['', 'file:///cache/', 'data:text/plain,hello'])(
    'refuses %p, which names no picture',
    (uri) => {
      expect(() => picturePart(uri)).toThrow();
    },
  );
});

describe('planProfileForm', () => {
  const avatar = { uri: 'file:///cache/me.png' };

  // An invalid name refuses the whole plan even when a picture comes with it. An empty team list
  // is still a change and goes as "[]", unlike an empty name or picture, which counts as none.
  it.each([
    ['the same name', { username: 'slapshot' }, { kind: 'nothingChanged' }],
    ['nothing at all', {}, { kind: 'nothingChanged' }],
    [
      'an empty name and no picture',
      { username: '', avatar: '' as const },
      { kind: 'nothingChanged' },
    ],
    ['a name with a blank', { username: 'slap shot' }, { kind: 'invalidUserName' }],
    ['a name starting with a digit', { username: '9lives', avatar }, { kind: 'invalidUserName' }],
    [
      'a new name and a picture',
      { username: 'wristshot', avatar },
      {
        kind: 'send',
        fields: { username: 'wristshot' },
        files: { logo: { uri: avatar.uri, name: 'me.png', type: 'image/png' } },
      },
    ],
    [
      'the same name with a cover, teams and the terms',
      {
        username: 'slapshot',
        cover: { uri: 'file:///cache/wall.jpg' },
        myTeams: [],
        isTermsAndConditionsAccepted: true as const,
      },
      {
        kind: 'send',
        fields: { myTeams: '[]', isTermsAndConditionsAccepted: 'true' },
        files: {
          background: { uri: 'file:///cache/wall.jpg', name: 'wall.jpg', type: 'image/jpg' },
        },
      },
    ],
    [
      'team ids',
      { myTeams: ['team-1', 'team-2'] },
      { kind: 'send', fields: { myTeams: '["team-1","team-2"]' }, files: {} },
    ],
  ])('with %s', (_, changes, plan) => {
    // The current name is "slapshot" in every case, so sending that name again adds no field.
    expect(planProfileForm(changes, 'slapshot')).toEqual(plan);
  });
});
