import { useEffect, useMemo, useState } from 'react';
import { Image, Pressable, Text, useWindowDimensions, View } from 'react-native';

import { Images } from '@/assets';
import { Icon } from '@/components/Icon';
import { useActions } from '@/state/hooks';
import type { GameOverDetails } from '@/state/prediction/predictionRecords';
import { feedLocalizeStrings } from '@/strings';
import { EXTRA_SPACE, UIColors } from '@/theme';
import { isRecord } from '@/utils/narrow';
import { parseGameOverDetails } from '@/workers/prediction/predictionBody';
import { styles } from './GameOver.styles';
import { gameOverStrings } from './gameOverStrings';
import { boardOf, resultView } from './gameOverValues';

export interface GameOverProps {
  /** The room's fight. */
  fightId?: string;
}

/** The lower panel's share of the window's height. */
const PANEL_SHARE = 0.45;
const EMPTY_RESULT: GameOverDetails = Object.freeze({});
const ignore = () => {};

const display = (text: string) => `${text}${EXTRA_SPACE}`;

function StatRow({ label, value }: { label: string; value: string }) {
  return (
    <View accessible accessibilityLabel={`${label}: ${value}`} style={styles.row}>
      <Text style={styles.label}>{display(label)}</Text>
      <Text style={styles.value}>{display(value)}</Text>
    </View>
  );
}

/**
 * The user's result in a finished fight, over the whole room while
 * `showGameOverPopup` is set. VIEW LEADERBOARD marks the result seen, loads
 * the fight's board and, when it has entries, gives way to the leaderboard
 * popup. Close lowers the flag at once: offline the seen mark never answers,
 * and the popup would hold the user in the room.
 */
export function GameOver({ fightId = '' }: GameOverProps) {
  const actions = useActions();
  const { height } = useWindowDimensions();
  const [result, setResult] = useState<GameOverDetails>(EMPTY_RESULT);
  const strings = feedLocalizeStrings;

  useEffect(() => {
    actions.getGameOverDetail(fightId, (ok, details) => {
      // A failed fetch keeps the empty result and its fallbacks.
      const parsed = ok ? parseGameOverDetails(details) : null;
      if (parsed !== null) setResult(parsed);
    });
  }, [actions, fightId]);

  const view = useMemo(() => resultView(result, strings.wonText), [result, strings.wonText]);

  const viewLeaderboard = () => {
    actions.updateGameOverPopUpStatus(fightId, () => {
      // Whether or not the result was marked seen.
      actions.getPredictionLeaderBoard(fightId, (ok, answer) => {
        if (!ok || !isRecord(answer) || boardOf(answer).length === 0) return;
        actions.showGameOverPopup(false);
        actions.showPredictionLeaderboardPopup(true);
      });
    });
  };
  const close = () => {
    actions.showGameOverPopup(false);
    // A refused mark leaves the fight asking for the popup at its next fetch.
    actions.updateGameOverPopUpStatus(fightId, ignore);
  };

  const prediction = strings.yourPredictionText;
  return (
    <View style={styles.cover}>
      <Image source={Images.gameoverBg} resizeMode="cover" style={styles.background} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={gameOverStrings.closeGameOver}
        onPress={close}
        style={styles.close}
      >
        <Icon name="ic-close" color={UIColors.secondary} size={30} width={40} height={40} />
      </Pressable>
      <View style={styles.top}>
        <Image source={view.teamLogo} resizeMode="contain" style={styles.teamLogo} />
        <Text accessibilityRole="header" style={styles.title}>
          {display(strings.gameOverText)}
        </Text>
        <Text style={styles.winner}>{display(view.winnerLine)}</Text>
      </View>
      <View style={[styles.panel, { height: height * PANEL_SHARE }]}>
        <Image source={Images.coinsModalBG} resizeMode="stretch" style={styles.background} />
        <View style={styles.ring}>
          <Image source={view.userLogo} style={styles.userPicture} />
        </View>
        <Text style={styles.heading}>{display(strings.predictionStatusText)}</Text>
        <StatRow label={`${strings.wonText} ${prediction}`} value={String(view.won)} />
        <StatRow label={`${strings.lostText} ${prediction}`} value={String(view.lost)} />
        <View style={styles.divider} />
        <StatRow label={strings.totalText} value={view.total} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings.viewLeaderBoardText}
          onPress={viewLeaderboard}
          style={styles.button}
        >
          <Text style={styles.buttonTitle}>{display(strings.viewLeaderBoardText)}</Text>
        </Pressable>
      </View>
    </View>
  );
}
