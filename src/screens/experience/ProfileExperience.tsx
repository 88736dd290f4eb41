import { standInScreen } from '@/components/StandInScreen';

/** The experience screen. */
export const ProfileExperience = standInScreen('ProfileExperience');
