/*
 * Draws a closed match's result as a bar of three labelled columns, from props alone: it reads no
 * store and starts no request. The scores and points become text through `predictionStrings`, the
 * ticket count through `String`.
 */
import { Text, View } from 'react-native';

import { myPredictionLocalizeString } from '@/strings';
import { styles } from './PredictionDetails.styles';
import { predictionStrings } from './predictionStrings';

/**
 * A field left out or undefined counts as 0, so an empty result still fills all three columns.
 */
export interface PredictionDetailsProps {
  wonScore?: number;
  lostScore?: number;
  ticketsWon?: number;
  pointsEarned?: number;
}

/**
 * Takes finished text, so number formatting stays with the caller.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The user's result in a finished fight: predictions won and lost, tickets won, points. */
export function PredictionDetails({
  wonScore = 0,
  lostScore = 0,
  ticketsWon = 0,
  pointsEarned = 0,
}: PredictionDetailsProps) {
  const strings = myPredictionLocalizeString;
  return (
    <View style={styles.bar}>
      <Column label={strings.prediction} value={predictionStrings.record(wonScore, lostScore)} />
      <Column label={strings.ticketWon} value={String(ticketsWon)} />
      <Column label={strings.xpPoints} value={predictionStrings.xp(pointsEarned)} />
    </View>
  );
}
