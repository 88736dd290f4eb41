// Data of the sandbox's fixture sets that tests type in or store on the device.
import defaultFixture from '../../sandbox/fixtures/default.json';

const [session] = defaultFixture.sessions;

/** The signed-in user's token pair of the "default" fixture set. */
export const DEFAULT_SESSION = Object.freeze({
  token: session.token,
  refreshToken: session.refreshToken,
});

export const DEFAULT_USER = defaultFixture.users[0];
