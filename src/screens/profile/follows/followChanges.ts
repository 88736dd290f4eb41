// Follows and unfollows drawn before the backend answers. Each press is one
// change; a change that fails is taken out again, so the shown value is the
// last change still standing, or the value from before the first press.
// Several presses on one user can be in flight and answer in any order.

type Outcome = 'pending' | 'done' | 'failed';

interface FollowChange {
  id: number;
  followed: boolean;
  outcome: Outcome;
}

/** One user's presses still in flight, over the value shown before them. */
export interface FollowLog {
  before: boolean;
  changes: readonly FollowChange[];
}

/** Logs by user id; a user without presses in flight has none. */
export type FollowLogs = Readonly<Record<string, FollowLog>>;

export const noFollowLogs: FollowLogs = Object.freeze({});

/** The value to show for a log: its last change that did not fail, else the value before. */
export function shownFollow(log: FollowLog): boolean {
  for (let index = log.changes.length - 1; index >= 0; index -= 1) {
    const change = log.changes[index];
    if (change.outcome !== 'failed') return change.followed;
  }
  return log.before;
}

/** Records a press on `userId`, whose shown value is `shownNow`, asking for `followed`. */
export function beginFollow(
  logs: FollowLogs,
  userId: string,
  shownNow: boolean,
  id: number,
  followed: boolean,
): FollowLogs {
  const log = logs[userId] ?? { before: shownNow, changes: [] };
  return {
    ...logs,
    [userId]: { ...log, changes: [...log.changes, { id, followed, outcome: 'pending' }] },
  };
}

/**
 * The logs after change `id` on `userId` was answered, and the value to show
 * now. A user's log is dropped once none of its changes is pending.
 */
export function endFollow(
  logs: FollowLogs,
  userId: string,
  id: number,
  ok: boolean,
): { logs: FollowLogs; shown: boolean } | null {
  const log = logs[userId];
  if (!log?.changes.some((change) => change.id === id && change.outcome === 'pending')) {
    return null;
  }
  const changes = log.changes.map((change) =>
    change.id === id
      ? { ...change, outcome: ok ? ('done' as const) : ('failed' as const) }
      : change,
  );
  const next: FollowLog = { ...log, changes };
  const shown = shownFollow(next);
  const rest = { ...logs };
  if (changes.some((change) => change.outcome === 'pending')) rest[userId] = next;
  else delete rest[userId];
  return { logs: rest, shown };
}
