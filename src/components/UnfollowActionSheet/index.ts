export {
  UnfollowActionSheet,
  type ActionSheetEntry,
  type UnfollowActionSheetProps,
} from './UnfollowActionSheet';
