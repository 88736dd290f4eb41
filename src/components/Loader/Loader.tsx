/*
 * Draws one pair of turning dots in three sizes, the largest inside a positioned frame. The angle
 * comes from a rotation value shared across the module, so nothing here holds state, starts an
 * animation or cleans one up, and spinners on screen together turn in step.
 */
import { Animated, View } from 'react-native';

import {
  frameStyles,
  loaderStyles,
  smallLoaderStyles,
  tooSmallLoaderStyles,
} from './Loader.styles';
import { spinnerAngle } from './rotation';

/**
 * One function builds the three sheets, so the type of one fits them all.
 */
type SpinnerStyles = typeof loaderStyles;

/** Owners may still pass the old `isAnimating` flag; a mounted spinner always turns. */
export interface SpinnerProps {
  /**
   * None of the spinners reads this flag; to hide a spinner, its owner must stop rendering it.
   */
  isAnimating?: boolean;
}

/**
 * The row turns as a whole and carries both dots round its centre. It has to be an Animated.View,
 * since a plain View cannot follow an animated angle.
 */
function TurningDots({ styles }: { styles: SpinnerStyles }) {
  return (
    <Animated.View style={[styles.row, { transform: [{ rotate: spinnerAngle }] }]}>
      <View style={styles.left} />
      <View style={styles.right} />
    </Animated.View>
  );
}

/** The busy spinner in a rounded box over its parent's middle. */
export function Loader(_props: SpinnerProps) {
  return (
    <View style={frameStyles.frame} accessibilityRole="progressbar" accessibilityLabel="loader">
      <TurningDots styles={loaderStyles} />
    </View>
  );
}

export function SmallLoader(_props: SpinnerProps) {
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="loader">
      <TurningDots styles={smallLoaderStyles} />
    </View>
  );
}

export function TooSmallLoader(_props: SpinnerProps) {
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="loader">
      <TurningDots styles={tooSmallLoaderStyles} />
    </View>
  );
}
