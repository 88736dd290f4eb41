/*
 * Draws a fixed picture, title and description, with no props or state. `EXTRA_SPACE` follows the
 * title alone, the one text here set in the italic font.
 */
import { Image, Text, View } from 'react-native';

import { Images } from '@/assets';
import { myPredictionLocalizeString } from '@/strings';
import { EXTRA_SPACE } from '@/theme';
import { styles } from './NoPredictionChicken.styles';

/** The prediction tab without predictions. */
export function NoPredictionChicken() {
  return (
    <View style={styles.view}>
      <Image source={Images.chicken} resizeMode="contain" style={styles.picture} />
      <Text style={styles.title}>{`${myPredictionLocalizeString.noPrediction}${EXTRA_SPACE}`}</Text>
      <Text style={styles.description}>{myPredictionLocalizeString.description}</Text>
    </View>
  );
}
