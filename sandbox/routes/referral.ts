// The referral invite: the invite screen's texts and the user's link, an
// address of the web app that carries the user's referral code.
import { message, type Route } from './types';

const INVITE_TEXTS = {
  title: 'INVITE YOUR FRIENDS',
  subtitle: 'Bring your crew to the fight',
  body: 'Share your link. When a friend signs up with it, you both get coins.',
};

/** The web app's address with the link parameters the app reads back as a clicked link. */
export function referralLink(webUrl: string, code: string): string {
  return `${webUrl}?type=referral&referralCode=${encodeURIComponent(code)}`;
}

export const referralRoutes: Route[] = [
  {
    method: 'GET',
    path: '/referral/v1/user/:userId/getcode',
    auth: true,
    answer: ({ state, config, params, userId }) => {
      if (params.userId !== userId) return message(403, "Another user's referral code");
      const code = state.profile.user(userId)?.referral;
      if (typeof code !== 'string' || code === '') return message(404, 'No referral code');
      return { status: 200, body: { ...INVITE_TEXTS, link: referralLink(config.webUrl, code) } };
    },
  },
];
