// Settings written into the app rather than supplied per build.
import { baseUrl } from './buildSettings';

// The terms and the privacy policy are one page, hosted beside the backend
// (the sandbox answers it on local runs).
const legalPageUrl = `${baseUrl}/legal/terms-and-privacy`;

export const termsOfUseUrl = legalPageUrl;
export const privacyPolicyUrl = legalPageUrl;

/** Handed to the system, which opens the mail composer. */
export const supportMail = 'mailto:support@tivrel.app';

/** The bug-reporting recorder starts only in development builds while this is false. */
export const STOP_BUGSEE_RECORDING = true;

/** Map pages of a point, opened in the in-app web view: Apple's on iOS (query `ll`), Google's elsewhere (query `q`). */
export const appleMapsUrl = 'https://maps.apple.com/';
export const googleMapsUrl = 'https://maps.google.com/';

/** The product's web site, which a share link opens on a desktop computer. */
export const productWebSiteUrl = 'https://tivrel.app/';
