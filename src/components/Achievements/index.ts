export { AchievementItem, type AchievementItemProps } from './AchievementItem';
export { AchievementLargeBadge, type AchievementLargeBadgeProps } from './AchievementLargeBadge';
export {
  AchievementModal,
  AchievementDetail,
  type AchievementDetailProps,
} from './AchievementModal';
export { AchievementsRow, type AchievementsRowProps } from './AchievementsRow';
export { AchievementSmallBadge, type AchievementSmallBadgeProps } from './AchievementSmallBadge';
export { badgeLook, LOCKED_OPACITY, type BadgeLook, type BadgePlace } from './badgeLook';
