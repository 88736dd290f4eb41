/*
 * Renders whole news items with a test store and a navigation recorder, then checks what the card
 * draws and where each press leads. A sample post supplies every field the card reads except the
 * content type and the still, and each case overrides only what it is about. Navigation goes
 * through a shared instance, so the recorder is put there before rendering. Full-screen video is
 * checked in the store instead, since it is not a route.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { Images } from '@/assets';
import { TestIds } from '@/constants/testIds';
import { Navigation } from '@/services/navigation';
import type { NewsPost } from '@/state/news/newsRecords';
import { createNavigationRecorder } from '@/testing/fakes/navigationRecorder';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { NewsItem } from './NewsItem';

const PICTURE = 'https://cdn.example/news/42.jpg';
const VIDEO = 'https://cdn.example/news/42.mp4';
const STILL = 'https://cdn.example/news/42-still.jpg';
const ARTICLE = 'https://news.example/story/42';

/**
 * The overrides are spread last, so `{ articleurl: undefined }` really removes the picture rather
 * than leaving the sample's address in place.
 */
const post = (overrides: Partial<NewsPost> = {}): NewsPost => ({
  postId: 42,
  user: { _id: 'desk', username: 'news_desk', isVerifiedUser: true },
  created: '2026-05-20T08:00:00Z',
  publicUrl: 'https://brakkon.example/p/42',
  label: 'TRADE DEADLINE DRAMA',
  articleurl: PICTURE,
  articletitle: 'Ravens sign a new quarterback',
  contenturl: ARTICLE,
  aspect_ratio: 0.75,
  messages: 7,
  ...overrides,
});

function renderPost(overrides: Partial<NewsPost> = {}) {
  const navigation = createNavigationRecorder();
  // The shared instance outlives a test; a fresh recorder for each render keeps earlier pushes out
  // of `opened()`.
  Navigation.sharedInstance().setAppNavigation(navigation);
  const result = renderWithProviders(
    <NewsItem actualToken="token-1" loggedInUserId="me" {...post(overrides)} />,
    { navigationRef: createNavigationContainerRef<ParamListBase>() },
  );
  // Keeps only the route and its parameters, so the comparisons do not depend on anything else the
  // recorder stores. It is a function because the presses happen after rendering.
  const opened = () => navigation.recorded.map(({ routeName, params }) => ({ routeName, params }));
  return { ...result, opened };
}

const pictureOf = (label: string) => screen.getByLabelText(label).props.source as unknown;
/**
 * The height is a separate entry in the style array, so the styles are flattened before it is
 * read.
 */
const mediaHeight = () =>
  StyleSheet.flatten(screen.getByTestId(TestIds.newsCard.media).props.style).height as number;

describe('the news card shows', () => {
  // Columns: case, overrides, label and expected source. The label differs between a picture and a
  // video still, so finding it also checks the kind of post.
  it.each<[string, Partial<NewsPost>, string, unknown]>([
    ['the picture of a picture post', {}, 'News picture', { uri: PICTURE }],
    [
      'the default picture without one',
      { articleurl: undefined },
      'News picture',
      Images.feedImage,
    ],
    [
      "a video's still",
      { contenttype: 'video', articleurl: VIDEO, thumbnail: STILL },
      'Video still',
      { uri: STILL },
    ],
    [
      'the default picture for a video without a still',
      { contenttype: 'video', articleurl: VIDEO },
      'Video still',
      Images.feedImage,
    ],
  ])('%s', (_case, overrides, label, source) => {
    renderPost(overrides);
    expect(pictureOf(label)).toEqual(source);
  });

  // The sample post has no content type, and such a post counts as a picture.
  it.each([
    ['a video post', 'video', true],
    ['a picture post', undefined, false],
  ])('a play button only on %s', (_case, contenttype, shown) => {
    renderPost({ contenttype });
    expect(screen.queryByLabelText('Play video') !== null).toBe(shown);
  });

  // Both a missing ratio and a ratio of 0 give 0.55; a 0 taken as it stands would collapse the box
  // to no height.
  it.each<[string, Partial<NewsPost>, number]>([
    ['the given ratio', { aspect_ratio: 0.75 }, 0.75],
    ['a square box for a ratio of 1', { aspect_ratio: 1 }, 1],
    ['0.55 without a ratio', { aspect_ratio: undefined }, 0.55],
    ['0.55 for a ratio of 0', { aspect_ratio: 0 }, 0.55],
  ])('a media box of %s', (_case, overrides, ratio) => {
    renderPost(overrides);
    // The product of width and ratio is a fraction, so it is compared with a tolerance rather than
    // exactly.
    expect(mediaHeight()).toBeCloseTo(Dimensions.get('window').width * ratio);
  });

  // The trailing spaces matter, because the text must match in full. The captions end in the space
  // the card appends; a short count such as 7 reads "7 ", while 1500 reads "1.5k" without one.
  it.each<[string, Partial<NewsPost>, string]>([
    ['the chat count', { messages: 7 }, '7 '],
    ['the chat count in short form', { messages: 1500 }, '1.5k'],
    ['a zero count without messages', { messages: undefined }, '0 '],
    ['the caption', {}, 'TRADE DEADLINE DRAMA '],
    ['the default caption', { label: undefined }, 'LET’S SEE WHAT YOU GOT BOY! GIVE THEM HELL! '],
    ['the title band', {}, 'Ravens sign a new quarterback'],
    ['"-" for an author without a name', { user: {} }, '-'],
  ])('%s', (_case, overrides, text) => {
    renderPost(overrides);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it.each<[string, Partial<NewsPost>, string]>([
    ['no title band without a title', { articletitle: undefined }, 'Ravens sign a new quarterback'],
    ['no link button without a link', { contenturl: '' }, 'Open link'],
    ['no verified mark for an unverified author', { user: { username: 'x' } }, 'verified'],
  ])('%s', (_case, overrides, absent) => {
    renderPost(overrides);
    // The absent thing may be a text or an accessibility label, so both are searched; the check
    // passes only when neither finds anything.
    expect(screen.queryByText(absent) ?? screen.queryByLabelText(absent)).toBeNull();
  });

  it("draws the author's verified mark and the default avatar", () => {
    renderPost({ user: { username: 'news_desk', isVerifiedUser: true } });
    expect(screen.getByLabelText('verified')).toBeOnTheScreen();
    // Matches by prefix, so the test does not depend on what follows "avatar" in the button's
    // name.
    const avatar = screen.getByRole('button', { name: /^avatar/ });
    expect(within(avatar).UNSAFE_getByType(Image).props.source).toEqual(Images.avatar);
  });
});

describe('news card presses', () => {
  // The sample post's id, 42, must arrive in the route's parameters.
  const chat = [{ routeName: 'GamelessChat', params: { postId: 42 } }];

  // Only the first row targets the touchable itself. The others press something drawn inside it,
  // and the press climbs to the card; the chat count lets touches through for this reason.
  it.each([
    ['the card', () => screen.getByRole('button', { name: 'Open chat' })],
    ['the picture', () => screen.getByLabelText('News picture')],
    ['the chat count', () => screen.getByText('7 ')],
    ['the caption', () => screen.getByText('TRADE DEADLINE DRAMA ')],
  ])('a press on %s opens the post chat', (_case, target) => {
    const { opened } = renderPost();
    fireEvent.press(target());
    expect(opened()).toEqual(chat);
  });

  // The missing id becomes the card's default of 0, and the press still navigates.
  it('opens the chat of post 0 for a post without an id', () => {
    const { opened } = renderPost({ postId: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Open chat' }));
    expect(opened()).toEqual([{ routeName: 'GamelessChat', params: { postId: 0 } }]);
  });

  it.each([
    ['the avatar', () => screen.getByRole('button', { name: /^avatar/ })],
    ['the name', () => screen.getByRole('button', { name: 'news_desk' })],
  ])('a press on %s does nothing', (_case, target) => {
    const { opened } = renderPost();
    fireEvent.press(target());
    // An empty record proves two things: the author's buttons open no screen of their own, and
    // their press does not reach the card's chat.
    expect(opened()).toEqual([]);
  });

  it('the link button opens the article in the web view', () => {
    const { opened } = renderPost();
    fireEvent.press(screen.getByLabelText('Open link'));
    expect(opened()).toEqual([{ routeName: 'WebViewContainer', params: { link: ARTICLE } }]);
  });

  // Each row changes only the video's address. Without one the player gets the default picture,
  // not the still.
  it.each<[string, Partial<NewsPost>, unknown]>([
    ['the video', { articleurl: VIDEO }, { uri: VIDEO }],
    ['the default picture without a video', { articleurl: undefined }, Images.feedImage],
  ])('the play button shows %s full screen, not the chat', (_case, overrides, source) => {
    // The still is set in both rows, so the expected source also shows that the still is not what
    // goes full screen.
    const { store, opened } = renderPost({ contenttype: 'video', thumbnail: STILL, ...overrides });
    fireEvent.press(screen.getByLabelText('Play video'));
    expect(store.store.getState().fullScreenVideoReducer).toEqual({
      isShowFullScreenVideo: true,
      videoUrl: source,
    });
    // No route was pushed, so the press stayed with the play button and did not also open the
    // chat.
    expect(opened()).toEqual([]);
  });
});
