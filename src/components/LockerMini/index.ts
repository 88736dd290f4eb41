export { LockerMini, LockerMiniView } from './LockerMini';
export type { LockerMiniProps, LockerMiniViewProps } from './LockerMini';
export { LOCKER_LOOKS, lockerState } from './lockerState';
export type { LockerCounts, LockerLook, LockerState } from './lockerState';
