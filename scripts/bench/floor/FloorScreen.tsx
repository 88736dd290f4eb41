/*
 * Fills its space with a gradient and centres one title on it.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { GRADIENT, styles, Title } from './FloorScreen.styles';

export function FloorScreen() {
  return (
    <LinearGradient colors={GRADIENT} style={styles.fill}>
      <Title>FLOOR APP</Title>
    </LinearGradient>
  );
}
