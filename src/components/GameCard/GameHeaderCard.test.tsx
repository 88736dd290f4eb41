/*
 * Checks what the match header shows for a match that is scheduled, in progress or closed. Most
 * cases build a match record, turn it into props with gameHeaderInputs and query the rendered text
 * and accessibility labels, so the mapping and the component are tested as one path. The clock is
 * frozen before each test, because the date text depends on how far away kick-off is and the pulse
 * test steps through time by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { Images } from '@/assets';
import { TestIds } from '@/constants/testIds';
import type { Match } from '@/state/feed/feedRecords';
import { GameHeaderCard } from './GameHeaderCard';
import { gameHeaderInputs } from './gameHeaderInputs';

/**
 * The scheduled dates below are chosen relative to this noon in UTC; moving it changes which
 * wording they should produce.
 */
const NOW = new Date('2025-03-07T12:00:00Z');

/**
 * Side a is the home side and side b the away side. There is no side_b_logo on purpose of the logo
 * test, which expects the default picture there, and no results, so tests add scores through
 * overrides.
 */
const makeMatch = (overrides: Partial<Match> = {}): Match => ({
  matchid: 'm-1',
  status: 'scheduled',
  scheduled_date: '2025-03-15T19:05:00Z',
  side_a_alias: 'BAL',
  side_b_alias: 'SEA',
  side_a_logo: { x1: 'https://cdn.example/ravens.png' },
  side_b_statistics: { win: 4, lose: 6 },
  side_a_statistics: { win: 7, lose: 3 },
  ...overrides,
});

const renderHeader = (match: Match) =>
  render(<GameHeaderCard {...gameHeaderInputs({ isFeed: true, match })} />);

const HOME_ARROW = 'Home side won';
const AWAY_ARROW = 'Away side won';

beforeEach(() => {
  jest.useFakeTimers();
  // setSystemTime works only on fake timers, so they have to be installed first.
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('GameHeaderCard before kick-off', () => {
  // Counted from NOW, the kick-offs lie 3.5 hours, 30 hours and 6 days 21 hours ahead: later the
  // same day, the next day, and far enough for a weekday with its date.
  it.each([
    { case: 'three hours ahead', scheduled_date: '2025-03-07T15:30:00Z', date: 'GAME TIME' },
    { case: 'thirty hours ahead', scheduled_date: '2025-03-08T18:00:00Z', date: 'Tomorrow' },
    { case: 'a week ahead', scheduled_date: '2025-03-14T09:00:00Z', date: 'FRI, MAR 14' },
  ])('shows the date and time $case', ({ scheduled_date, date }) => {
    renderHeader(makeMatch({ scheduled_date }));

    expect(screen.getByText(date)).toBeOnTheScreen();
    // Characters 11 to 15 of the ISO string are its clock time, "15:30" for the first case. The
    // expected time is therefore the UTC one, and the test passes only where the header's
    // formatting yields the same.
    expect(screen.getByText(scheduled_date.slice(11, 16))).toBeOnTheScreen();
  });

  it('shows both sides with their records and logos', () => {
    renderHeader(makeMatch());

    expect(screen.getByLabelText('homeAlias: BAL')).toHaveTextContent('BAL');
    expect(screen.getByLabelText('awayAlias: SEA')).toHaveTextContent('SEA');
    expect(screen.getByText('7-3')).toBeOnTheScreen();
    expect(screen.getByText('4-6')).toBeOnTheScreen();
    expect(screen.getByLabelText('Home logo').props.source).toEqual({
      uri: 'https://cdn.example/ravens.png',
    });
    // toBe compares identity: the fallback has to be the asset itself, while the home logo is a
    // freshly built object and needs toEqual.
    expect(screen.getByLabelText('Away logo').props.source).toBe(Images.teamDefaultLogo);
    expect(screen.queryByText('LIVE')).toBeNull();
    expect(screen.queryByText('FINAL')).toBeNull();
  });

  it('shows the dashes of an empty header', () => {
    render(<GameHeaderCard />);

    expect(screen.getByLabelText('homeAlias: -')).toBeOnTheScreen();
    expect(screen.getByLabelText('awayAlias: -')).toBeOnTheScreen();
    // Six dashes are an alias and a record for each side plus the date and the time. The scores
    // default to 0 and are not drawn in this layout.
    expect(screen.getAllByText('-')).toHaveLength(6);
  });
});

describe('GameHeaderCard once the match is under way', () => {
  it('shows the live badge and the scores in place of date and records', () => {
    renderHeader(makeMatch({ status: 'inprogress', side_a_result: 2, side_b_result: 0 }));

    expect(screen.getByText('LIVE')).toBeOnTheScreen();
    expect(screen.getByText('2')).toBeOnTheScreen();
    expect(screen.getByText('0')).toBeOnTheScreen();
    // This is how the default kick-off of makeMatch would read, so its absence shows that the
    // badge replaced the date.
    expect(screen.queryByText('SAT, MAR 15')).toBeNull();
    expect(screen.queryByText('7-3')).toBeNull();
    expect(screen.getByLabelText('homeAlias: BAL')).toBeOnTheScreen();
  });

  it.each([
    {
      case: 'the away side won 3 to 2',
      results: { side_a_result: 2, side_b_result: 3 },
      outcome: 'SEA Won!',
      arrow: AWAY_ARROW,
      noArrow: HOME_ARROW,
    },
    {
      case: 'the home side won 4 to 1',
      results: { side_a_result: 4, side_b_result: 1 },
      outcome: 'BAL Won!',
      arrow: HOME_ARROW,
      noArrow: AWAY_ARROW,
    },
  ])('shows the final line when $case', ({ results, outcome, arrow, noArrow }) => {
    renderHeader(makeMatch({ status: 'closed', ...results }));

    expect(screen.getByText('FINAL')).toBeOnTheScreen();
    expect(screen.getByText(outcome)).toBeOnTheScreen();
    expect(screen.getByLabelText(arrow)).toBeOnTheScreen();
    expect(screen.queryByLabelText(noArrow)).toBeNull();
    expect(screen.queryByText('LIVE')).toBeNull();
  });

  // Missing results count as 0 to 0, which makes a closed match without scores a tie. The score
  // must appear exactly twice, once for each side.
  it.each([
    { case: 'level at 1', results: { side_a_result: 1, side_b_result: 1 }, score: '1' },
    { case: 'without results', results: {}, score: '0' },
  ])('shows a tie and no arrow when closed $case', ({ results, score }) => {
    renderHeader(makeMatch({ status: 'closed', ...results }));

    expect(screen.getByText('FINAL')).toBeOnTheScreen();
    expect(screen.getByText('TIED')).toBeOnTheScreen();
    expect(screen.getAllByText(score)).toHaveLength(2);
    expect(screen.queryByLabelText(HOME_ARROW)).toBeNull();
    expect(screen.queryByLabelText(AWAY_ARROW)).toBeNull();
    expect(screen.queryByText(/Won!/)).toBeNull();
  });

  it('pulses the live dot between dim and bright, 700 ms each way', () => {
    renderHeader(makeMatch({ status: 'inprogress' }));
    // The style is an array of the static dot style and the animated opacity, so it is flattened
    // before reading. It is read anew on each call, since the value moves with the timers.
    const dotOpacity = () =>
      (StyleSheet.flatten(screen.getByTestId(TestIds.gameCard.liveDot).props.style) as ViewStyle)
        .opacity;
    expect(dotOpacity()).toBeCloseTo(0.3);
    act(() => jest.advanceTimersByTime(700));
    expect(dotOpacity()).toBeCloseTo(1);
    act(() => jest.advanceTimersByTime(700));
    expect(dotOpacity()).toBeCloseTo(0.3);
    // The third step proves that the pulse starts over after one full cycle of 1400 ms instead of
    // stopping when dim.
    act(() => jest.advanceTimersByTime(700));
    expect(dotOpacity()).toBeCloseTo(1);
  });
});
