// Where the end-to-end suite runs the sandbox and the web build. The ports
// differ from `npm run web`'s so both can run at once.
const HOST = '127.0.0.1';

export const SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4110);
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4180);
export const SANDBOX_URL = `http://${HOST}:${SANDBOX_PORT}`;
export const SANDBOX_WEBSOCKET_URL = `ws://${HOST}:${SANDBOX_PORT}/connection/websocket`;
export const WEB_URL = `http://${HOST}:${WEB_PORT}`;

/** The web build the suite serves; rebuilt for every run unless E2E_SKIP_BUILD=1. */
export const WEB_BUILD_DIR = process.env.E2E_WEB_BUILD_DIR ?? 'e2e/artifacts/web-build';
export const SCREENSHOT_DIR = 'e2e/artifacts/screenshots';
