import { standInScreen } from '@/components/StandInScreen';

/** The achievements tab's first screen. */
export const AchievementsTabs = standInScreen('Achievements');
