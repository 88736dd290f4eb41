// The test controls under /__sandbox/, tabled like the app's endpoints.
import {
  CONTROL_PATHS,
  type HealthAnswer,
  type PublishAnswer,
  type RealtimeAnswer,
  type RealtimeDropAnswer,
  type RequestsAnswer,
  type ResetAnswer,
} from '../controlTypes';
import { FixtureError } from '../fixtures';
import { isRecord } from '../isRecord';
import type { RealtimeHub } from '../realtime';
import { message, type Endpoint } from '../routes/types';
import type { SandboxState } from '../state';
import { isCount } from '../values';
import { deviceContactsControlRoutes } from './deviceContacts';
import { parseFailRule, type FailRules } from './failRules';
import type { RequestLog } from './requestLog';
import { storeControlRoutes } from './store';

const MAX_REFUSE_MS = 60_000;

/**
 * What a control route's `answer` may use. A handler destructures only the parts it needs, and
 * `realtime` is narrowed to three methods, so nothing else of the hub can be reached from here.
 */
export interface ControlContext {
  state: SandboxState;
  /** Parsed JSON body, the body text, or undefined. */
  body: unknown;
  query: URLSearchParams;
  /**
   * Seeds the fixture set (the configured one without a name) and forgets the
   * rest; the new state. Throws a FixtureError and keeps the data for a bad set.
   */
  reset(fixture?: string): SandboxState;
  realtime: Pick<RealtimeHub, 'publish' | 'clients' | 'drop'>;
  failRules: FailRules;
  requestLog: RequestLog;
}

export type ControlRoute = Endpoint<ControlContext>;

/**
 * The two spread lists are typed for a context of just `state` and `body`. `ControlContext` has
 * both, so their routes fit in this table unchanged.
 */
export const controlRoutes: readonly ControlRoute[] = [
  ...deviceContactsControlRoutes,
  ...storeControlRoutes,
  {
    method: 'GET',
    path: CONTROL_PATHS.health,
    answer: ({ state }) => ({
      status: 200,
      body: { ok: true, fixture: state.fixtureName } satisfies HealthAnswer,
    }),
  },
  {
    method: 'POST',
    path: CONTROL_PATHS.reset,
    answer: ({ body, reset }) => {
      // A missing body, a body that is no object and a `fixture` that is no string all become
      // undefined, which seeds the configured set instead of answering 400.
      const fixture = isRecord(body) && typeof body.fixture === 'string' ? body.fixture : undefined;
      try {
        // The name answered must come from the state `reset` returns; the `state` in the context
        // is the one from before the reset.
        const state = reset(fixture);
        return { status: 200, body: { fixture: state.fixtureName } satisfies ResetAnswer };
      } catch (error) {
        // Only a bad fixture set is the caller's mistake. Other errors are rethrown so that a
        // fault in seeding is not reported as a 400.
        if (error instanceof FixtureError) return message(400, error.message);
        throw error;
      }
    },
  },
  {
    method: 'POST',
    path: CONTROL_PATHS.publish,
    answer: ({ body, realtime }) => {
      const channel = isRecord(body) ? body.channel : undefined;
      if (typeof channel !== 'string' || channel === '') {
        return message(400, '"channel" is required');
      }
      // `data` is passed on unchecked, and undefined when left out. `isRecord` is repeated because
      // the check on `channel` does not narrow `body` for the compiler.
      const delivered = realtime.publish(channel, isRecord(body) ? body.data : undefined);
      return { status: 200, body: { delivered } satisfies PublishAnswer };
    },
  },
  {
    method: 'POST',
    path: CONTROL_PATHS.fail,
    answer: ({ body, failRules }) => {
      const rule = parseFailRule(body);
      if (typeof rule === 'string') return message(400, rule);
      // `add` stores a copy, so counting down `times` in `take` does not change the rule answered
      // below.
      failRules.add(rule);
      return { status: 200, body: rule };
    },
  },
  {
    method: 'GET',
    path: CONTROL_PATHS.requests,
    // Without `path`, or with an empty one, the whole log is listed; otherwise only records whose
    // path is exactly equal.
    answer: ({ query, requestLog }) => ({
      status: 200,
      body: { requests: requestLog.list(query.get('path')) } satisfies RequestsAnswer,
    }),
  },
  {
    method: 'DELETE',
    path: CONTROL_PATHS.requests,
    answer: ({ requestLog }) => {
      requestLog.clear();
      return { status: 200, body: {} };
    },
  },
  {
    method: 'GET',
    path: CONTROL_PATHS.realtime,
    answer: ({ realtime }) => ({
      status: 200,
      body: { clients: realtime.clients() } satisfies RealtimeAnswer,
    }),
  },
  {
    method: 'POST',
    path: CONTROL_PATHS.realtimeDrop,
    answer: ({ body, realtime }) => {
      const refuseMs = isRecord(body) ? body.refuseMs : undefined;
      // `isCount` has to come first: it narrows the unknown value for the comparison. 60000 itself
      // is accepted, 60001 is not.
      if (!isCount(refuseMs) || refuseMs > MAX_REFUSE_MS) {
        return message(400, `"refuseMs" must be a whole number from 0 to ${MAX_REFUSE_MS}`);
      }
      const dropped = realtime.drop(refuseMs);
      return { status: 200, body: { dropped, refuseMs } satisfies RealtimeDropAnswer };
    },
  },
];
