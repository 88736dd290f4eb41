/*
 * Renders the web page screen against a mocked backend and drives it through the props of the fake
 * web view. Each test first fixes the backend's answer to the link request, then checks which
 * address is loaded or refused, when the spinner shows, or what is shared. The backend mock is
 * shared by the tests and reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { pasteaLinkUrl } from '@/api/urls';
import { TestIds } from '@/constants/testIds';
import { WEB_VIEW_TEST_ID } from '@/testing/fakes/reactNativeWebView';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { mockBackend, settle } from '@/testing/store';
import { WebViewContainer } from './WebViewContainer';

const LINK = 'https://short.example/a1';
const ARTICLE = 'http://127.0.0.1:4010/articles/derby';
const REFUSED = "This link can't be opened.";

const http = mockBackend();
afterEach(() => {
  http.reset();
  jest.restoreAllMocks();
});
afterAll(() => http.restore());

type Props = { onLoadStart(e: object): void; onLoad(): void; onLoadEnd(): void };

/**
 * The reply has to be registered before rendering, because the screen posts the link as soon as it
 * mounts. Settling inside act lets the answer's state updates reach the tree before the test looks
 * at it.
 */
async function openLink(link: string, scrape: [number, object?] = [200, { contenturl: ARTICLE }]) {
  http.onPost(pasteaLinkUrl).reply(...scrape);
  const view = renderWithProviders(
    <WebViewContainer
      route={{ params: { link } }}
      navigation={{ addListener: () => () => undefined }}
    />,
  );
  await act(() => settle());
  return view;
}

const page = () => screen.queryByTestId(WEB_VIEW_TEST_ID);
const pageProps = () =>
  screen.getByTestId(WEB_VIEW_TEST_ID).props as Props & { source: { uri: string } };
const spinnerShown = () => screen.queryByTestId(TestIds.webView.spinner) !== null;

describe('WebViewContainer', () => {
  it.each([
    ['the resolved address of a scraped link', LINK, [200, { contenturl: ARTICLE }], ARTICLE],
    ['the link itself when the scrape fails', LINK, [500, {}], LINK],
    [
      'the link itself when the scrape names no address',
      LINK,
      [200, { articletitle: 'Derby' }],
      LINK,
    ],
  ] as const)('loads %s', async (_case, link, scrape, shown) => {
    await openLink(link, [...scrape]);
    expect(pageProps().source.uri).toBe(shown);
    expect(JSON.parse(http.history.post[0].data as string)).toEqual({ contenturl: link });
  });

  // The first and last cases fail the scrape, so the link itself is what gets checked. In the
  // middle one the link would be allowed, but its resolved address is not: the screen refuses and
  // does not fall back to the link.
  it.each([
    ['a script address', 'javascript:alert(document.cookie)', [500, {}]],
    ['a resolved file address', LINK, [200, { contenturl: 'file:///data/app/secrets' }]],
    ['an app link', 'tivrel://fight/1', [500, {}]],
  ] as const)('refuses %s with a toast and no page', async (_case, link, scrape) => {
    const { store } = await openLink(link, [...scrape]);
    expect(page()).toBeNull();
    expect(spinnerShown()).toBe(false);
    expect(store.store.getState().general.toastMessage).toBe(REFUSED);
  });

  it('shows the spinner only for loads of its own address, until a load ends', async () => {
    await openLink(LINK);
    act(() => pageProps().onLoadEnd());
    expect(spinnerShown()).toBe(false);

    // The loading address here is not ARTICLE, the one the screen opened, so the spinner stays
    // hidden; the same event with ARTICLE brings it back.
    act(() => pageProps().onLoadStart({ nativeEvent: { url: 'https://elsewhere.example/' } }));
    expect(spinnerShown()).toBe(false);
    act(() => pageProps().onLoadStart({ nativeEvent: { url: ARTICLE } }));
    expect(spinnerShown()).toBe(true);
    act(() => pageProps().onLoad());
    expect(spinnerShown()).toBe(false);
  });

  it.each([
    ['the link itself, not the resolved address', LINK, [LINK]],
    ['nothing for an empty link', '', []],
  ])('shares %s', async (_case, link, shared) => {
    // The backend resolves LINK to ARTICLE here too, so getting LINK back shows that the resolved
    // address is not what is shared.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openLink(link);
    fireEvent.press(screen.getByLabelText('Share'));
    expect(share.mock.calls.map(([content]) => content.message)).toEqual(shared);
  });
});
