/*
 * Renders the match cell with small made-up games and checks its gradients, logos, names, date
 * line and press handler. Helpers read a gradient's colours by test id and a logo's source by
 * label. The clock is frozen before each test, because the wording of the date line depends on how
 * far the kick-off is from the current time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { Images } from '@/assets';
import { defaultGradient, defaultSecondaryGradient } from '@/theme';
import { MatchCell } from './MatchCell';
import type { GameSide, ScheduledGame } from './scheduledGame';
import { TestIds } from '@/constants/testIds';

/**
 * Noon on a Friday. Kick-offs below are written in UTC but the cell prints local time, so the
 * expected hours hold when the tests run in the UTC zone.
 */
const NOW = new Date('2025-03-07T12:00:00Z');

/**
 * Has three colours where the other side has two, so the first test also proves that the third is
 * left out of the gradient.
 */
const ravens: GameSide = {
  name: 'Ravens',
  logo: { x1: 'https://cdn.example/ravens.png', colors: ['#241773', '#9E7C0C', '#000000'] },
};
const hawks: GameSide = {
  name: 'Hawks',
  logo: { x1: 'https://cdn.example/hawks.png', colors: ['#002244', '#69BE28'] },
};

/**
 * The overrides are spread last, so an explicit undefined or null replaces a side or kick-off
 * instead of leaving the default in place.
 */
const makeGame = (overrides: Partial<ScheduledGame> = {}): ScheduledGame => ({
  home: ravens,
  away: hawks,
  scheduled: '2025-03-07T19:05:00Z',
  ...overrides,
});

const gradientOf = (testID: string) => screen.getByTestId(testID).props.colors as unknown;
/**
 * The rendered gradient carries its colours in processed form, so the expected ones must go
 * through processColor before they can be compared.
 */
const processed = (colors: readonly string[]) => colors.map((colour) => processColor(colour));
const logoOf = (label: string) => screen.getByLabelText(label).props.source as unknown;

// The fake timers replace Date as well, which is what pins the current time.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
// Restores the real clock so that the frozen one does not outlast the test.
afterEach(() => jest.useRealTimers());

describe('MatchCell', () => {
  it('shows both sides on their colours, their names and the kick-off', () => {
    render(<MatchCell match={makeGame()} />);

    expect(gradientOf(TestIds.matchCell.homeGradient)).toEqual(processed(['#241773', '#9E7C0C']));
    expect(gradientOf(TestIds.matchCell.awayGradient)).toEqual(processed(['#002244', '#69BE28']));
    expect(logoOf('Ravens logo')).toEqual({ uri: 'https://cdn.example/ravens.png' });
    expect(logoOf('Hawks logo')).toEqual({ uri: 'https://cdn.example/hawks.png' });
    expect(screen.getByLabelText('versus')).toBeOnTheScreen();
    expect(screen.getByText('Ravens vs. Hawks')).toBeOnTheScreen();
    expect(screen.getByText('GAME TIME 19:05')).toBeOnTheScreen();
  });

  // Each row takes one thing away and names the line, logo and gradient expected for that side.
  // The last row shows that picture and colours fall back separately: without an address the
  // default logo is drawn, yet the side keeps its own two colours.
  it.each([
    {
      case: 'without an away side',
      game: makeGame({ away: undefined }),
      line: 'Ravens vs. Away',
      logo: 'Away logo',
      gradient: TestIds.matchCell.awayGradient,
      colors: defaultSecondaryGradient,
    },
    {
      case: 'without a home side',
      game: makeGame({ home: null }),
      line: 'Home vs. Hawks',
      logo: 'Home logo',
      gradient: TestIds.matchCell.homeGradient,
      colors: defaultGradient,
    },
    {
      case: 'with an away side but no logo',
      game: makeGame({ away: { name: 'Hawks' } }),
      line: 'Ravens vs. Hawks',
      logo: 'Hawks logo',
      gradient: TestIds.matchCell.awayGradient,
      colors: defaultSecondaryGradient,
    },
    {
      case: 'with a home logo without an address',
      game: makeGame({ home: { name: 'Ravens', logo: { colors: ['#241773', '#9E7C0C'] } } }),
      line: 'Ravens vs. Hawks',
      logo: 'Ravens logo',
      gradient: TestIds.matchCell.homeGradient,
      colors: ['#241773', '#9E7C0C'],
    },
  ])('draws the defaults $case', ({ game, line, logo, gradient, colors }) => {
    render(<MatchCell match={game} />);

    expect(screen.getByText(line)).toBeOnTheScreen();
    // Compares by identity: the default picture is passed on as it is, not wrapped in an object
    // with a uri.
    expect(logoOf(logo)).toBe(Images.teamDefaultLogo);
    expect(gradientOf(gradient)).toEqual(processed(colors));
  });

  // One unusable colour discards the pair, so a valid first colour is not mixed with a default
  // second one.
  it.each([
    { case: 'no colours', colors: [] },
    { case: 'one colour', colors: ['#241773'] },
    { case: 'an empty second colour', colors: ['#241773', ''] },
    { case: 'a colour that is not a text', colors: ['#241773', 7] },
    { case: 'no colour list', colors: null },
  ])('falls back to the default gradients for a logo with $case', ({ colors }) => {
    // Both sides share this logo, so a single render checks both fallbacks, which differ between
    // home and away. Its address is valid, so the picture must still be the logo's own.
    const logo = { x1: 'https://cdn.example/logo.png', colors };
    render(
      <MatchCell match={makeGame({ home: { name: 'A', logo }, away: { name: 'B', logo } })} />,
    );

    expect(gradientOf(TestIds.matchCell.homeGradient)).toEqual(processed(defaultGradient));
    expect(gradientOf(TestIds.matchCell.awayGradient)).toEqual(processed(defaultSecondaryGradient));
    expect(logoOf('A logo')).toEqual({ uri: 'https://cdn.example/logo.png' });
  });

  // Thirty hours after noon on 7 March is 18:00 on 8 March: more than a day ahead, yet still
  // tomorrow by the calendar. The kick-off one hour in the past is on the current day but gets the
  // plain date, not the GAME TIME wording.
  it.each([
    { case: 'tomorrow, 30 hours ahead', scheduled: '2025-03-08T18:00:00Z', text: 'Tomorrow 18:00' },
    { case: 'a later day', scheduled: '2025-03-15T09:30:00Z', text: 'SAT, MAR 15 09:30' },
    { case: 'a kick-off just past', scheduled: '2025-03-07T11:00:00Z', text: 'FRI, MAR 7 11:00' },
  ])('writes the date line for $case', ({ scheduled, text }) => {
    render(<MatchCell match={makeGame({ scheduled })} />);

    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The first two cases are stopped before parsing; 'soon' gets as far as dayjs and is stopped by
  // the validity check.
  it.each([
    { case: 'missing', scheduled: undefined },
    { case: 'empty', scheduled: '' },
    { case: 'unreadable', scheduled: 'soon' },
  ])('leaves the date line empty when the kick-off is $case', ({ scheduled }) => {
    render(<MatchCell match={makeGame({ scheduled })} />);

    expect(screen.getByText('Ravens vs. Hawks')).toBeOnTheScreen();
    // The pattern includes Invalid because dayjs formats an unreadable date as "Invalid Date".
    expect(screen.queryByText(/GAME TIME|Tomorrow|\d\d:\d\d|Invalid/)).toBeNull();
  });

  it('hands the game to pickAGame once when pressed', () => {
    const pickAGame = jest.fn();
    const game = makeGame();
    render(<MatchCell match={game} pickAGame={pickAGame} />);

    fireEvent.press(screen.getByRole('button', { name: 'Ravens vs. Hawks' }));
    expect(pickAGame).toHaveBeenCalledTimes(1);
    // The handler receives the game, not the press event.
    expect(pickAGame).toHaveBeenCalledWith(game);
  });
});
