/*
 * Drives MentionList against a mocked backend and a real store, checking which texts are searched,
 * when the spinner shows and what a pick hands over. Most tests go through renderList, which
 * mounts TypingHost, waits for the default search and returns typeName to change the text as the
 * chat view would. The request history, read by askedTexts, is the evidence of what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useImperativeHandle, useState, type Ref } from 'react';

import { searchUserUrl } from '@/api/urls';
import type { UserSummary } from '@/state/profile/followRecords';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { makeStore, mockBackend, settle, type TestStore } from '@/testing/store';
import { Images } from '@/theme/images';
import { MentionList } from './MentionList';

const PUCK: UserSummary = { _id: 'u-1001', username: 'puckhead', logoUrl: '' };
const BENCH: UserSummary = {
  _id: 'u-1002',
  username: 'benchwarmer',
  logoUrl: 'http://127.0.0.1:4999/avatars/bench.png',
};

const http = mockBackend();
/**
 * Kept outside the tests so that afterEach can stop the store even when a test fails midway.
 */
let current: TestStore | undefined;

// The list schedules its cell updates on timers; held still, none lands after a test.
beforeEach(() => jest.useFakeTimers());
// Pending timers are cleared while the fake clock is still installed; after the switch to real
// timers they would be out of reach. The request history is emptied too, as askedTexts reads all
// of it.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  current?.stop();
  current = undefined;
  http.reset();
});
afterAll(() => http.restore());

/** The texts the user search was asked for, in order. */
const askedTexts = () =>
  http.history.get.map(({ url }) => {
    // The text is decoded so expectations can be written as typed; a url without this query counts
    // as the empty text.
    const query = (url ?? '').split('?username=')[1];
    return query === undefined ? '' : decodeURIComponent(query);
  });

interface Typing {
  type(text: string): void;
}

/** Plays the chat view: it hands the list the name typed after "@". */
function TypingHost({
  initial,
  pick,
  ref,
}: {
  initial: string;
  pick: (user: UserSummary) => void;
  ref: Ref<Typing>;
}) {
  const [text, setText] = useState(initial);
  // Exposing the setter lets a test change the prop on the mounted list, so its rows and spinner
  // state carry over between texts.
  useImperativeHandle(ref, () => ({ type: setText }), []);
  return <MentionList usernameForSearch={text} addSelectedUserNameForMention={pick} />;
}

async function renderList(usernameForSearch: string, pick = jest.fn()) {
  current = makeStore();
  const typing = createRef<Typing>();
  renderWithProviders(<TypingHost initial={usernameForSearch} pick={pick} ref={typing} />, {
    store: current,
  });
  // Lets the search made at mount be answered, so each test begins with the default list settled.
  await act(() => settle(20));
  const typeName = async (text: string) => {
    // The change and the wait are separate acts: the effect sends its search first, then the
    // answer gets time to arrive before the next text.
    act(() => typing.current?.type(text));
    await act(() => settle(20));
  };
  return { typeName, pick };
}

const spinner = () => screen.queryByLabelText('Loading users');

describe('MentionList', () => {
  it('asks for the default list at mount, with the spinner until it answers', async () => {
    http.onGet(searchUserUrl('')).reply(200, { content: [PUCK, BENCH] });
    // Rendered without renderList, which would wait for the answer and miss the spinner.
    current = makeStore();
    renderWithProviders(<MentionList />, { store: current });

    expect(screen.getByText('In this room')).toBeOnTheScreen();
    expect(spinner()).toBeOnTheScreen();
    await act(() => settle(20));

    expect(askedTexts()).toEqual(['']);
    expect(spinner()).toBeNull();
    expect(screen.getByRole('button', { name: 'puckhead' })).toBeOnTheScreen();
    // puckhead has an empty logoUrl, so the row falls back to the stock avatar.
    expect(screen.getByLabelText('puckhead picture').props.source).toBe(Images.avatar);
    expect(screen.getByLabelText('benchwarmer picture').props.source).toEqual({
      uri: BENCH.logoUrl,
    });
  });

  it('searches as the name grows from three characters, and again when emptied', async () => {
    http.onGet().reply(200, { content: [BENCH] });
    const { typeName } = await renderList('');

    for (const text of ['b', 'be', 'ben', 'benc', '', '   ', ' be']) await typeName(text);

    // The first entry is the mount. 'b' and 'be' send nothing, '' and three spaces each ask for
    // the default list, and ' be' sends 'be': here the leading space counts towards the three
    // characters, unlike in searchTextFor.
    expect(askedTexts()).toEqual(['', 'ben', 'benc', '', '', 'be']);
  });

  it('keeps the list through one or two characters', async () => {
    http.onGet(searchUserUrl('')).reply(200, { content: [PUCK, BENCH] });
    const { typeName } = await renderList('');
    await typeName('b');

    expect(screen.getByRole('button', { name: 'puckhead' })).toBeOnTheScreen();
    // A text too short to search returns before the loading flag is raised, so no spinner waits
    // for an answer that will not come.
    expect(spinner()).toBeNull();
  });

  it('shows the answer to the newest text', async () => {
    http.onGet(searchUserUrl('')).reply(200, { content: [PUCK, BENCH] });
    http.onGet(searchUserUrl('bench')).reply(200, { content: [BENCH] });
    const { typeName } = await renderList('');
    await typeName('bench');

    expect(screen.getByRole('button', { name: 'benchwarmer' })).toBeOnTheScreen();
    // A new answer replaces the rows instead of adding to them.
    expect(screen.queryByRole('button', { name: 'puckhead' })).toBeNull();
  });

  it('ends the spinner and keeps the list when a search fails', async () => {
    http.onGet(searchUserUrl('')).reply(200, { content: [PUCK, BENCH] });
    http.onGet(searchUserUrl('ben')).reply(500, { error: { message: 'Search is down' } });
    const { typeName } = await renderList('');
    await typeName('ben');

    expect(askedTexts()).toEqual(['', 'ben']);
    // The callback lowers the loading flag on failure as well, but sets the rows only on success.
    expect(spinner()).toBeNull();
    expect(screen.getByRole('button', { name: 'puckhead' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'benchwarmer' })).toBeOnTheScreen();
  });

  it('hands the whole record of the picked user over', async () => {
    http.onGet(searchUserUrl('')).reply(200, { content: [PUCK, BENCH] });
    const { pick } = await renderList('');

    fireEvent.press(screen.getByRole('button', { name: 'benchwarmer' }));
    expect(pick).toHaveBeenCalledTimes(1);
    // The record must arrive with its id and picture, not just the name shown in the row.
    expect(pick).toHaveBeenCalledWith(BENCH);
  });
});
