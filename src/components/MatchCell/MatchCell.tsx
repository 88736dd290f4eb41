/*
 * Draws one game as a pressable row: the two-sided picture box, the texts and a chevron. The cell
 * keeps no state; names, logos, gradients and the date line are worked out from the match by the
 * helpers in scheduledGame, whose fallbacks let a game without a side, logo or kick-off still
 * render. Order matters inside the picture box: each gradient comes before its logo and the versus
 * picture comes last, because later siblings are drawn on top.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, Text, View } from 'react-native';

import { Images } from '@/assets';
import { styles } from './MatchCell.styles';
import {
  awayGradient,
  dateLine,
  homeGradient,
  sideLogo,
  sideName,
  sidesLine,
  type ScheduledGame,
} from './scheduledGame';
import { TestIds } from '@/constants/testIds';

/** The gradients are only colour, so they carry test ids. */
export interface MatchCellProps {
  /**
   * Either side may be missing; the helpers then supply "Home" or "Away", the default logo and the
   * default gradient.
   */
  match: ScheduledGame;
  /**
   * Called on a press with the same object that came in as match. Without it the row remains a
   * button, but a press has no effect.
   */
  pickAGame?: (match: ScheduledGame) => void;
}

const doNothing = () => {};
/**
 * Gradient points are fractions of the gradient's own box. With x at 0 in both and y going from 0
 * to 1, the side's first colour is at the top and its second at the bottom.
 */
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

/** One upcoming game: both sides on their colours, their names, the kick-off and a chevron. */
export function MatchCell({ match, pickAGame = doNothing }: MatchCellProps) {
  // Serves as both the button's accessible name and the visible text, so the two cannot differ; a
  // game without an away side gives "Ravens vs. Away" in both.
  const line = sidesLine(match);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={line}
      onPress={() => pickAGame(match)}
      style={styles.row}
    >
      <View style={styles.pictureBox}>
        <View style={[styles.half, styles.homeHalf]}>
          <LinearGradient
            testID={TestIds.matchCell.homeGradient}
            colors={homeGradient(match)}
            start={TOP}
            end={BOTTOM}
            style={styles.gradient}
          />
          <View style={styles.homeLogoHolder}>
            <Image
              accessibilityLabel={`${sideName(match.home, 'Home')} logo`}
              source={sideLogo(match.home)}
              resizeMode="contain"
              style={styles.logo}
            />
          </View>
        </View>
        <View style={[styles.half, styles.awayHalf]}>
          <LinearGradient
            testID={TestIds.matchCell.awayGradient}
            colors={awayGradient(match)}
            start={TOP}
            end={BOTTOM}
            style={styles.gradient}
          />
          <View style={styles.awayLogoHolder}>
            <Image
              accessibilityLabel={`${sideName(match.away, 'Away')} logo`}
              source={sideLogo(match.away)}
              resizeMode="contain"
              style={styles.logo}
            />
          </View>
        </View>
        <Image accessibilityLabel="versus" source={Images.versus} style={styles.versus} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.sides}>{line}</Text>
        <Text style={styles.date}>{dateLine(match.scheduled)}</Text>
      </View>
      <Image source={Images.icChevronRight} resizeMode="contain" style={styles.chevron} />
    </Pressable>
  );
}
