/*
 * Tests the link step against a mocked backend whose answers are held back until a test releases
 * them. Each test opens the screen in a stack with a real store, runs small named steps on it, and
 * then checks the field, the texts sent and the stored link. Holding the answers lets a test type,
 * skip or move on while a scrape is still open. The store and the pending answers are shared
 * variables, renewed by `openLinkStep`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosRequestConfig } from 'axios';

import { pasteaLinkUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import type { ScrapedLink } from '@/state/fight/fightRecords';
import { commonLocalizeStrings } from '@/strings/common';
import { createFightLocalizeStrings } from '@/strings/createFight';
import { renderInStack } from '@/testing/renderInStack';
import { deferred, makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { PasteALinkScreen } from './PasteALinkScreen';

const http = mockBackend();
let current: TestStore | undefined;
// The connection flag is shared by all tests, so the offline case has to be undone here or later
// tests would send nothing.
afterEach(() => {
  current?.stop();
  current = undefined;
  http.reset();
  NetworkStatus.isInternetConnected = true;
});
afterAll(() => http.restore());

const ADDRESS = 'https://news.example/bruins';
/**
 * The resolved address differs from the text sent, so a test can tell a stored preview from the
 * typed text.
 */
const previewOf = (text: string): ScrapedLink => ({
  contenturl: `${text}/resolved`,
  contenttype: 'article',
  articleurl: `${text}.jpg`,
  articletitle: 'Bruins win',
});

// Each scrape waits until the test answers it, by the text it was sent.
type Reply = ReturnType<typeof deferred<[number, unknown]>>;
/**
 * Keyed by the exact text sent; sending the same text twice would leave only the later reply
 * within reach.
 */
let pending: Map<string, Reply>;
const sentText = (config: AxiosRequestConfig): string => JSON.parse(String(config.data)).contenturl;

/**
 * `fill` runs after sign-in but before rendering, so whatever it stores is there when the screen
 * first reads the fight.
 */
async function openLinkStep(fill: (store: TestStore) => void = () => {}) {
  pending = new Map();
  http.onPost(pasteaLinkUrl).reply((config) => {
    const reply: Reply = deferred();
    pending.set(sentText(config), reply);
    return reply.promise;
  });
  current = makeStore();
  current.actions.refreshTokenSuccess('access-1', 'refresh-1');
  fill(current);
  renderInStack(<PasteALinkScreen />, { store: current, standIns: { SayYourPiece: 'Label step' } });
  await act(() => settle());
  return current;
}

/**
 * Hidden elements are included because the field is still checked after the label step has covered
 * this screen.
 */
const field = () =>
  screen.getByLabelText(createFightLocalizeStrings.pasteLinkPlaceholder, {
    includeHiddenElements: true,
  });
const sent = () => http.history.post.map(sentText);

type Step =
  | ['paste', string]
  | ['type', string]
  | ['refuse', string]
  | ['answer', string]
  | ['offline']
  | ['skip'];

async function run(step: Step) {
  const [kind, text = ''] = step;
  if (kind === 'offline') NetworkStatus.isInternetConnected = false;
  if (kind === 'paste') fireEvent.changeText(field(), text);
  // Sends the whole value after each key, as a real field does: typing "htt" into an empty field
  // gives "h", "ht" and "htt". The check afterwards proves that no key was lost on the way.
  if (kind === 'type') {
    const start: string = field().props.value;
    for (const letter of text) fireEvent.changeText(field(), field().props.value + letter);
    expect(field().props.value).toBe(start + text);
  }
  // With no open request for that text, refusing or answering does nothing.
  if (kind === 'refuse') pending.get(text)?.resolve([404, { message: 'No preview' }]);
  if (kind === 'answer') pending.get(text)?.resolve([200, previewOf(text)]);
  if (kind === 'skip')
    fireEvent.press(screen.getByRole('button', { name: commonLocalizeStrings.orSkip }));
  // Lets the released answer and the updates it causes finish before the next step or check.
  await act(() => settle(20));
}

describe('PasteALinkScreen', () => {
  // Each case lists its name, the steps, the text shown at the end, the texts sent in order, and
  // the stored link or null.
  it.each<[string, Step[], string, string[], string | null]>([
    [
      'a refused paste empties the field',
      [
        ['paste', ADDRESS],
        ['refuse', ADDRESS],
      ],
      '',
      [ADDRESS],
      null,
    ],
    [
      'a refusal of text typed key by key keeps it',
      [
        ['type', 'htt'],
        ['refuse', 'htt'],
      ],
      'htt',
      ['h', 'ht', 'htt'],
      null,
    ],
    [
      'a refusal of an older text leaves the newer one',
      [
        ['paste', ADDRESS],
        ['type', '/'],
        ['refuse', ADDRESS],
      ],
      `${ADDRESS}/`,
      [ADDRESS, `${ADDRESS}/`],
      null,
    ],
    [
      'a preview keeps the pasted text and fills the pending fight',
      [
        ['paste', ADDRESS],
        ['answer', ADDRESS],
      ],
      ADDRESS,
      [ADDRESS],
      `${ADDRESS}/resolved`,
    ],
    [
      'offline nothing is sent and the text stays',
      [['offline'], ['paste', ADDRESS]],
      ADDRESS,
      [],
      null,
    ],
    [
      'a preview arriving after "Or skip" changes nothing',
      [['paste', ADDRESS], ['skip'], ['answer', ADDRESS]],
      '',
      [ADDRESS],
      null,
    ],
    [
      'deleting the whole text sends the empty text',
      [
        ['type', 'ab'],
        ['paste', ''],
      ],
      '',
      ['a', 'ab', ''],
      null,
    ],
  ])('%s', async (_case, steps, shown, requests, storedLink) => {
    const store = await openLinkStep();
    // Steps run strictly one after another, since the cases depend on whether an answer comes
    // before or after an edit.
    for (const step of steps) await run(step);

    expect(field().props.value).toBe(shown);
    expect(sent()).toEqual(requests);
    expect(store.store.getState().fight.contenturl).toBe(storedLink);
  });

  it('"Or skip" clears the link fields and opens the label step', async () => {
    // The link is stored beforehand so that the test can see it being cleared.
    const store = await openLinkStep((filled) =>
      filled.actions.pasteALinkSuccess(previewOf(ADDRESS)),
    );
    await run(['skip']);

    expect(screen.getByText('Label step')).toBeTruthy();
    expect(store.store.getState().fight).toMatchObject({
      contenturl: null,
      contenttype: null,
      articleurl: null,
      articletitle: '',
    });
  });

  it('starts from the stored link and "Next" goes on while a scrape is under way', async () => {
    const store = await openLinkStep((filled) =>
      filled.actions.pasteALinkSuccess(previewOf(ADDRESS)),
    );
    // The field shows the resolved address from the store, not the text first sent.
    expect(field().props.value).toBe(`${ADDRESS}/resolved`);

    await run(['type', 'x']);
    fireEvent.press(screen.getByRole('button', { name: commonLocalizeStrings.smallNext }));
    expect(screen.getByText('Label step')).toBeTruthy();

    // Unlike after a skip, an answer arriving after "Next" is still stored. The text sent ended in
    // "/resolvedx", so the stored link ends in "/resolvedx/resolved".
    await run(['answer', `${ADDRESS}/resolvedx`]);
    expect(store.store.getState().fight.contenturl).toBe(`${ADDRESS}/resolvedx/resolved`);
  });
});
