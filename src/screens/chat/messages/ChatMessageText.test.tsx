/*
 * Tests the message text through its effects: the scrape requests sent, the cards drawn, the route
 * reached and the addresses given to Linking. The text is mounted as the Home screen of a real
 * navigator, with a web page route beside it, because pressing a link navigates. The first group
 * follows a web address from request to card and cache, the second calls onUrlPress directly, and
 * the third covers mentions, phone numbers and mail addresses. The preview cache outlives a mount,
 * so it is emptied before each test.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text, type TextStyle } from 'react-native';

import { pasteaLinkUrl } from '@/api/urls';
import { navigationRef } from '@/services/navigation';
import type { ScrapedLink } from '@/state/fight/fightRecords';
import { Providers } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { ChatMessageText, type ChatMessageTextProps, type TextPattern } from './ChatMessageText';
import { previewCache } from './linkPreview';
import { onUrlPress } from './webAddresses';

/**
 * The type 'image' is what gets this answer a link card; the same record typed 'article' gets
 * none.
 */
const PAGE: ScrapedLink = {
  contenttype: 'image',
  thumbnail: 'https://news.example/a.jpg',
  contenturl: 'https://news.example/bruins-win',
  articletitle: 'Bruins take the lead',
  articledescription: 'A late goal.',
};
/**
 * The page and the clip have different addresses, so a test can tell which of them is played.
 */
const VIDEO: ScrapedLink = {
  contenttype: 'video',
  thumbnail: 'https://video.example/still.jpg',
  contenturl: 'https://video.example/page',
  articletitle: 'The save',
  articleurl: 'https://video.example/clip.mp4',
};

const Stack = createStackNavigator();
const WebPage = () => <Text>Web view</Text>;
const http = mockBackend();
let store: TestStore;
let warn: jest.SpyInstance;

beforeEach(() => {
  store = makeStore();
  previewCache.clear();
  // Silences the warning and records it, so the onUrlPress tests can check whether an address was
  // refused.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  store.stop();
  http.reset();
  // Puts back console.warn and, where a test replaced it, Linking.openURL.
  jest.restoreAllMocks();
  jest.useRealTimers();
});
afterAll(() => http.restore());

/**
 * Home closes over the props because the navigator takes a component, not an element. Each call
 * makes a new Home type, so a second tree mounts the text from scratch.
 */
function tree(props: ChatMessageTextProps) {
  const Home = () => <ChatMessageText {...props} />;
  return (
    <Providers store={store} withActionSheet>
      <Stack.Navigator id={undefined} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="WebViewContainer" component={WebPage} />
      </Stack.Navigator>
    </Providers>
  );
}

/**
 * The props are spread after the message, so a caller can replace the message as well. The wait
 * lets the scrape's answer arrive and the card be drawn.
 */
async function show(text: string, props: ChatMessageTextProps = {}) {
  const rendered = render(tree({ currentMessage: { text }, ...props }));
  await act(() => settle(20));
  return rendered;
}

const scrapesSent = () => http.history.post.map((request) => JSON.parse(request.data as string));
const currentRoute = () => navigationRef.getCurrentRoute();

describe('ChatMessageText previews', () => {
  it('asks nothing for a text without a web address', async () => {
    await show('Game on, call me at noon');
    expect(http.history.post).toHaveLength(0);
  });

  it('asks for the first of two addresses only, and leaves both pressable', async () => {
    http.onPost(pasteaLinkUrl).reply(200, PAGE);
    await show('read https://tiv.rl/one then https://tiv.rl/two');

    // The whole list is compared, so a request for the second address would fail the test.
    expect(scrapesSent()).toEqual([{ contenturl: 'https://tiv.rl/one' }]);
    fireEvent.press(screen.getByText('https://tiv.rl/two'));
    expect(await screen.findByText('Web view')).toBeOnTheScreen();
    expect(currentRoute()?.params).toEqual({ link: 'https://tiv.rl/two' });
  });

  it('draws a link card for a page with a picture; its press opens the resolved page', async () => {
    http.onPost(pasteaLinkUrl).reply(200, PAGE);
    await show('look https://tiv.rl/bruins');

    // The description is not part of the message, so finding it proves that the card is there.
    expect(screen.getByText('A late goal.')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Play video')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Bruins take the lead' }));
    expect(await screen.findByText('Web view')).toBeOnTheScreen();
    // The card opens the address the scrape returned, not the short one written in the message.
    expect(currentRoute()?.params).toEqual({ link: PAGE.contenturl });
  });

  it('draws a video card whose press plays the video itself, not its page', async () => {
    http.onPost(pasteaLinkUrl).reply(200, VIDEO);
    await show('the save https://tiv.rl/save');

    expect(screen.getByText('The save')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    expect(store.store.getState().fullScreenVideoReducer).toEqual({
      isShowFullScreenVideo: true,
      videoUrl: VIDEO.articleurl,
    });
  });

  // The answers are functions because this table is built before any test runs. Registered at that
  // point, they would be gone after the first http.reset.
  it.each<[string, () => void]>([
    [
      'an article',
      () => http.onPost(pasteaLinkUrl).reply(200, { ...PAGE, contenttype: 'article' }),
    ],
    ['a failed scrape', () => http.onPost(pasteaLinkUrl).reply(500, {})],
  ])('draws no card after %s', async (_case, answer) => {
    answer();
    await show('see https://tiv.rl/x');

    // The request was sent, so the missing card is due to its answer and not to an address that
    // went unnoticed.
    expect(http.history.post).toHaveLength(1);
    expect(screen.queryByText(PAGE.articletitle ?? '')).toBeNull();
    expect(screen.queryByLabelText('Play video')).toBeNull();
  });

  it('leaves the fight being created and the loader alone', async () => {
    // Puts a link into the fight first, so that there is something a preview could overwrite.
    store.actions.pasteALinkSuccess({
      contenturl: 'https://fight.example/link',
      contenttype: 'image',
    });
    const fight = store.store.getState().fight;
    http.onPost(pasteaLinkUrl).reply(500, {});
    await show('see https://tiv.rl/x');

    // Compares by identity: even an equal copy of the fight would mean that a reducer had reacted
    // to the preview. The request fails here, so it is the failure path that must leave the fight
    // alone.
    expect(store.store.getState().fight).toBe(fight);
    expect(store.types()).not.toContain('SHOW_LOADER');
  });

  it('asks nothing when mounted again: the answer is kept by address', async () => {
    http.onPost(pasteaLinkUrl).reply(200, PAGE);
    const first = await show('look https://tiv.rl/bruins');
    first.unmount();

    await show('again https://tiv.rl/bruins');

    // The second text differs and only the address is the same, which shows what the answer is
    // kept under.
    expect(http.history.post).toHaveLength(1);
    expect(screen.getByText('A late goal.')).toBeOnTheScreen();
  });

  it('asks again after a failure, which is not kept', async () => {
    // The first request gets the 500 and later ones get the page, so the card can come only from a
    // second request.
    http.onPost(pasteaLinkUrl).replyOnce(500, {}).onPost(pasteaLinkUrl).reply(200, PAGE);
    const first = await show('look https://tiv.rl/bruins');
    first.unmount();

    await show('look https://tiv.rl/bruins');

    expect(http.history.post).toHaveLength(2);
    expect(screen.getByText('A late goal.')).toBeOnTheScreen();
  });
});

describe('onUrlPress', () => {
  // The navigator is mounted first, since onUrlPress is a plain function that needs one to act on.
  // The message has no address, so no scrape is sent.
  async function press(address: string) {
    render(tree({ currentMessage: { text: '' } }));
    await act(() => settle());
    act(() => onUrlPress(address));
    await act(() => settle());
  }

  it.each([
    ['a www. address, with "http://" put first', 'www.tiv.rl/clip', 'http://www.tiv.rl/clip'],
    ['an http address', 'http://news.example/a', 'http://news.example/a'],
    ['an https address', 'https://news.example/a', 'https://news.example/a'],
  ])('opens %s in the web view', async (_case, address, link) => {
    await press(address);
    expect(currentRoute()).toMatchObject({ name: 'WebViewContainer', params: { link } });
    expect(warn).not.toHaveBeenCalled();
  });

  it.each(['ftp://files.example/a', 'javascript:alert(1)', 'intent://scan#Intent;end'])(
    'only logs "No handler for URL:" for %s',
    async (address) => {
      await press(address);
      // The route is checked as well as the warning, since an address could be logged and still be
      // opened.
      expect(currentRoute()?.name).toBe('Home');
      expect(warn).toHaveBeenCalledWith('No handler for URL:', address);
    },
  );
});

describe('ChatMessageText patterns', () => {
  const mentionPattern = (onPress: (name: string) => void) => (linkStyle: TextStyle) =>
    [{ pattern: /\B@\w+/, style: linkStyle, onPress }] satisfies TextPattern[];

  it('matches the given patterns first: a mention is not taken for a mail address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onMention = jest.fn();
    await show('ping @sam@tiv.rl now', { parsePatterns: mentionPattern(onMention) });

    fireEvent.press(screen.getByText('@sam'));

    // The text library passes a number after the matched text, so the handler is called with two
    // arguments.
    expect(onMention).toHaveBeenCalledWith('@sam', expect.any(Number));
    expect(openURL).not.toHaveBeenCalled();
  });

  it("hands the patterns the position's link style merged with its override", async () => {
    const parsePatterns = jest.fn(() => []);
    await show('hi', {
      position: 'right',
      parsePatterns,
      linkStyle: { right: { color: 'orange' }, left: { color: 'green' } },
    });

    // The orange of the right side replaces the base colour, the base textDecorationLine is kept,
    // and the left side's green is ignored because the position is 'right'.
    expect(parsePatterns).toHaveBeenCalledWith(
      { color: 'orange', textDecorationLine: 'none' },
      { text: 'hi' },
    );
  });

  // The last column is the full list of openURL calls, one inner array per call. The dashes are
  // dropped on the way: 617-555-0142 becomes 6175550142.
  it.each([
    ['Cancel does nothing', 'Cancel', []],
    ['Call dials, asking to confirm', 'Call', [['telprompt:6175550142']]],
    ['Text writes a text message', 'Text', [['sms:6175550142']]],
  ])('offers Call, Text and Cancel for a phone number: %s', async (_case, choice, opened) => {
    // The fake clock must be in place before the render, so that the action sheet's animations are
    // scheduled on it.
    jest.useFakeTimers();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show('call 617-555-0142 now');

    fireEvent.press(screen.getByText('617-555-0142'));
    // Gives the sheet 600 ms to slide in before its choices are looked up.
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(screen.getByText('Call')).toBeOnTheScreen();
    expect(screen.getByText('Text')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(choice));
    // The sheet answers once it has slid away.
    await act(() => jest.advanceTimersByTimeAsync(600));

    // Comparing all the calls also proves that Cancel opened nothing and that the others opened
    // one address each.
    expect(openURL.mock.calls).toEqual(opened);
  });

  it('opens the mail composer for a mail address, to it alone', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show('write to sam@tiv.rl');

    fireEvent.press(screen.getByText('sam@tiv.rl'));
    await act(() => settle());

    expect(openURL).toHaveBeenCalledWith('mailto:sam@tiv.rl');
  });
});
