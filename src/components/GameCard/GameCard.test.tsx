/*
 * Mounts the game card in a navigation stack with a fresh store and checks its media box, presses,
 * colours and label. The card is fed in two ways: from a feed fight, whose match has sides A and
 * B, or from a scheduled game with a home and an away side. Effects are read from outside the
 * card: the current route for navigation, the store for the video overlay, and mocks for the
 * host's callbacks.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, processColor, StyleSheet, type ViewStyle } from 'react-native';

import { Images } from '@/assets';
import { TestIds } from '@/constants/testIds';
import { navigationRef } from '@/services/navigation';
import type { Fight, Match } from '@/state/feed/feedRecords';
import type { ScheduledGame } from '@/state/fight/fightRecords';
import { renderInStack } from '@/testing/renderInStack';
import { makeStore, type TestStore } from '@/testing/store';
import { defaultGradient } from '@/theme';
import { GameCard, type GameCardProps } from './GameCard';

const NOW = new Date('2025-03-07T12:00:00Z');
/**
 * Each side has two colours of its own, so a gradient check shows which side was chosen.
 */
const RAVENS = ['#241773', '#9E7C0C'];
const HAWKS = ['#002244', '#69BE28'];

/**
 * `ownerside_id` in a fight refers to these side ids: "sa" picks side A, "sb" side B.
 */
const match: Match = {
  matchid: 'm-1',
  status: 'scheduled',
  scheduled_date: '2025-03-15T19:05:00Z',
  side_a_id: 'sa',
  side_b_id: 'sb',
  side_a_alias: 'BAL',
  side_b_alias: 'SEA',
  side_a_logo: { x1: 'https://cdn.example/ravens.png', colors: RAVENS },
  side_b_logo: { x1: 'https://cdn.example/hawks.png', colors: HAWKS },
};

/**
 * Here the sides are told apart by numeric ids, which `pickedSide` may give as a number or as
 * text.
 */
const game: ScheduledGame = {
  _id: 11,
  scheduled: '2025-03-15T19:05:00Z',
  home: { id: 1, alias: 'BAL', logo: { x1: 'https://cdn.example/ravens.png', colors: RAVENS } },
  away: { id: 2, alias: 'SEA', logo: { x1: 'https://cdn.example/hawks.png', colors: HAWKS } },
};

/**
 * Note the two addresses: `contenturl` is the page the link button opens, while `articleurl` is
 * the picture shown in the media box, or the video itself for a video fight.
 */
const fight: Fight = {
  fightid: 'f-42',
  label: 'RAVENS BY TEN',
  ownerside_id: 'sa',
  match,
  contenttype: 'image',
  contenturl: 'https://news.example/story',
  articleurl: 'https://cdn.example/story.jpg',
  articletitle: 'Ravens roll on',
  aspect_ratio: 0.75,
  user: { _id: 'u-1', username: 'slapshot' },
};

/**
 * Made anew for each test, so a video opened in one test is not still open in the next.
 */
let store: TestStore;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  store = makeStore();
});
afterEach(() => {
  store.stop();
  jest.useRealTimers();
});

function renderCard(props: GameCardProps) {
  return renderInStack(<GameCard {...props} />, {
    store,
    standIns: { MyPrediction: 'Fight room', WebViewContainer: 'Web view' },
  });
}

const windowWidth = () => Dimensions.get('window').width;
/**
 * The style may be a nested list, so it is flattened before single values are read.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;
const coloursOf = (testID: string) => screen.getByTestId(testID).props.colors as unknown;
/**
 * The rendered gradient holds its colours in processed form, so the expected ones go through the
 * same conversion.
 */
const processed = (colours: readonly string[]) => colours.map((colour) => processColor(colour));
const currentRoute = () => navigationRef.getCurrentRoute();
const videoState = () => store.store.getState().fullScreenVideoReducer;

describe('GameCard media box', () => {
  // An empty address counts as missing and gives the default picture. For a video the still comes
  // from `thumbnail`, never from `articleurl`, and the play button is there even without a still.
  it.each([
    {
      case: 'a picture',
      content: { contenttype: 'image', articleurl: 'https://cdn.example/a.jpg' },
      label: 'Fight picture',
      source: { uri: 'https://cdn.example/a.jpg' },
      playable: false,
    },
    {
      case: 'an article without a picture',
      content: { contenttype: 'article', articleurl: '' },
      label: 'Fight picture',
      source: Images.feedImage,
      playable: false,
    },
    {
      case: 'no content at all',
      content: {},
      label: 'Fight picture',
      source: Images.feedImage,
      playable: false,
    },
    {
      case: 'a video with a still',
      content: {
        contenttype: 'video',
        articleurl: 'https://cdn.example/v.mp4',
        thumbnail: 'https://cdn.example/still.jpg',
      },
      label: 'Video still',
      source: { uri: 'https://cdn.example/still.jpg' },
      playable: true,
    },
    {
      case: 'a video without a still',
      content: { contenttype: 'video', articleurl: 'https://cdn.example/v.mp4', thumbnail: '' },
      label: 'Video still',
      source: Images.feedImage,
      playable: true,
    },
  ])('shows $case', ({ content, label, source, playable }) => {
    renderCard({ isFeed: true, match, ...content });

    // Compared by content, since a source with an address is an object of its own and not the one
    // written in the table.
    expect(screen.getByLabelText(label).props.source).toEqual(source);
    if (playable) expect(screen.getByLabelText('Play video')).toBeOnTheScreen();
    else expect(screen.queryByLabelText('Play video')).toBeNull();
  });

  it('falls back to the default picture when the picture fails to load', () => {
    renderCard({ isFeed: true, match, articleurl: 'https://cdn.example/gone.jpg' });

    // Nothing is loaded in a test, so the failure is reported by hand through the image's error
    // handler.
    fireEvent(screen.getByLabelText('Fight picture'), 'error');
    expect(screen.getByLabelText('Fight picture').props.source).toBe(Images.feedImage);
  });

  // A missing, null or zero ratio falls back to 0.55: a window 400 wide then gives a box 220 high,
  // while a ratio of 0.75 gives 300.
  it.each([
    { aspect_ratio: undefined, ratio: 0.55 },
    { aspect_ratio: null, ratio: 0.55 },
    { aspect_ratio: 0, ratio: 0.55 },
    { aspect_ratio: 1, ratio: 1 },
    { aspect_ratio: 0.75, ratio: 0.75 },
  ])(
    'is $ratio of the window width high for a ratio of $aspect_ratio',
    ({ aspect_ratio, ratio }) => {
      renderCard({ isFeed: false, match: game, aspect_ratio });

      // The height is a product of decimals, so it is compared with a tolerance.
      expect(styleOf(TestIds.gameCard.media).height).toBeCloseTo(windowWidth() * ratio);
    },
  );

  it('centres the play button on the box', () => {
    renderCard({ isFeed: true, match, contenttype: 'video', aspect_ratio: 1 });

    const button = StyleSheet.flatten(screen.getByLabelText('Play video').props.style) as ViewStyle;
    // With a ratio of 1 the box is as high as it is wide, so its centre lies at half the window
    // width both ways. The offsets move the button's top left corner back from there: a width of
    // 400 gives top 179 and left 169.
    expect(button).toMatchObject({ top: windowWidth() / 2 - 21, left: windowWidth() / 2 - 31 });
  });

  it.each([
    { articletitle: 'Ravens roll on', shown: true },
    { articletitle: '', shown: false },
    { articletitle: undefined, shown: false },
  ])('draws the title band for the title "$articletitle": $shown', ({ articletitle, shown }) => {
    renderCard({ isFeed: true, match, articletitle });

    if (shown) expect(screen.getByText('Ravens roll on')).toBeOnTheScreen();
    else expect(screen.queryByText('Ravens roll on')).toBeNull();
  });

  // An empty link and a null one both leave the button out.
  it.each([
    { contenturl: 'https://news.example/story', shown: true },
    { contenturl: '', shown: false },
    { contenturl: null, shown: false },
  ])('shows the link button for the link "$contenturl": $shown', ({ contenturl, shown }) => {
    renderCard({ isFeed: true, match, contenturl });

    if (shown) expect(screen.getByLabelText('Open link')).toBeOnTheScreen();
    else expect(screen.queryByLabelText('Open link')).toBeNull();
  });
});

describe('GameCard presses', () => {
  // `as const` keeps `isFeed` as the literal true or false; otherwise its type would widen to
  // boolean. The label step has no token, which covers the guest.
  it.each([
    { case: 'a feed card', props: { ...fight, isFeed: true as const, actualToken: 't0k' } },
    {
      case: 'the label step',
      props: { isFeed: false as const, match: game, edit: true, contenturl: fight.contenturl },
    },
  ])('the link button opens the linked page in $case, also for guests', async ({ props }) => {
    renderCard(props);

    fireEvent.press(screen.getByLabelText('Open link'));
    // The new screen is awaited first, so the route is read only after the navigation has taken
    // effect.
    expect(await screen.findByText('Web view')).toBeOnTheScreen();
    expect(currentRoute()).toMatchObject({
      name: 'WebViewContainer',
      params: { link: 'https://news.example/story' },
    });
  });

  it.each([
    {
      case: 'its address',
      articleurl: 'https://cdn.example/v.mp4',
      source: { uri: 'https://cdn.example/v.mp4' },
    },
    { case: 'the default picture without an address', articleurl: '', source: Images.feedImage },
  ])('the play button hands the overlay $case', ({ articleurl, source }) => {
    // `edit` is on here, which also shows that the play button works while the label is edited.
    renderCard({ isFeed: true, match, contenttype: 'video', articleurl, edit: true });

    fireEvent.press(screen.getByLabelText('Play video'));
    expect(videoState()).toEqual({ isShowFullScreenVideo: true, videoUrl: source });
    // The video opens through the store and not by navigation, so the route stays the same.
    expect(currentRoute()?.name).toBe('Home');
  });

  it('opens the fight room for a signed-in user', async () => {
    const showModalSignupPopup = jest.fn();
    renderCard({ ...fight, isFeed: true, actualToken: 't0k', showModalSignupPopup });

    fireEvent.press(screen.getByRole('button', { name: 'Open fight' }));
    expect(await screen.findByText('Fight room')).toBeOnTheScreen();
    expect(currentRoute()).toMatchObject({ name: 'MyPrediction', params: { fightid: 'f-42' } });
    expect(showModalSignupPopup).not.toHaveBeenCalled();
  });

  // An empty token counts as no token, so both cases lead to the prompt.
  it.each([
    { case: 'an empty token', actualToken: '' },
    { case: 'no token', actualToken: undefined },
  ])('asks a guest with $case to sign up', ({ actualToken }) => {
    const showModalSignupPopup = jest.fn();
    renderCard({ ...fight, isFeed: true, actualToken, showModalSignupPopup });

    fireEvent.press(screen.getByRole('button', { name: 'Open fight' }));
    expect(showModalSignupPopup).toHaveBeenCalledTimes(1);
    expect(currentRoute()?.name).toBe('Home');
  });

  it.each([
    {
      case: 'while the label is edited',
      props: { isFeed: false as const, match: game, edit: true, actualToken: 't0k' },
    },
    { case: 'in the share step', props: { isFeed: false as const, match: game, label: 'GO' } },
  ])('does nothing $case', ({ props }) => {
    const showModalSignupPopup = jest.fn();
    // Only the edit case hands the mock over. In the share step the card gets no prompt callback
    // at all, and the press must still do nothing.
    renderCard({ ...props, showModalSignupPopup: props.edit ? showModalSignupPopup : undefined });

    // Found by its label and not by its role, because the card is not a button while the label is
    // edited.
    fireEvent.press(screen.getByLabelText('Open fight'));
    // Runs whatever the press may have scheduled, so a delayed navigation would show up in the
    // checks below.
    act(() => jest.runOnlyPendingTimers());
    expect(currentRoute()?.name).toBe('Home');
    expect(showModalSignupPopup).not.toHaveBeenCalled();
  });

  it('is no button while the label is edited, so its field stays enabled', () => {
    renderCard({ isFeed: false, match: game, edit: true });
    expect(screen.queryByRole('button', { name: 'Open fight' })).toBeNull();
    // `editable` may also be left undefined, which means enabled, so only an explicit false counts
    // as disabled.
    expect(screen.getByPlaceholderText('TALK THAT TRASH...').props.editable).not.toBe(false);
  });
});

describe('GameCard colours', () => {
  // Side B is the default in a feed fight and the away side in a game: without an author side or a
  // pick the colours are those of HAWKS. A logo needs at least two colours; with one or none the
  // default gradient is used, as it is when there is no game yet.
  it.each([
    {
      case: "the author's side A",
      props: { isFeed: true as const, match, ownerside_id: 'sa' },
      colours: RAVENS,
    },
    {
      case: "the author's side B",
      props: { isFeed: true as const, match, ownerside_id: 'sb' },
      colours: HAWKS,
    },
    {
      case: 'a fight without an author side',
      props: { isFeed: true as const, match },
      colours: HAWKS,
    },
    {
      case: 'a side A logo of one colour',
      props: {
        isFeed: true as const,
        match: { ...match, side_a_logo: { colors: ['#241773'] } },
        ownerside_id: 'sa',
      },
      colours: defaultGradient,
    },
    {
      case: 'a side B logo without colours',
      props: { isFeed: true as const, match: { ...match, side_b_logo: {} }, ownerside_id: 'sb' },
      colours: defaultGradient,
    },
    {
      case: 'the picked home side',
      props: { isFeed: false as const, match: game, pickedSide: 1 },
      colours: RAVENS,
    },
    {
      case: 'the picked home side as text',
      props: { match: game, pickedSide: '1' },
      colours: RAVENS,
    },
    { case: 'the picked away side', props: { match: game, pickedSide: 2 }, colours: HAWKS },
    { case: 'no picked side', props: { match: game }, colours: HAWKS },
    { case: 'no game yet', props: {}, colours: defaultGradient },
  ])('paints media and label in the colours of $case', ({ props, colours }) => {
    renderCard(props);

    // Media and label are two separate gradients, and both must follow the same side.
    expect(coloursOf(TestIds.gameCard.mediaGradient)).toEqual(processed(colours));
    expect(coloursOf(TestIds.gameCard.labelGradient)).toEqual(processed(colours));
  });
});

/** A host that keeps the label the way the label step does. */
function LabelStep({ initial = '' }: { initial?: string }) {
  // The label handed out by the card comes back in as its prop, so the field shows the cleaned
  // text and not the raw typing.
  const [label, setLabel] = useState(initial);
  return <GameCard match={game} edit label={label} sayYourPiece={setLabel} />;
}

describe('GameCard label', () => {
  // An empty label and a null one both show the standard text. The feed card never offers the
  // input field.
  it.each([
    { label: 'RAVENS BY TEN', text: 'RAVENS BY TEN' },
    { label: '', text: 'LET’S SEE WHAT YOU GOT BOY! GIVE THEM HELL!' },
    { label: null, text: 'LET’S SEE WHAT YOU GOT BOY! GIVE THEM HELL!' },
  ])('shows the label "$label" as "$text"', ({ label, text }) => {
    renderCard({ isFeed: true, match, label });

    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('TALK THAT TRASH...')).toBeNull();
  });

  // Breaks are removed and not replaced by spaces: the last case has five of them in three forms
  // and still gives "TRASHTALK".
  it.each([
    { case: 'a line feed', typed: 'TRASH\nTALK' },
    { case: 'a carriage return and line feed', typed: 'TRASH\r\nTALK' },
    { case: 'a carriage return', typed: 'TRASH\rTALK' },
    { case: 'several breaks', typed: '\nTRA\nSH\r\nTA\rLK\n' },
  ])('hands on the label without $case', ({ typed }) => {
    const sayYourPiece = jest.fn();
    renderCard({ isFeed: false, match: game, edit: true, label: 'TRASH', sayYourPiece });

    fireEvent.changeText(screen.getByPlaceholderText('TALK THAT TRASH...'), typed);
    expect(sayYourPiece).toHaveBeenCalledWith('TRASHTALK');
  });

  it('keeps what is typed, without line breaks and at most 65 characters', async () => {
    // `userEvent` waits between key presses, so this test goes back to the real clock that
    // `beforeEach` replaced.
    jest.useRealTimers();
    const user = userEvent.setup();
    renderInStack(<LabelStep />, { store, standIns: {} });
    const input = screen.getByPlaceholderText('TALK THAT TRASH...');

    // The break is typed as a key of its own between the words and must leave no trace, neither a
    // space nor a new line.
    await user.type(input, 'GO\nHARD');
    expect(input).toHaveDisplayValue('GOHARD');

    await user.clear(input);
    // One character more than the limit, so exactly the last one must be dropped.
    await user.type(input, 'X'.repeat(66));
    expect(input).toHaveDisplayValue('X'.repeat(65));
  });
});
