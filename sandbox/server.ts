// The sandbox backend: answers the app's HTTP endpoints from in-memory data,
// runs the realtime endpoint, and offers test controls under /__sandbox/.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { readSandboxConfig, REALTIME_PATH, type SandboxConfig } from './config';
import { FailRules } from './control/failRules';
import { RequestLog } from './control/requestLog';
import { controlRoutes } from './control/routes';
import { CONTROL_PREFIX, type RequestRecord } from './controlTypes';
import {
  BodyError,
  bearerToken,
  CORS_HEADERS,
  loggedBody,
  readBody,
  sendBytes,
  sendJson,
} from './http';
import { consoleLogger, type SandboxLogger } from './logger';
import { requestOrigin } from './origin';
import { RealtimeHub } from './realtime';
import { appRoutes } from './routes';
import { findRoute, message, type Answer, type Route } from './routes/types';
import { loadState, type SandboxState } from './state';

/**
 * Any config field given here wins over the value from readSandboxConfig. Passing routes replaces
 * the app's endpoints only; the control routes stay.
 */
export interface SandboxOptions extends Partial<SandboxConfig> {
  logger?: SandboxLogger;
  routes?: readonly Route[];
}

export interface Sandbox {
  /** Base address for BASE_URL, e.g. "http://127.0.0.1:4010". */
  url: string;
  /** Address for WEBSOCKET_BASE_URL. */
  webSocketUrl: string;
  port: number;
  config: SandboxConfig;
  /** Loads a fixture set; forgets issued tokens, logged requests and fail rules. */
  reset(fixture?: string): void;
  publish(channel: string, data: unknown): number;
  close(): Promise<void>;
}

interface Incoming {
  method: string;
  path: string;
  query: URLSearchParams;
  /** The sandbox's origin as this request reached it. */
  origin: string;
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  // Logger and routes are taken out first so that the rest holds config fields alone and can be
  // spread over the config.
  const { logger = consoleLogger, routes = appRoutes, ...overrides } = options;
  const config: SandboxConfig = { ...readSandboxConfig(), ...overrides };
  // Reassigned by reset, so code must read this variable at the time of use. A copy kept elsewhere
  // would go on answering from the old data.
  let state = loadState(config.fixture);
  const failRules = new FailRules();
  const requestLog = new RequestLog();
  // Answers held open (a store purchase that never answers); a reset ends them.
  const held = new Set<ServerResponse>();
  const hub = new RealtimeHub({
    authenticate: (token) => state.realtime.userFor(token),
    pingIntervalSeconds: config.pingIntervalSeconds,
    logger,
  });

  const reset = (fixture: string = config.fixture): SandboxState => {
    // Loading comes first because it throws for a missing or bad set; the old state, rules, log
    // and connections are then left as they were.
    state = loadState(fixture);
    failRules.clear();
    requestLog.clear();
    hub.disconnectAll('sandbox reset');
    // Destroying a response fires its close listener later, which finds the set already cleared
    // and does no harm.
    for (const response of held) response.destroy();
    held.clear();
    return state;
  };

  function control(request: Incoming, body: unknown): Answer {
    const found = findRoute(controlRoutes, request.method, request.path);
    if (found === undefined) {
      return message(404, `No sandbox control ${request.method} ${request.path}`);
    }
    return found.route.answer({
      state,
      body,
      query: request.query,
      reset,
      realtime: hub,
      failRules,
      requestLog,
    });
  }

  /** The answer to an app request; `known` is false when no endpoint matched. */
  async function answerApp(
    request: Incoming,
    headers: IncomingMessage,
    body: unknown,
  ): Promise<Answer & { known: boolean }> {
    // Runs before the route lookup and the token check, so a rule also works for a path without a
    // route and for a request without a token. A rule with only a delay waits here and then goes
    // on to the usual answer.
    const rule = failRules.take(request.method, request.path);
    if (rule?.delayMs) await sleep(rule.delayMs);
    if (rule?.status !== undefined) {
      return {
        status: rule.status,
        body: rule.body ?? { message: `Sandbox failure ${rule.status}` },
        known: true,
      };
    }
    const found = findRoute(routes, request.method, request.path);
    if (found === undefined) {
      logger.warn(`404 no sandbox answer for ${request.method} ${request.path}`);
      return {
        ...message(404, `No sandbox answer for ${request.method} ${request.path}`),
        known: false,
      };
    }
    // A route without `auth` still learns the user when a known token comes along.
    const token = bearerToken(headers) ?? '';
    // An empty or unknown token gives an empty user id, which routes without auth receive as it
    // is.
    const userId = (token && state.session.userForAccessToken(token)) || '';
    if (found.route.auth && userId === '') return { ...message(401, 'Unauthorized'), known: true };
    const answer = found.route.answer({
      state,
      config,
      logger,
      body,
      query: request.query,
      params: found.params,
      userId,
      token,
      origin: request.origin,
      range: headers.headers.range ?? '',
      realtime: hub,
    });
    // The route has already run, so its changes to the state are visible to other requests while
    // this answer waits.
    if (answer.delayMs) await sleep(answer.delayMs);
    return { ...answer, known: true };
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // A request carries only its path and query, and URL needs a base to parse them; the host
    // given here is never used.
    const url = new URL(req.url ?? '/', 'http://sandbox');
    // Asks the server for the port because a configured port of 0 lets the system choose one.
    const { port } = server.address() as AddressInfo;
    const request: Incoming = {
      method: (req.method ?? 'GET').toUpperCase(),
      path: url.pathname,
      query: url.searchParams,
      origin: requestOrigin(req.headers.host, `${config.host}:${port}`),
    };
    const send = (answer: Answer): void => {
      if (answer.raw) sendBytes(res, answer.status, answer.raw.bytes, answer.raw.headers);
      else sendJson(res, answer.status, answer.body, request.origin);
    };
    if (request.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS);
      res.end();
      return;
    }
    let body: unknown;
    try {
      // Read before the control check, since controls take a body too. A body that fails gets its
      // answer here and leaves no record in the request log.
      body = await readBody(req);
    } catch (error) {
      const status = error instanceof BodyError ? error.status : 400;
      send({ status, body: { message: error instanceof Error ? error.message : 'Bad request' } });
      return;
    }
    if (request.path.startsWith(CONTROL_PREFIX)) {
      send(control(request, body));
      return;
    }
    const record: RequestRecord = {
      method: request.method,
      path: request.path,
      query: Object.fromEntries(request.query),
      authorization: req.headers.authorization,
      contentType: req.headers['content-type'],
      body: loggedBody(body),
      status: 0,
    };
    // Added before the answer is awaited, so the log keeps the order of arrival even when a delay
    // lets a later request finish first. The status stays 0 until the answer is known, and for a
    // held answer it remains 0.
    requestLog.add(record);
    const answer = await answerApp(request, req, body);
    if (answer.held) {
      if (config.logRequests) logger.info(`${request.method} ${request.path} -> held open`);
      held.add(res);
      // Takes the response out of the set when the client goes away, so a later reset has only
      // open ones to destroy.
      res.once('close', () => held.delete(res));
      return;
    }
    record.status = answer.status;
    // Unmatched requests are left out because answerApp has already logged a warning for them.
    if (config.logRequests && answer.known)
      logger.info(`${request.method} ${request.path} -> ${answer.status}`);
    send(answer);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      logger.warn(`500 while answering ${req.method} ${req.url}: ${String(error)}`);
      // Once headers are out the status can't change, so the response is only ended, which keeps
      // the client from waiting.
      if (!res.headersSent) sendJson(res, 500, { message: 'Sandbox error' });
      else res.end();
    });
  });
  // Upgrade requests don't pass through handle, so fail rules and the request log don't apply to
  // them.
  server.on('upgrade', (req, socket, head) => {
    const path = new URL(req.url ?? '/', 'http://sandbox').pathname;
    if (path === REALTIME_PATH) {
      hub.handleUpgrade(req, socket, head);
    } else {
      logger.warn(`no realtime endpoint at ${path}`);
      socket.destroy();
    }
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported by this event and not by a throw from listen. The listener
    // is removed after a successful start, when the promise is settled and could no longer report
    // anything.
    server.once('error', reject);
    server.listen(config.port, config.host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  const origin = `${config.host}:${port}`;

  return {
    url: `http://${origin}`,
    webSocketUrl: `ws://${origin}${REALTIME_PATH}`,
    port,
    config: { ...config, port },
    reset: (fixture) => {
      reset(fixture);
    },
    publish: (channel, data) => hub.publish(channel, data),
    close: async () => {
      // Realtime connections go first: closeAllConnections doesn't cover upgraded sockets, and the
      // callback of server.close waits for every connection to end.
      hub.close();
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
