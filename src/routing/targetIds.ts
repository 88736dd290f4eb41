import { isRecord } from '@/utils/narrow';
import type { PushVariables } from './routingRecord';

/** An id of a notification's target: a non-empty text or a non-zero number. */
export type TargetId = string | number;

function field(variables: PushVariables | null | undefined, outer: string, inner: string): unknown {
  const holder = variables?.[outer];
  return isRecord(holder) ? holder[inner] : undefined;
}

/** An id that is there: absent, empty, zero and false all count as missing. */
export function presentId(value: unknown): TargetId | null {
  if (typeof value === 'string') return value !== '' ? value : null;
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? value : null;
  return null;
}

/** The fight concerned: `fight.fightId`, else `prediction.fightId`, else `message.fight_id`. */
export function targetFightId(variables: PushVariables | null | undefined): TargetId | null {
  return (
    presentId(field(variables, 'fight', 'fightId')) ??
    presentId(field(variables, 'prediction', 'fightId')) ??
    presentId(field(variables, 'message', 'fight_id'))
  );
}

/** The news post concerned, `postMessage.post_id`, taken only when no fight id is present. */
export function targetPostId(variables: PushVariables | null | undefined): TargetId | null {
  if (targetFightId(variables) !== null) return null;
  return presentId(field(variables, 'postMessage', 'post_id'));
}
