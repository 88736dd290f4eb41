/*
 * Builds the sign-up texts once, when the module loads, and exports them as a frozen table.
 * English is the only language given, so it is used whatever the device prefers. Blanks and line
 * breaks inside the texts are part of what is shown, so they must survive edits.
 */
import { createStringTable } from './localize';

/** Sign-up prompt, onboarding pages, phone and code steps, terms and the welcome dialog. */
export const authenticationLocalizeStrings = createStringTable({
  en: {
    getInTheGame: 'GET IN THE GAME',
    signupPopupDescText:
      "You need an account to do that.\nDon't worry, it's as easy as playing the Browns",
    signupNow: 'SIGN UP NOW ',
    later: 'LATER',
    brakkon: 'BRAKKON™. TALK TRASH. GET REWARDED',
    tivrel: 'TIVREL',
    sports: 'SPORTS',
    pageOneTitle: 'BRAKKON™',
    pageTwoTitle: 'TALK TRASH',
    pageThreeTitle: 'GET REWARDED',
    pageOneSubtitle: 'Jump in and find some action on \nthe teams you love, and love to hate.',
    pageTwoSubtitle:
      "Let 'em have it, then back up all that talk and put your money where your mouth is.",
    pageThreeSubtitle:
      'Collect QUIBBIT™, then trade them for digital swag and exclusive sports experiences.',
    signupForTivrel: 'SIGN UP FOR TIVREL\nWITH YOUR MOBILE NUMBER',
    yourMobileNumber: 'YOUR MOBILE NUMBER',
    agreeText: 'By providing your mobile number you hereby agree and accept the',
    termsOfService: 'Terms of Service',
    privacyPolicy: 'Privacy Policy.',
    selectCountryTitle: 'SELECT COUNTRY',
    searchCountryPlaceholder: 'Search country',
    resendCode: 'RESEND CODE',
    resendCodeTimerText: 'RESEND CODE IN 0',
    gameon: 'GAME ON ',
    resendTitle: 'WE JUST SENT A 6-DIGIT CODE TO',
    invalidCodeMessage: 'Not the right code!',
    enableNotifications: 'ENABLE YOUR NOTIFICATIONS',
    dontMiss: "SO YOU DON'T MISS OUT ON ANYTHING",
    getNotified: 'Get notified on upcoming games and the status of your predictions.',
    termsHeader: 'DO YOU AGREE TO TIVREL SPORTS',
    terms: 'Terms of Service',
    privacy: 'Privacy Policy',
    login: 'Log in',
    generatingWallet: 'Generating Wallet...',
    // Although it takes no argument, this entry is a function, so screens must call it instead of
    // rendering it directly.
    welcomeToTL: (): string => 'WELCOME TO \n TIVREL SPORTS',
    welcomeDetail: (): string => "HERE'S A LITTLE SOMETHIN' TO \n GET YOU STARTED",
    // The count is inserted as given, without digit grouping: 1000 reads "CLAIM 1000 QUIBBIT™", so
    // a caller that wants a separator passes the string '1,000'.
    claimCoins: (count: number | string): string => `CLAIM ${count} QUIBBIT™`,
  },
});
