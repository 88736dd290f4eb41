// Signing in with a phone number: the one-time code "sent" by text message
// (printed on the console instead) and the login that trades it for a session.
import { isRecord } from '../isRecord';
import { message, type Answer, type Route } from './types';

// An international number as the phone step sends it: "+", then 7 to 15 digits.
const PHONE_NUMBER = /^\+[1-9]\d{6,14}$/;
const LOGIN_FIELDS = ['login', 'otp', 'deviceid', 'platform'] as const;
const OPTIONAL_LOGIN_FIELDS = ['device_token', 'referral'] as const;

/** What is wrong with a login body, or undefined when nothing is. */
function loginBodyError(body: Record<string, unknown>): Answer | undefined {
  for (const field of LOGIN_FIELDS) {
    if (typeof body[field] !== 'string' || body[field] === '') {
      return message(400, `"${field}" is required`);
    }
  }
  for (const field of OPTIONAL_LOGIN_FIELDS) {
    if (body[field] !== undefined && typeof body[field] !== 'string') {
      return message(400, `"${field}" must be a text when given`);
    }
  }
  return undefined;
}

export const signInRoutes: Route[] = [
  {
    method: 'POST',
    path: '/identity/v1/authorize',
    auth: false,
    answer: ({ state, config, logger, body }) => {
      const login = isRecord(body) ? body.login : undefined;
      if (typeof login !== 'string' || !PHONE_NUMBER.test(login)) {
        return message(400, 'Invalid phone number');
      }
      state.signIn.send(login);
      logger.info(`one-time code for ${login}: ${config.oneTimeCode}`);
      return { status: 200, body: {} };
    },
  },
  {
    method: 'POST',
    path: '/mobile-aggregator-api/v1/login',
    auth: false,
    answer: ({ state, config, body }) => {
      if (!isRecord(body)) return message(400, 'Send the login as a JSON object');
      const invalid = loginBodyError(body);
      if (invalid) return invalid;
      const login = body.login as string;
      if (!state.signIn.hasSent(login)) return message(400, 'No code was sent to this number');
      if (body.otp !== config.oneTimeCode) return message(401, 'Invalid one-time code');
      state.signIn.use(login);
      const known = state.profile.userByLogin(login);
      const user = known ?? state.profile.create(login);
      const pair = state.session.issue(user.userid);
      return {
        status: 200,
        body: {
          token: pair.token,
          refresh_token: pair.refreshToken,
          isFirstLogin: known === undefined,
          username: typeof user.username === 'string' ? user.username : '',
          isTermsAndConditionsAccepted: user.isTermsAndConditionsAccepted === true,
          walletStatus: user.walletStatus,
        },
      };
    },
  },
];
