import { BadgePicture, type BadgePictureProps } from './BadgePicture';

export type AchievementLargeBadgeProps = BadgePictureProps;

/** The badge at the top of an achievement's detail. */
export function AchievementLargeBadge(props: AchievementLargeBadgeProps) {
  return <BadgePicture size="large" {...props} />;
}
