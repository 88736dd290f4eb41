/*
 * Draws the match header as a row of home side, middle and away side, purely from props.
 * GameHeaderCard fills in defaults, bundles each side's data and picks one of two layouts:
 * ScheduledSide blocks around the kick-off, or ScoringSide blocks around the live badge or final
 * line. Both layouts build on the same Logo and Alias. Nothing is computed from the scores here,
 * so the flags for a tie and for the winner must already agree with the results passed in.
 */
import { Image, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import { commonLocalizeStrings, feedLocalizeStrings } from '@/strings';
import { FallbackPicture } from './FallbackPicture';
import { styles } from './GameHeaderCard.styles';
import { LiveBadge } from './LiveBadge';

/**
 * Each prop may be left out. The defaults replace undefined only, which is why just the two
 * picture sources also admit null: they go on to FallbackPicture unchanged.
 */
export interface GameHeaderCardProps {
  homeSource?: ImageSourcePropType | null;
  awaySource?: ImageSourcePropType | null;
  homeAlias?: string;
  awayAlias?: string;
  /** The side's win-lose record, as 7-3. */
  homeTeamScore?: string;
  awayTeamScore?: string;
  /** The side's score in the match. */
  homeTeamResult?: number;
  awayTeamResult?: number;
  /** Kick-off date and time. */
  date?: string;
  hours?: string;
  /**
   * Read only while isGameClosed is false; a match flagged as both started and closed gets the
   * final line.
   */
  isGameStarted?: boolean;
  isGameClosed?: boolean;
  isTieMatch?: boolean;
  /**
   * Ignored for a tie. Otherwise false means that the away side won, so a closed match at 1 to 1
   * passed without isTieMatch would be drawn as an away win.
   */
  isWonTeamHome?: boolean;
  wonTeamName?: string;
}

type Side = 'home' | 'away';

/**
 * The alias is a plain string because the defaults have been applied by the time a view is built;
 * the source may still be empty.
 */
interface SideView {
  side: Side;
  source: ImageSourcePropType | null | undefined;
  alias: string;
}

const LOGO_LABELS: Record<Side, string> = { home: 'Home logo', away: 'Away logo' };

function Logo({ side, source }: Pick<SideView, 'side' | 'source'>) {
  return (
    <FallbackPicture
      accessibilityLabel={LOGO_LABELS[side]}
      source={source}
      fallback={Images.teamDefaultLogo}
      style={styles.logo}
    />
  );
}

/**
 * The side is part of the accessibility label, as in "homeAlias: BAL", so the two aliases can be
 * told apart even when both are "-". One line keeps a long alias from growing the fixed-height
 * row.
 */
function Alias({ side, alias }: Pick<SideView, 'side' | 'alias'>) {
  return (
    <Text accessibilityLabel={`${side}Alias: ${alias}`} style={styles.alias} numberOfLines={1}>
      {alias}
    </Text>
  );
}

/** Before kick-off: logo beside alias over record, mirrored for the away side. */
function ScheduledSide({ side, source, alias, record }: SideView & { record: string }) {
  const texts = (
    <View style={styles.sideTexts}>
      <Alias side={side} alias={alias} />
      <Text style={styles.record}>{record}</Text>
    </View>
  );
  const logo = <Logo side={side} source={source} />;
  // The children swap places so that the logo sits at the outer edge of the row on both sides; the
  // block style aligns them towards that same edge.
  return (
    <View style={[styles.sideBlock, side === 'home' ? styles.homeBlock : styles.awayBlock]}>
      {side === 'home' ? logo : texts}
      {side === 'home' ? texts : logo}
    </View>
  );
}

/** Live or closed: logo over alias, with the side's score towards the middle. */
function ScoringSide({ side, source, alias, result }: SideView & { result: number }) {
  const identity = (
    <View style={styles.logoOverAlias}>
      <Logo side={side} source={source} />
      <Alias side={side} alias={alias} />
    </View>
  );
  // The fixed box width keeps the layout steady when a score gains a digit. A score of 0 is drawn
  // as "0", since the number is rendered without a truthiness check.
  const score = (
    <View style={styles.resultBox}>
      <Text style={styles.result}>{result}</Text>
    </View>
  );
  return (
    <View style={[styles.sideBlock, side === 'home' ? styles.homeBlock : styles.awayBlock]}>
      {side === 'home' ? identity : score}
      {side === 'home' ? score : identity}
    </View>
  );
}

interface ArrowProps {
  source: ImageSourcePropType;
  label: string;
  shown: boolean;
}

/**
 * A hidden arrow also loses its label, so a screen reader hears only the winner's arrow.
 */
function Arrow({ source, label, shown }: ArrowProps) {
  // A hidden arrow keeps its place so the texts stay put.
  return shown ? (
    <Image accessibilityLabel={label} source={source} resizeMode="contain" style={styles.arrow} />
  ) : (
    <View style={styles.arrow} />
  );
}

function FinalLine({
  isTieMatch,
  isWonTeamHome,
  wonTeamName,
}: Required<Pick<GameHeaderCardProps, 'isTieMatch' | 'isWonTeamHome' | 'wonTeamName'>>) {
  // A tie hides both arrows, and otherwise exactly one is shown. For 2 to 3, with isTieMatch and
  // isWonTeamHome both false, the right arrow appears and the text names wonTeamName.
  return (
    <View style={styles.finalRow}>
      <Arrow
        source={Images.smallLeftArrow}
        label="Home side won"
        shown={!isTieMatch && isWonTeamHome}
      />
      <View style={styles.finalTexts}>
        <Text style={styles.finalText}>{commonLocalizeStrings.finalText}</Text>
        <Text style={styles.outcome}>
          {isTieMatch ? feedLocalizeStrings.tiedText : feedLocalizeStrings.teamWon(wonTeamName)}
        </Text>
      </View>
      <Arrow
        source={Images.smallRightArrow}
        label="Away side won"
        shown={!isTieMatch && !isWonTeamHome}
      />
    </View>
  );
}

/** The match header: both sides and, between them, the kick-off, the live badge or the final line. */
export function GameHeaderCard({
  homeSource,
  awaySource,
  homeAlias = '-',
  awayAlias = '-',
  homeTeamScore = '-',
  awayTeamScore = '-',
  homeTeamResult = 0,
  awayTeamResult = 0,
  date = '-',
  hours = '-',
  isGameStarted = false,
  isGameClosed = false,
  isTieMatch = false,
  isWonTeamHome = false,
  wonTeamName = '-',
}: GameHeaderCardProps) {
  const home: SideView = { side: 'home', source: homeSource, alias: homeAlias };
  const away: SideView = { side: 'away', source: awaySource, alias: awayAlias };

  // Records and kick-off are used in this branch alone; the results and the winner's props are not
  // read here.
  if (!isGameClosed && !isGameStarted) {
    return (
      <View style={styles.row}>
        <ScheduledSide {...home} record={homeTeamScore} />
        <View style={styles.middleNarrow}>
          <Text style={styles.date}>{date}</Text>
          <Text style={styles.time}>{hours}</Text>
        </View>
        <ScheduledSide {...away} record={awayTeamScore} />
      </View>
    );
  }

  // At least one flag is true from here on, and closed is tested first. When a live match closes,
  // LiveBadge is unmounted, which ends its animation.
  return (
    <View style={styles.row}>
      <ScoringSide {...home} result={homeTeamResult} />
      <View style={styles.middleWide}>
        {isGameClosed ? (
          <FinalLine
            isTieMatch={isTieMatch}
            isWonTeamHome={isWonTeamHome}
            wonTeamName={wonTeamName}
          />
        ) : (
          <LiveBadge />
        )}
      </View>
      <ScoringSide {...away} result={awayTeamResult} />
    </View>
  );
}
