import { View } from 'react-native';

import { PredictionTimer } from '@/components/PredictionTimer';
import { PREDICTION_MATCH_TYPE } from '@/constants';
import type { Fight, Match } from '@/state/feed/feedRecords';
import { myPredictionLocalizeString } from '@/strings';
import { convertDateTimeToShortDate } from '@/utils/dates';
import { styles } from './PredictionBottomArea.styles';
import { PredictionBottomButton } from './PredictionBottomButton';
import { PredictionDetails } from './PredictionDetails';
import { fightResult } from './predictionAnswers';

export interface PredictionBottomAreaProps {
  feedDetails: Partial<Fight>;
  matchDetails: Partial<Match>;
  gameOverDetails: Record<string, unknown>;
  /** The buy question is up: the strip is not drawn meanwhile. */
  showBuyTicketPopUp: boolean;
  tickets: number;
  /** Seconds left to the window's deadline. */
  countDown: number;
  /** The window's countdown still runs. */
  running: boolean;
  /** Stable, as the strip is memoised. */
  onTimerFinish: () => void;
  onClickGetPrediction: () => void;
}

const strings = myPredictionLocalizeString;

/**
 * Below the predictions: nothing until the fight detail arrives; the user's
 * result once the match is closed; else the window strip and the button.
 */
export function PredictionBottomArea({
  feedDetails,
  matchDetails,
  gameOverDetails,
  showBuyTicketPopUp,
  tickets,
  countDown,
  running,
  onTimerFinish,
  onClickGetPrediction,
}: PredictionBottomAreaProps) {
  if (Object.keys(feedDetails).length === 0) return null;
  if (matchDetails.status === PREDICTION_MATCH_TYPE.CLOSED) {
    const result = fightResult(gameOverDetails);
    return (
      <PredictionDetails
        wonScore={result.won}
        lostScore={result.lost}
        ticketsWon={result.ticketsWon}
        pointsEarned={result.points}
      />
    );
  }
  const timerDate = convertDateTimeToShortDate(matchDetails.last_prediction_date);
  return (
    <View style={styles.area}>
      {showBuyTicketPopUp ? null : (
        <PredictionTimer
          timerDate={timerDate ?? undefined}
          dateShow={typeof timerDate === 'string'}
          countDown={countDown}
          isTimerFinish={running}
          timerText={running ? strings.predictionClosingIn : strings.predictionClosed}
          onTimerFinish={onTimerFinish}
        />
      )}
      <PredictionBottomButton
        buttonText={tickets > 0 ? strings.makePrediction : strings.getTicketinCapital}
        ticketCount={tickets}
        disabled={!(countDown > 0 && running)}
        onClickGetPrediction={onClickGetPrediction}
      />
    </View>
  );
}
