/*
 * Checks how a scrape answer is turned into a card and which answers the cache keeps. The two
 * sample answers serve both groups: previewCard is compared by content, while the cache must hand
 * back the very object it was given.
 */
import type { ScrapedLink } from '@/state/fight/fightRecords';
import { PreviewCache, previewCard } from './linkPreview';

const PAGE: ScrapedLink = {
  contenttype: 'image',
  thumbnail: 'https://news.example/a.jpg',
  contenturl: 'https://news.example/a',
  articletitle: 'Bruins win',
  articledescription: 'A late goal.',
  articleurl: 'https://news.example/a-big.jpg',
};
/**
 * Carries a description although video cards have none, so the exact comparison below also shows
 * that the field is dropped.
 */
const VIDEO: ScrapedLink = {
  contenttype: 'video',
  thumbnail: 'https://video.example/still.jpg',
  contenturl: 'https://video.example/page',
  articletitle: 'The save',
  articledescription: 'Not drawn',
  articleurl: 'https://video.example/clip.mp4',
};

describe('previewCard', () => {
  it.each<[string, ScrapedLink | null, ReturnType<typeof previewCard>]>([
    ['no answer', null, { kind: 'none' }],
    [
      'a page with a picture: a link card',
      PAGE,
      {
        kind: 'link',
        data: {
          thumbnail: PAGE.thumbnail!,
          contenturl: PAGE.contenturl!,
          articletitle: PAGE.articletitle!,
          articledescription: PAGE.articledescription!,
        },
      },
    ],
    [
      'a video: a video card with the video itself',
      VIDEO,
      {
        kind: 'video',
        data: {
          thumbnail: VIDEO.thumbnail!,
          contenturl: VIDEO.contenturl!,
          articletitle: VIDEO.articletitle!,
          articleurl: VIDEO.articleurl!,
        },
      },
    ],
    ['an article: no card', { ...PAGE, contenttype: 'article' }, { kind: 'none' }],
    ['no content type: no card', { contenturl: PAGE.contenturl }, { kind: 'none' }],
    [
      'missing fields become empty texts',
      { contenttype: 'video' },
      { kind: 'video', data: { thumbnail: '', contenturl: '', articletitle: '', articleurl: '' } },
    ],
  ])('%s', (_case, answer, card) => {
    // Compares by value, since link and video cards are built anew on each call.
    expect(previewCard(answer)).toEqual(card);
  });
});

describe('PreviewCache', () => {
  it('keeps the latest answers within its limit, dropping the least recently stored', () => {
    const cache = new PreviewCache(2);
    cache.put('a', PAGE);
    cache.put('b', VIDEO);
    // Storing "a" again replaces its answer and moves it behind "b". With a limit of 2, adding "c"
    // makes three entries, and "b", now at the front, is dropped.
    cache.put('a', VIDEO);
    cache.put('c', PAGE);

    expect(cache.get('b')).toBeUndefined();
    expect(cache.get('a')).toBe(VIDEO);
    expect(cache.get('c')).toBe(PAGE);
  });
});
