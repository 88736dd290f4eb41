import { BadgePicture, type BadgePictureProps } from './BadgePicture';

export type AchievementSmallBadgeProps = BadgePictureProps;

/** The badge of an item of the achievements row. */
export function AchievementSmallBadge(props: AchievementSmallBadgeProps) {
  return <BadgePicture size="small" {...props} />;
}
