/*
 * Draws the bell for the tab bar in one of two forms. In front, it is just the selected picture;
 * otherwise it is the unselected one with a gradient badge over it while there are unread alerts.
 * The count comes from the store, so the badge follows it without any prop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Text, View } from 'react-native';

import { Images } from '@/assets';
import { useAppSelector } from '@/state/hooks';
import { defaultGradient, EXTRA_SPACE } from '@/theme';
import { styles } from './AlertComponent.styles';
import { alertsTestIds } from './alertsTestIds';

export interface AlertComponentProps {
  /** The Alerts tab is in front. */
  focused: boolean;
}

/**
 * The shared x makes the badge's gradient run straight down.
 */
const TOP = { x: 0.5, y: 0 };
const BOTTOM = { x: 0.5, y: 1 };

/** The Alerts tab's bell; away from the tab it carries the unread count, uncapped. */
export function AlertComponent({ focused }: AlertComponentProps) {
  // Read before the early return, since hooks must run in the same order on every render and
  // `focused` changes over time.
  const alertCount = useAppSelector((state) => state.feed.alertCount);
  if (focused) {
    return (
      <Image
        accessibilityLabel="bell"
        source={Images.bellSelected}
        style={styles.bell}
        resizeMode="contain"
      />
    );
  }
  // The plain wrapper is what the absolutely placed badge is positioned against.
  return (
    <View>
      <Image
        accessibilityLabel="bell"
        source={Images.bellUnselected}
        style={styles.bell}
        resizeMode="contain"
      />
      {alertCount > 0 && (
        <LinearGradient
          testID={alertsTestIds.badge}
          colors={defaultGradient}
          start={TOP}
          end={BOTTOM}
          style={styles.badge}
        >
          <Text style={styles.count}>{`${alertCount}${EXTRA_SPACE}`}</Text>
        </LinearGradient>
      )}
    </View>
  );
}
