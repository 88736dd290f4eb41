import type { PushVariables, RoutingRecord } from '@/routing/routingRecord';
import { isRecord } from '@/utils/narrow';

/** The data part of a push notification, as the push service delivers it. */
export interface PushPayload {
  /** Shown as a toast when the notification arrives while the app is open. */
  message?: string;
  /** What happened, e.g. "follow" or "chatMention". */
  type?: string;
  /** JSON text of an object: what the notification is about. */
  variables?: string;
}

export type { PushVariables, RoutingRecord } from '@/routing/routingRecord';

/** A held payload, read for routing. */
export type HeldPushReading =
  /** Nothing to route: no payload, or its `type` or `variables` is empty. */
  | { kind: 'none' }
  /** `variables` is not JSON text of an object. */
  | { kind: 'unparsable' }
  | { kind: 'record'; record: RoutingRecord };

function text(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

// Some platforms hand over nested data already parsed; it is kept as text like the rest.
function variablesText(value: unknown): string | undefined {
  if (isRecord(value)) return JSON.stringify(value);
  return text(value);
}

/** The data part of a push service message (anything else gives null). */
export function pushPayloadFrom(remoteMessage: unknown): PushPayload | null {
  if (!isRecord(remoteMessage)) return null;
  const data = isRecord(remoteMessage.data) ? remoteMessage.data : {};
  const payload: PushPayload = {};
  const message = text(data.message);
  const type = text(data.type);
  const variables = variablesText(data.variables);
  if (message !== undefined) payload.message = message;
  if (type !== undefined) payload.type = type;
  if (variables !== undefined) payload.variables = variables;
  return payload;
}

/** The object that `variables` holds, or null when it is not JSON text of an object. */
export function parseVariables(variables: string): PushVariables | null {
  try {
    const parsed: unknown = JSON.parse(variables);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

/** Reads a held payload the way both the splash and the feed route it. */
export function readHeldPush(payload: PushPayload | null): HeldPushReading {
  if (!payload?.type || !payload.variables) return { kind: 'none' };
  const variables = parseVariables(payload.variables);
  if (!variables) return { kind: 'unparsable' };
  return { kind: 'record', record: { type: payload.type, variables } };
}
