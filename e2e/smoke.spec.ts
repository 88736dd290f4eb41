// The page reaches the sandbox from its own origin, over HTTP and realtime, as
// the app's later features do. (The start-up roads show that the build loads.)
import { expect, test } from './fixtures';
import { DEFAULT_SESSION } from './support/sandboxData';
import { SANDBOX_URL, SANDBOX_WEBSOCKET_URL } from './support/settings';

test('the page reaches the sandbox over HTTP and realtime from its own origin', async ({
  app,
  page,
}) => {
  // The page has to be open first, so that the calls below are made from the app's own origin and
  // meet the browser's cross-origin rules.
  await app.open();
  // The callback runs in the browser and cannot see this module's constants, so the addresses and
  // the token are passed in as its argument.
  const reply = await page.evaluate(
    async ({ sandboxUrl, webSocketUrl, token }) => {
      const season = await fetch(`${sandboxUrl}/sportradar/v1/gameofseason`).then((r) => r.json());
      // The session's token buys a separate connection token, and that one opens the realtime
      // link.
      const { connectionToken } = await fetch(`${sandboxUrl}/websocket/v1/token/connection`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
      }).then((r) => r.json());
      const connect = await new Promise<unknown>((resolve, reject) => {
        const socket = new WebSocket(webSocketUrl);
        // Sending has to wait for the open event, since a socket that is still connecting throws
        // on `send`.
        socket.onopen = () =>
          socket.send(JSON.stringify({ id: 1, connect: { token: connectionToken } }));
        socket.onmessage = (event) => {
          // The first message settles the promise, so it must be the reply to the connect command;
          // the check below matches it by id 1.
          resolve(JSON.parse(String(event.data)));
          socket.close();
        };
        socket.onerror = () => reject(new Error('realtime connection failed'));
      });
      return { season, connect };
    },
    { sandboxUrl: SANDBOX_URL, webSocketUrl: SANDBOX_WEBSOCKET_URL, token: DEFAULT_SESSION.token },
  );
  expect(reply.season).toEqual({ sport: 'NHL' });
  expect(reply.connect).toMatchObject({ id: 1, connect: { client: expect.any(String) } });
});
