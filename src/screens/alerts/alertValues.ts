// What the feed reads off an alert: the pictures, the follow state and where
// a tap leads.
import { pushTarget, type PushTarget } from '@/routing/notificationTargets';
import { presentId } from '@/routing/targetIds';
import { screens } from '@/services/navigation';
import type { AlertItem, AlertVariables } from '@/state/alerts/alertRecords';
import { dateFormatting } from '@/utils/dates';
import { isRecord, nonEmptyText } from '@/utils/narrow';

const NO_VARIABLES: AlertVariables = Object.freeze({});

/** The alert's variables; an empty record when it came without. */
export const variablesOf = (item: AlertItem): AlertVariables => item.variables ?? NO_VARIABLES;

function fieldOf(variables: AlertVariables, outer: string, inner: string): unknown {
  const holder = variables[outer];
  return isRecord(holder) ? holder[inner] : undefined;
}

/** The picture address of `variables[key].logoUrl`; null when there is none. */
export function logoOf(variables: AlertVariables, key: string): string | null {
  return nonEmptyText(fieldOf(variables, key, 'logoUrl'));
}

/** The picture of the user who caused the alert. */
export const actorPicture = (variables: AlertVariables) => logoOf(variables, 'actor');

/**
 * The id of the user who caused the alert, as text. Absent, empty, 0 and
 * false all count as missing, as for the ids of a notification's target.
 */
export function actorId(variables: AlertVariables): string | null {
  const id = presentId(fieldOf(variables, 'actor', '_id'));
  // A numeric 0 reaches the record as the text "0".
  return id === null || id === '0' ? null : String(id);
}

/** The time line: the short date in capitals (TUE, MAR 3), empty without a time. */
export const timeText = (item: AlertItem) => dateFormatting(item.time);

/** The follow-back was done. */
export const isFollowed = (item: AlertItem) => item.performed?.status === true;

/**
 * A follow card offers "Follow" while the follow-back is not done, for one
 * actor that can be followed (a grouped alert names `actor1`, and has no one).
 */
export function offersFollow(variables: AlertVariables, followed: boolean): boolean {
  return !followed && !isRecord(variables.actor1) && actorId(variables) !== null;
}

/**
 * Where a tap on the alert leads: the notification routing table over its
 * type and variables, except that a follow alert opens its actor's profile.
 */
export function alertTarget(item: AlertItem): PushTarget {
  const variables = variablesOf(item);
  if (item.type === 'follow') {
    const id = actorId(variables);
    if (id !== null) {
      return { kind: 'screen', target: { routeName: screens.publicProfile, params: { id } } };
    }
  }
  return pushTarget({ type: item.type, variables });
}
