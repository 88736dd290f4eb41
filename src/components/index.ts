// The shared components in one place. Each folder's own index stays the
// source; this module only gathers them and adds nothing.
export { AddButton, type AddButtonProps } from './AddButton';
export { Avatar, AvatarView, AvatarWithUploader, type AvatarProps } from './Avatar';
export { BackArrow, type BackArrowProps } from './BackArrow';
export { BackButton, type BackButtonProps } from './BackButton';
export { Button, ButtonContainer, type ButtonProps } from './Button';
export { CancelButton, type CancelButtonProps } from './CancelButton';
export { ChooseFavNavBar, type ChooseFavNavBarProps } from './ChooseFavNavBar';
export { CoverImage, CoverImageView, type CoverImageViewProps } from './CoverImage';
export { CrossButton, type CrossButtonProps } from './CrossButton';
export { CustomText, type CustomTextProps } from './CustomText';
export { EditButton, type EditButtonProps } from './EditButton';
export { Error, ErrorText, type ErrorProps } from './Error';
export {
  ButtonWithText,
  FeedContent,
  FeedFooter,
  FeedHeader,
  FeedItem,
  type FeedItemProps,
} from './FeedItem';
export { FollowButton, type FollowButtonProps } from './FollowButton';
export {
  DefaultAspectRatio,
  GameCard,
  GameHeaderCard,
  VisitedLinkButton,
  gameHeaderInputs,
  type GameCardProps,
  type GameHeaderCardProps,
  type GameHeaderInputs,
  type VisitedLinkButtonProps,
} from './GameCard';
export { GameCell, type GameCellProps } from './GameCell';
export { Header } from './Header';
export { Icon, IconWrapper, type IconProps } from './Icon';
export { Loader, SmallLoader, TooSmallLoader } from './Loader';
export { MatchCell, type MatchCellProps, type ScheduledGame } from './MatchCell';
export { ModalSignUp, type ModalSignUpProps } from './ModalSignUp';
export { ModalTopView } from './ModalTopView';
export { NavigationBar, type NavigationBarProps } from './NavigationBar';
export {
  navHeader,
  navHeaderLight,
  navHeaderLightTitle,
  navHeaderTitle,
  navTabBar,
} from './NavigatorStyles';
export { NoRoomAvailable, type NoRoomAvailableProps } from './NoRoomAvailable';
export { NoDataText } from './NoDataText';
export { PredictionNavBar, type PredictionNavBarProps } from './PredictionNavBar';
export { SafeAreaView, type SafeAreaViewProps } from './SafeAreaView';
export { SearchInput, type SearchInputProps } from './SearchInput';
export type {
  AchievementPropType,
  ImagePropType,
  MysteryBoxesPropType,
  NavigationPropType,
  TeamPropType,
} from './shapes';
export { SignUpPromptButton, type SignUpPromptButtonProps } from './SignUpPromptButton';
export { Switcher } from './Switcher';
export { TeamCell, type TeamCellProps } from './TeamCell';
export { TextEnchanced, type TextEnchancedProps } from './TextEnchanced';
export { TouchableHold, type TouchableHoldProps } from './TouchableHold';
export {
  UnfollowActionSheet,
  type ActionSheetEntry,
  type UnfollowActionSheetProps,
} from './UnfollowActionSheet';
export { UILoader, type UILoaderProps } from './UILoader';
export { UserLogInButton, type UserLogInButtonProps } from './UserLogInButton';
export { Wallet, type WalletProps } from './Wallet';
export { WalletNavigationBar, type WalletNavigationBarProps } from './WalletNavigationBar';
export { WithImageUploader, type ImageUploaderProps } from './WithImageUploader';
export { withModal, type ModalProps } from './withModal';
export { LockerMini, LockerMiniView, LOCKER_LOOKS, lockerState } from './LockerMini';
export type {
  LockerCounts,
  LockerLook,
  LockerMiniProps,
  LockerMiniViewProps,
  LockerState,
} from './LockerMini';
export { NoCoinPopup, SHOP_OPEN_DELAY_MS, SWIPE_CLOSE_DISTANCE } from './NoCoinPopup';
export {
  AchievementItem,
  AchievementLargeBadge,
  AchievementModal,
  AchievementsRow,
  AchievementSmallBadge,
  type AchievementItemProps,
  type AchievementsRowProps,
} from './Achievements';
export { Experience, type ExperienceProps } from './Experience';
export { GetMysteryBoxModal } from './GetMysteryBoxModal';
export {
  LeaderBoardCell,
  LeaderBoardHeader,
  LeaderboardList,
  WinnerUserView,
  type LeaderBoardCellProps,
  type LeaderBoardHeaderProps,
  type LeaderboardListProps,
  type WinnerUserViewProps,
} from './Leaderboard';
export { Level, type LevelProps } from './Level';
export { MysteryBoxMini, type MysteryBoxMiniProps } from './MysteryBoxMini';
export { RedeemCoin } from './RedeemCoin';
export { WelcomeDialog, type WelcomeDialogProps } from './WelcomeDialog';
