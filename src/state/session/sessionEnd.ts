import type { Action, Reducer, UnknownAction } from 'redux';

import { profileTypes } from '../profile/profileTypes';

/** A logout or an account deletion: every slice that holds the user's data empties. */
export function isSessionEnd(action: { type: unknown }): boolean {
  return (
    action.type === profileTypes.PROFILE_LOGOUT_SUCCESS ||
    action.type === profileTypes.PROFILE_DELETE_SUCCESS
  );
}

/** `reducer`, except that the end of a session gives `initial` back. */
export function resetOnSessionEnd<S, A extends Action<string> = UnknownAction>(
  initial: S,
  reducer: (state: S, action: A) => S,
): Reducer<S, A, S | undefined> {
  return (state = initial, action) => (isSessionEnd(action) ? initial : reducer(state, action));
}
