// Share links to a fight and to the referral sign-up: a short link made by
// the link service, handed to the share sheet.
import { productWebSiteUrl } from '@/config/appSettings';
import type { BranchIoLinkType } from '@/constants';
import { makeShortLink, type ShortLinkRequest } from '@/services/deepLinks';
import { settingsLocalizeStrings } from '@/strings';
import { shareContent } from '@/utils/platform';

const doNothing = () => {};

/**
 * The link's values. The type goes under `type`, which the opened-link
 * routing reads, and under `linkType` too; empty values are left out.
 */
function linkParams(
  linkType: BranchIoLinkType,
  values: Readonly<Record<string, string>>,
): Record<string, string> {
  const params: Record<string, string> = { linkType, type: linkType };
  for (const [name, value] of Object.entries(values)) {
    if (value !== '') params[name] = value;
  }
  return params;
}

export function fightLinkRequest(
  linkType: BranchIoLinkType,
  fightId: string,
  publicUrl: string,
): ShortLinkRequest {
  return {
    params: linkParams(linkType, { fightId, publicUrl }),
    desktopUrl: productWebSiteUrl,
  };
}

export function referralLinkRequest(
  referralCode: string,
  linkType: BranchIoLinkType,
): ShortLinkRequest {
  return {
    params: linkParams(linkType, { referralCode }),
    canonicalUrl: `contestID:${referralCode}`,
    desktopUrl: productWebSiteUrl,
  };
}

/** The referral message: the invitation, one blank, the link. */
export const referralMessage = (link: string): string =>
  `${settingsLocalizeStrings.refferalLinkMessage} ${link}`;

/**
 * Shares a link to the fight, the link alone as the message. `setBusy` is
 * true while the link is made, and false again whatever the outcome; without
 * a link no share sheet opens.
 */
export async function shareFightUrl(
  linkType: BranchIoLinkType,
  fightId: string,
  publicUrl: string,
  setBusy: (busy: boolean) => void = doNothing,
): Promise<void> {
  setBusy(true);
  let link: string | null = null;
  try {
    link = await makeShortLink(fightLinkRequest(linkType, fightId, publicUrl));
  } finally {
    setBusy(false);
  }
  if (link !== null) await shareContent(link);
}

/** Shares the referral link inside the invitation text; without a link no share sheet opens. */
export async function shareReferralCode(
  referralCode: string,
  linkType: BranchIoLinkType,
): Promise<void> {
  const link = await makeShortLink(referralLinkRequest(referralCode, linkType));
  if (link !== null) await shareContent(referralMessage(link));
}
