import { BRANCH_IO_LINK_TYPE } from '@/constants';
import { CLICKED_LINK_PARAM, type DeepLinkEvent } from '@/services/deepLinksTypes';
import { screens } from '@/services/navigation';
import { idText } from '@/utils/narrow';

/** The parameters of an opened link that the app reads. */
export interface DeepLinkParams {
  '+clicked_branch_link': boolean;
  /** "referral" or "fight". */
  type?: string;
  referralCode?: string;
  fightId?: string;
}

/** The parameters of a clicked link, or null for an error or any other event. */
export function deepLinkParamsFrom(event: DeepLinkEvent): DeepLinkParams | null {
  const { error, params } = event;
  if (error || !params || params[CLICKED_LINK_PARAM] !== true) return null;
  const link: DeepLinkParams = { '+clicked_branch_link': true };
  if (typeof params.type === 'string') link.type = params.type;
  const referralCode = idText(params.referralCode);
  const fightId = idText(params.fightId);
  if (referralCode !== null) link.referralCode = referralCode;
  if (fightId !== null) link.fightId = fightId;
  return link;
}

/** Where the app stands when a link arrives. */
export interface LinkContext {
  /** The game-type splash has handed the app over. */
  handOverDone: boolean;
  /** The active route of the root navigator, when known. */
  activeRootRoute: string | undefined;
}

export type DeepLinkDecision =
  | { kind: 'ignore' }
  | { kind: 'storeReferral'; referralCode: string }
  | { kind: 'openFight'; fightId: string }
  | { kind: 'holdFight'; link: DeepLinkParams };

// Tokens of a half-finished sign-up must not reach the tabs, so a fight waits
// while onboarding or sign-up is in front.
const HOLDING_ROOT_ROUTES: readonly string[] = [screens.onBorading, screens.auth];

/** What to do with one report of the link service. */
export function decideDeepLink(event: DeepLinkEvent, context: LinkContext): DeepLinkDecision {
  const link = deepLinkParamsFrom(event);
  if (!link) return { kind: 'ignore' };
  if (link.type === BRANCH_IO_LINK_TYPE.REFERRAL_CODE) {
    return link.referralCode
      ? { kind: 'storeReferral', referralCode: link.referralCode }
      : { kind: 'ignore' };
  }
  if (link.type === BRANCH_IO_LINK_TYPE.FEED_PUBLIC_URL) {
    // A fight link without a fight has nothing to open.
    if (!link.fightId) return { kind: 'ignore' };
    const waits =
      !context.handOverDone ||
      (context.activeRootRoute !== undefined &&
        HOLDING_ROOT_ROUTES.includes(context.activeRootRoute));
    return waits ? { kind: 'holdFight', link } : { kind: 'openFight', fightId: link.fightId };
  }
  return { kind: 'ignore' };
}

// Root routes where a waiting fight can open: the tabs and the guest preview.
const OPENING_ROOT_ROUTES: readonly string[] = [screens.content, screens.preview];

/** Whether a pending fight opens now that `rootRoute` is in front. */
export function opensPendingFight(
  rootRoute: string | undefined,
  handOverDone: boolean,
  hasPending: boolean,
): boolean {
  return (
    hasPending && handOverDone && rootRoute !== undefined && OPENING_ROOT_ROUTES.includes(rootRoute)
  );
}
