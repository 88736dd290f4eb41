// What one connectivity event says about the device.

export type Connectivity = 'online' | 'offline';

const OFFLINE_KINDS: readonly string[] = ['none', 'NONE', 'unknown', 'UNKNOWN'];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

// The platform's report before it has looked: an unknown kind, connection not yet determined.
function isUndetermined(event: Record<string, unknown>): boolean {
  return (
    typeof event.type === 'string' &&
    event.type.toLowerCase() === 'unknown' &&
    (event.isConnected === null || event.isConnected === undefined)
  );
}

/**
 * Online, offline, or null when the event carries no information. An unknown
 * connection counts as offline, except for the undetermined reports that come
 * before any known state (`knownBefore` false): those say nothing yet.
 */
export function connectivityOf(event: unknown, knownBefore: boolean): Connectivity | null {
  if (typeof event === 'string') {
    if (event === '') return null;
    return OFFLINE_KINDS.includes(event) ? 'offline' : 'online';
  }
  if (!isRecord(event)) return null;
  if (!knownBefore && isUndetermined(event)) return null;
  return typeof event.type === 'string' && OFFLINE_KINDS.includes(event.type)
    ? 'offline'
    : 'online';
}
