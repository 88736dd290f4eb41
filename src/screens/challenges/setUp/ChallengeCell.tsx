/*
 * Draws a challenge sentence as a row that serves both as a template to tap and as a line of the
 * review. The sentence is split around the side's phrase, and the same pieces make up the label
 * and the visible text, so the two must change together. A press hands back the whole sentence,
 * not the split parts.
 */
import { memo } from 'react';
import { ImageBackground, Text } from 'react-native';

import { TouchableHold } from '@/components/TouchableHold';
import { myPredictionLocalizeString } from '@/strings';
import { EXTRA_SPACE } from '@/theme';
import { Images } from '@/assets';
import { styles } from './ChallengeCell.styles';
import { splitChallengeText } from './challengeText';

export interface ChallengeCellProps {
  /** The challenge sentence. */
  titleText?: string;
  /**
   * When left out, the phrase looked for is just "The ", so "The Bruins win" splits into "The "
   * and "Bruins win".
   */
  teamName?: string;
  challengeId?: string | null;
  onPress?: (challengeId: string | null, teamName: string, titleText: string) => void;
  /** A review line: "@<userName> I challenge you that " first, and no presses. */
  isChallenge?: boolean;
  userName?: string;
  /** The last review line, kept clear of the send button. */
  isLast?: boolean;
}

/**
 * Lets the press handler call onPress without a check when the parent passes none.
 */
const doNothing = () => {};

/** One challenge sentence on the red challenge picture, its side's phrase in bold. */
function ChallengeCellView({
  titleText = '',
  teamName = '',
  challengeId = null,
  onPress = doNothing,
  isChallenge = false,
  userName = '',
  isLast = false,
}: ChallengeCellProps) {
  const { bold, rest } = splitChallengeText(titleText, teamName);
  // Serves the label alone; the drawn text builds the prefix again because the user name has a
  // style of its own.
  const prefix = isChallenge ? `@${userName} ${myPredictionLocalizeString.challengeText}` : '';
  return (
    <TouchableHold
      accessibilityRole="button"
      accessibilityLabel={`${prefix}${bold}${EXTRA_SPACE}${rest}`}
      disabled={isChallenge}
      onPress={() => onPress(challengeId, teamName, titleText)}
      style={[styles.row, isLast && styles.lastRow]}
    >
      <ImageBackground source={Images.challengeRedBg} resizeMode="contain" style={styles.picture}>
        <Text style={styles.text}>
          {isChallenge ? (
            <>
              <Text style={styles.userName}>{`@${userName} `}</Text>
              {myPredictionLocalizeString.challengeText}
            </>
          ) : null}
          <Text style={styles.bold}>{`${bold}${EXTRA_SPACE}`}</Text>
          {rest}
        </Text>
      </ImageBackground>
    </TouchableHold>
  );
}

/**
 * A review line gets strings and flags, so an unchanged one is not drawn again; a template row
 * gets a new onPress from each renderItem call and is.
 */
export const ChallengeCell = memo(ChallengeCellView);
