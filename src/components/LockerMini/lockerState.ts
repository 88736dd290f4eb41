import type { WalletState } from '@/state/wallet/walletTypes';
import { feedLocalizeStrings } from '@/strings';
import type { ImageKey } from '@/theme/images';

/** The wallet's locker counts that decide the locker's state. */
export type LockerCounts = Pick<
  WalletState,
  'lockedTickets' | 'minTicketsToUnlockLocker' | 'maxLockerSize'
>;

export type LockerState = 'locked' | 'ready' | 'full';

/**
 * Locked below the minimum; ready at the minimum or below the maximum; full
 * otherwise. The minimum is checked first, so a minimum equal to the maximum
 * still gives "ready" at that count.
 */
export function lockerState({
  lockedTickets,
  minTicketsToUnlockLocker,
  maxLockerSize,
}: LockerCounts): LockerState {
  if (lockedTickets < minTicketsToUnlockLocker) return 'locked';
  if (lockedTickets === minTicketsToUnlockLocker || lockedTickets < maxLockerSize) return 'ready';
  return 'full';
}

export interface LockerLook {
  title: string;
  subtitle: string;
  /** The picture laid over the locker, and how far it is raised, in points. */
  badge: ImageKey;
  badgeRaise: number;
  /** Whether the locker can be opened (its purchase button enabled). */
  canOpen: boolean;
}

const strings = feedLocalizeStrings;

export const LOCKER_LOOKS: Readonly<Record<LockerState, LockerLook>> = Object.freeze({
  locked: {
    title: strings.lockerHeaderText,
    subtitle: strings.lockerSubText,
    badge: 'locker',
    badgeRaise: 20,
    canOpen: false,
  },
  ready: {
    title: strings.lockerReadyHeaderText,
    subtitle: strings.lockerFullSubText,
    badge: 'fullLocker',
    badgeRaise: 30,
    canOpen: true,
  },
  full: {
    title: strings.lockerFullHeaderText,
    subtitle: strings.lockerFullSubText,
    badge: 'fullLocker',
    badgeRaise: 30,
    canOpen: true,
  },
});
