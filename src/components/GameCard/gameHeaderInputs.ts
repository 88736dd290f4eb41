import dayjs from 'dayjs';

import { PREDICTION_MATCH_TYPE } from '@/constants';
import { sideLogo } from '@/components/MatchCell';
import type { Match, SideLogo, SideStatistics } from '@/state/feed/feedRecords';
import type { GameSide, GameStatistics, ScheduledGame } from '@/state/fight/fightRecords';
import { dateFormat } from '@/theme';
import { matchDateFormatting } from '@/utils/dates';
import { finiteNumber } from '@/utils/narrow';
import { isEmpty } from '@/utils/values';
import type { CardGame } from './cardGame';
import type { GameHeaderCardProps } from './GameHeaderCard';

/** Every input of the match header, as the game card and the fight room hand it over. */
export type GameHeaderInputs = Required<GameHeaderCardProps>;

/** "7-3"; empty unless the record has fields and both counts are non-zero. */
export function winLoseRecord(statistics: SideStatistics | GameStatistics | null | undefined) {
  if (isEmpty(statistics) || !statistics?.win || !statistics.lose) return '';
  return `${statistics.win}-${statistics.lose}`;
}

/** The local kick-off time ("19:05"); empty for a missing or unreadable date. */
export function kickOffTime(date: string | null | undefined): string {
  if (!date) return '';
  const kickOff = dayjs(date);
  return kickOff.isValid() ? kickOff.format(dateFormat.time) : '';
}

/** The picture of a logo's `size` (the card's small one, the room's large one). */
const logoOf = (logo: SideLogo | undefined, size: LogoSize) =>
  sideLogo({ logo: { x1: logo?.[size] } });

type LogoSize = 'x1' | 'x3';

const textOf = (value: string | null | undefined): string => value ?? '';

/** The header's inputs for a fight's match, with the logos of `size`. */
export function matchHeaderInputs(
  match: Partial<Match> | null | undefined,
  size: LogoSize = 'x1',
): GameHeaderInputs {
  const homeAlias = textOf(match?.side_a_alias);
  const awayAlias = textOf(match?.side_b_alias);
  const homeResult = finiteNumber(match?.side_a_result) ?? 0;
  const awayResult = finiteNumber(match?.side_b_result) ?? 0;
  const isGameClosed = match?.status === PREDICTION_MATCH_TYPE.CLOSED;
  const isTieMatch = isGameClosed && homeResult === awayResult;
  const isWonTeamHome = isGameClosed && homeResult > awayResult;
  return {
    homeSource: logoOf(match?.side_a_logo, size),
    awaySource: logoOf(match?.side_b_logo, size),
    homeAlias,
    awayAlias,
    homeTeamScore: winLoseRecord(match?.side_a_statistics),
    awayTeamScore: winLoseRecord(match?.side_b_statistics),
    homeTeamResult: homeResult,
    awayTeamResult: awayResult,
    date: matchDateFormatting(match?.scheduled_date),
    hours: kickOffTime(match?.scheduled_date),
    isGameStarted: match?.status === PREDICTION_MATCH_TYPE.ONGOING,
    isGameClosed,
    isTieMatch,
    isWonTeamHome,
    wonTeamName: isGameClosed ? (isWonTeamHome ? homeAlias : awayAlias) : '',
  };
}

const aliasOf = (side: GameSide | null | undefined): string => textOf(side?.alias);

function fromScheduledGame(game: ScheduledGame | null | undefined): GameHeaderInputs {
  return {
    homeSource: sideLogo(game?.home),
    awaySource: sideLogo(game?.away),
    homeAlias: aliasOf(game?.home),
    awayAlias: aliasOf(game?.away),
    homeTeamScore: winLoseRecord(game?.home?.statistics),
    awayTeamScore: winLoseRecord(game?.away?.statistics),
    homeTeamResult: 0,
    awayTeamResult: 0,
    date: matchDateFormatting(game?.scheduled),
    hours: kickOffTime(game?.scheduled),
    isGameStarted: false,
    isGameClosed: false,
    isTieMatch: false,
    isWonTeamHome: false,
    wonTeamName: '',
  };
}

/** The header's inputs for the card's match, read as a `Match` in the feed and a `ScheduledGame` otherwise. */
export function gameHeaderInputs(game: CardGame): GameHeaderInputs {
  return game.isFeed ? matchHeaderInputs(game.match) : fromScheduledGame(game.match);
}
