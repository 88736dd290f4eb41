// Settings of the sandbox backend, read once from the environment. The app
// reaches the sandbox only through BASE_URL and WEBSOCKET_BASE_URL.

export interface SandboxConfig {
  /** Address the server listens on; always the loopback interface. */
  host: string;
  /** TCP port; 0 asks the system for a free one (tests). */
  port: number;
  /** Fixture set loaded at start and by a reset without a name. */
  fixture: string;
  /** The one-time code the sandbox "sends" by text message; fixed so tests can type it. */
  oneTimeCode: string;
  /** Seconds between the realtime server's pings; the client answers each with a pong. */
  pingIntervalSeconds: number;
  /** Write one console line per answered request (unknown paths are always written). */
  logRequests: boolean;
  /**
   * User-info answers that still show a new user's wallet as "pending"; the
   * next one shows it "created". 0 creates it at once.
   */
  walletPolls: number;
  /** Address of the web app; a created fight's public address starts with it. */
  webUrl: string;
}

export const DEFAULT_PORT = 4010;
export const DEFAULT_FIXTURE = 'default';
export const DEFAULT_ONE_TIME_CODE = '123456';
export const DEFAULT_WALLET_POLLS = 2;
export const REALTIME_PATH = '/connection/websocket';
/** Where `npm run web` serves the web app unless told otherwise. */
export const DEFAULT_WEB_URL = 'http://127.0.0.1:8081';

type Env = Record<string, string | undefined>;

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`SANDBOX_PORT must be a port number, got "${value}"`);
  }
  return port;
}

function readSeconds(value: string | undefined, fallback: number): number {
  const seconds = Number(value);
  return value !== undefined && Number.isFinite(seconds) && seconds > 0 ? seconds : fallback;
}

function readCount(value: string | undefined, fallback: number): number {
  const count = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(count) && count >= 0
    ? count
    : fallback;
}

function readWebUrl(value: string | undefined): string {
  if (value === undefined || value === '') return DEFAULT_WEB_URL;
  let protocol = '';
  try {
    protocol = new URL(value).protocol;
  } catch {
    // Reported below.
  }
  if (protocol !== 'http:' && protocol !== 'https:') {
    throw new Error(`SANDBOX_WEB_URL must be an http or https address, got "${value}"`);
  }
  return value;
}

export function readSandboxConfig(env: Env = process.env): SandboxConfig {
  return {
    host: '127.0.0.1',
    port: readPort(env.SANDBOX_PORT),
    fixture: env.SANDBOX_FIXTURE || DEFAULT_FIXTURE,
    oneTimeCode: env.SANDBOX_ONE_TIME_CODE || DEFAULT_ONE_TIME_CODE,
    pingIntervalSeconds: readSeconds(env.SANDBOX_PING_SECONDS, 25),
    logRequests: env.SANDBOX_LOG_REQUESTS !== '0',
    walletPolls: readCount(env.SANDBOX_WALLET_POLLS, DEFAULT_WALLET_POLLS),
    webUrl: readWebUrl(env.SANDBOX_WEB_URL),
  };
}
