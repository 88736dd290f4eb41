import type { ImageKey } from '@/assets';
import { authenticationLocalizeStrings } from '@/strings';

export interface OnboardingPage {
  title: string;
  subtitle: string;
  /** The screen picture shown inside the phone. */
  picture: ImageKey;
}

export const onboardingPages: readonly OnboardingPage[] = Object.freeze([
  {
    title: authenticationLocalizeStrings.pageOneTitle,
    subtitle: authenticationLocalizeStrings.pageOneSubtitle,
    picture: 'mystry_box',
  },
  {
    title: authenticationLocalizeStrings.pageTwoTitle,
    subtitle: authenticationLocalizeStrings.pageTwoSubtitle,
    picture: 'chat_standard',
  },
  {
    title: authenticationLocalizeStrings.pageThreeTitle,
    subtitle: authenticationLocalizeStrings.pageThreeSubtitle,
    picture: 'onboardingShop',
  },
]);

export const LAST_PAGE_INDEX = onboardingPages.length - 1;

/** The phone strip moves this far per page: one screen picture. */
export const PHONE_STRIP_STEP = 157;
