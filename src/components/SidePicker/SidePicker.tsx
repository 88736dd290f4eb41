import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  Pressable,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Images } from '@/assets';
import { styles } from './SidePicker.styles';

const TOP_LEFT = { x: 0, y: 0 };
const BOTTOM_RIGHT = { x: 1, y: 1 };

/** One side as the picker draws it. */
export interface SideChoice {
  /** Spoken name of the panel. */
  name: string;
  logo: ImageSourcePropType;
  /** Spoken name of the logo, when it has one. */
  logoLabel?: string;
  /** The panel's gradient, top left to bottom right. */
  gradient: readonly [string, string, ...string[]];
  isChosen: boolean;
  onPress: () => void;
  testID?: string;
}

function SidePanel({ side, edge }: { side: SideChoice; edge: StyleProp<ViewStyle> }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={side.name}
      accessibilityState={{ selected: side.isChosen }}
      onPress={side.onPress}
      style={[styles.panel, edge]}
      testID={side.testID}
    >
      <LinearGradient
        colors={side.gradient}
        start={TOP_LEFT}
        end={BOTTOM_RIGHT}
        style={styles.gradient}
      />
      <Image
        accessibilityLabel={side.logoLabel}
        source={side.logo}
        resizeMode="contain"
        style={styles.logo}
      />
    </Pressable>
  );
}

/** A match's two sides on their gradients, one above the other, with "OR" over the seam. */
export function SidePicker({ first, second }: { first: SideChoice; second: SideChoice }) {
  return (
    <View style={styles.body}>
      <SidePanel side={first} edge={styles.firstPanel} />
      <SidePanel side={second} edge={styles.secondPanel} />
      <View style={styles.badgeHolder} pointerEvents="none">
        <View style={styles.badge}>
          <Image source={Images.or} resizeMode="contain" style={styles.or} />
        </View>
      </View>
    </View>
  );
}
