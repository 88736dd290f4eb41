/*
 * Checks which sources the full-screen overlay plays as video, shows as a picture or leaves empty.
 * The first table feeds raw text to `isVideoAddress`; the second feeds strings, records, lists and
 * null to `overlayContent`, which relies on the same address check for plain text and for a
 * record's `uri`.
 */
import { Images } from '@/theme/images';
import { isVideoAddress, overlayContent, type OverlayContent } from './fullScreenVideoContent';

describe('isVideoAddress', () => {
  // The parsed scheme and path decide, so `?token=abc.jpg` does not spoil `clip.mp4`, while a
  // `clip.mp4` inside a query or fragment does not count. Text without a scheme makes the `URL`
  // constructor throw, which the function turns into false.
  it.each<[string, boolean]>([
    ['https://cdn.example/clip.mp4', true],
    ['http://127.0.0.1:4590/media/clip.webm', true],
    ['https://cdn.example/a/b/clip.m4v', true],
    ['https://cdn.example/clip.mov', true],
    ['https://cdn.example/live/index.m3u8', true],
    ['HTTPS://CDN.EXAMPLE/CLIP.MP4', true],
    ['https://cdn.example/clip.MoV', true],
    ['  https://cdn.example/clip.mp4  ', true],
    ['https://cdn.example/clip.mp4?token=abc.jpg', true],
    ['https://cdn.example/clip.mp4#t=10', true],
    ['https://cdn.example/page.html?file=clip.mp4', false],
    ['https://cdn.example/page#clip.mp4', false],
    ['https://cdn.example/clip.mp4/', false],
    ['https://cdn.example/clipmp4', false],
    ['https://cdn.example/clip.mp4x', false],
    ['https://cdn.example/picture.png', false],
    ['https://cdn.example/', false],
    ['ftp://cdn.example/clip.mp4', false],
    ['file:///sdcard/clip.mp4', false],
    ['javascript:alert(1)//.mp4', false],
    ['/media/clip.webm', false],
    ['clip.mp4', false],
    ['', false],
    ['   ', false],
  ])('%p is %p', (text, expected) => {
    expect(isVideoAddress(text)).toBe(expected);
  });
});

describe('overlayContent', () => {
  const CLIP = 'https://cdn.example/clip.mp4';
  const PICTURE_RECORD = { uri: 'https://cdn.example/default.png' };

  // An address that is no video ends differently by the shape of its source: a plain string gives
  // an empty area, a record with a non-blank `uri` stays a picture.
  it.each<[string, Parameters<typeof overlayContent>[0], OverlayContent]>([
    ['a video address', CLIP, { kind: 'video', uri: CLIP }],
    ['a video address with spaces around', ` ${CLIP} `, { kind: 'video', uri: CLIP }],
    ['a record of a video address', { uri: CLIP }, { kind: 'video', uri: CLIP }],
    ['the default feed picture', Images.feedImage, { kind: 'picture', picture: Images.feedImage }],
    ['a picture record', PICTURE_RECORD, { kind: 'picture', picture: PICTURE_RECORD }],
    ['a list of pictures', [PICTURE_RECORD], { kind: 'picture', picture: [PICTURE_RECORD] }],
    ['an empty chat address', '', { kind: 'empty' }],
    ['a web page address', 'https://news.example/story', { kind: 'empty' }],
    ['a record with an empty address', { uri: '' }, { kind: 'empty' }],
    ['an empty list', [], { kind: 'empty' }],
    ['nothing yet', null, { kind: 'empty' }],
  ])('for %s', (_case, source, expected) => {
    // `toEqual` compares by content, so the shared frozen empty value matches a fresh literal.
    expect(overlayContent(source)).toEqual(expected);
  });
});
