/*
 * Splits the locker button into a view that needs nothing but counts and a wrapper that feeds it
 * from the wallet slice. The counts pass through lockerState to a look, of which only the title is
 * used here, as the accessibility label; the picture is the same in every state.
 */
import { Image, TouchableOpacity } from 'react-native';

import { Images } from '@/assets';
import { useAppSelector } from '@/state/hooks';
import { styles } from './LockerMini.styles';
import { LOCKER_LOOKS, lockerState, type LockerCounts } from './lockerState';

export interface LockerMiniViewProps {
  counts: LockerCounts;
  onPress?: () => void;
}

/**
 * Created once at load, so a button without a handler gets the same function on each render.
 */
const nothing = () => {};

/** The floating locker button; its label names the locker's state. */
export function LockerMiniView({ counts, onPress = nothing }: LockerMiniViewProps) {
  const look = LOCKER_LOOKS[lockerState(counts)];
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={look.title}
      onPress={onPress}
      style={styles.holder}
    >
      <Image source={Images.lockerMini} resizeMode="contain" style={styles.picture} />
    </TouchableOpacity>
  );
}

export interface LockerMiniProps {
  /**
   * May be left out: the wrapper passes undefined on, and the view's default parameter then
   * supplies the empty handler.
   */
  onPress?: () => void;
}

/** The locker button fed by the wallet slice; the host decides what a press opens. */
export function LockerMini({ onPress }: LockerMiniProps) {
  // Each selector returns a single field. One selector that built an object of all three would
  // return a new reference on each run and cause needless re-renders.
  const lockedTickets = useAppSelector((state) => state.wallet.lockedTickets);
  const minTicketsToUnlockLocker = useAppSelector((state) => state.wallet.minTicketsToUnlockLocker);
  const maxLockerSize = useAppSelector((state) => state.wallet.maxLockerSize);
  return (
    <LockerMiniView
      counts={{ lockedTickets, minTicketsToUnlockLocker, maxLockerSize }}
      onPress={onPress}
    />
  );
}
