// What the test controls under /__sandbox/ take and answer. The end-to-end
// suite imports this module too, so it holds only types and constants.
import type { Method } from './methods';

export const CONTROL_PREFIX = '/__sandbox/';

export const CONTROL_PATHS = Object.freeze({
  health: '/__sandbox/health',
  reset: '/__sandbox/reset',
  publish: '/__sandbox/publish',
  fail: '/__sandbox/fail',
  requests: '/__sandbox/requests',
  realtime: '/__sandbox/realtime',
  realtimeDrop: '/__sandbox/realtime/drop',
  contacts: '/__sandbox/contacts',
  store: '/__sandbox/store',
} as const);

export type DevicePermissionStatus = 'granted' | 'denied' | 'undetermined';

/** A contact of the stand-in phone's address book, as expo-contacts gives one. */
export interface DeviceContact {
  id: string;
  name: string;
  phoneNumbers?: { label: string; number: string }[];
}

/** The body of POST /__sandbox/contacts: what it leaves out stays as it is. */
export interface DeviceContactsRequest {
  status?: DevicePermissionStatus;
  /** What the permission prompt answers; the status becomes it. */
  promptAnswer?: DevicePermissionStatus;
  contacts?: DeviceContact[];
}

export interface HealthAnswer {
  ok: true;
  fixture: string;
}

export interface ResetRequest {
  /** Fixture set to seed; the sandbox's own when left out. */
  fixture?: string;
}

export interface ResetAnswer {
  fixture: string;
}

export interface PublishRequest {
  channel: string;
  data?: unknown;
}

export interface PublishAnswer {
  /** Realtime subscribers the publication reached. */
  delivered: number;
}

export type FailMethod = Method | '*';

/** What a fail rule does: answer a status, answer late, or both. */
type FailEffect = { status: number; delayMs?: number } | { status?: undefined; delayMs: number };

interface FailRuleFields {
  /** Path without the query, e.g. "/mobile-aggregator-api/v1/refresh"; a query is cut off. */
  path: string;
  /** Body of the failure answer; `{ message }` when left out. */
  body?: unknown;
  /** How many requests it answers; all until the next reset when left out. */
  times?: number;
}

/** The body of POST /__sandbox/fail. Without `status` the usual answer comes, `delayMs` late. */
export type FailRequest = FailRuleFields & FailEffect & { method?: FailMethod };

/** A fail rule as the sandbox keeps it and answers it back; `method` "*" matches any. */
export type FailRule = FailRuleFields & FailEffect & { method: FailMethod };

/** A file part of a multipart body, as the request log keeps it: no bytes. */
export interface LoggedFile {
  name: string;
  type: string;
  size: number;
}

/** A multipart body in the request log. */
export interface LoggedMultipartBody {
  fields: Record<string, string>;
  files: Record<string, LoggedFile>;
}

/** One request the app sent, as GET /__sandbox/requests lists it. */
export interface RequestRecord {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization?: string;
  contentType?: string;
  /** Parsed JSON, the text, a `LoggedMultipartBody`, or undefined without a body. */
  body: unknown;
  /** The status answered; 0 while the answer is still on its way (a delayed rule). */
  status: number;
}

export interface RequestsAnswer {
  requests: RequestRecord[];
}

/** A realtime connection that passed its connect. */
export interface RealtimeClientInfo {
  client: string;
  userId: string;
  channels: string[];
}

export interface RealtimeAnswer {
  clients: RealtimeClientInfo[];
}

/** The body of POST /__sandbox/realtime/drop. */
export interface RealtimeDropRequest {
  /** How long new realtime connections are refused, in milliseconds (0 to 60000). */
  refuseMs: number;
}

export interface RealtimeDropAnswer {
  /** Connections closed. */
  dropped: number;
  refuseMs: number;
}

/** A product as the stand-in store lists it. */
export interface StoreProduct {
  productId: string;
  title: string;
  description: string;
  /** In dollars. */
  price: number;
  /** The price as the store shows it, e.g. "$1.99". */
  localizedPrice: string;
  currency: string;
}

/** A charged purchase as the stand-in store answers it. */
export interface StorePurchase {
  productId: string;
  transactionId: string;
  purchaseToken: string;
}

/**
 * What the stand-in store does with the next purchase: charge and answer
 * (as usual), answer 400 with `message` and charge nothing, never answer and
 * charge nothing, or charge and never answer.
 */
export type NextPurchase =
  | { nextPurchase: 'charge' | 'hang' | 'chargeThenHang' }
  | { nextPurchase: 'fail'; message: string };

/** The body of POST /__sandbox/store. */
export type StoreRequest = NextPurchase;

/** A charged purchase and what has happened to it since. */
export interface StorePurchaseState extends StorePurchase {
  /** False while its purchase request is held open (`chargeThenHang`). */
  answered: boolean;
  /** Finished (or consumed) by the app. */
  finished: boolean;
  /** Verified by the economy endpoints, its goods credited. */
  credited: boolean;
}

/** The answer of GET and POST /__sandbox/store. */
export interface StoreAnswer {
  next: NextPurchase;
  /** Every charged purchase of this run, oldest first. */
  purchases: StorePurchaseState[];
}
