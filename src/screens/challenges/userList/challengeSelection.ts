// Who the challenge goes to: the rules of adding and removing an opponent.
// Pure: the screen keeps the selection and shows the alerts this names.

/** The most opponents one challenge may name. */
export const SELECTED_USER_MAX_LIMIT = 10;

/** The chosen opponents as two parallel lists, in the order of choice. */
export interface ChallengeSelection {
  selectedUserIds: readonly string[];
  selectedUserNames: readonly string[];
}

export const emptySelection: ChallengeSelection = Object.freeze({
  selectedUserIds: [],
  selectedUserNames: [],
});

/** `limit` and `tickets` refuse the add and leave the selection as it was. */
export type SelectionOutcome =
  { kind: 'limit' } | { kind: 'tickets' } | { kind: 'changed'; selection: ChallengeSelection };

/**
 * A press on a user's add button. Adding is refused at the limit first, then
 * when the tickets do not cover one more opponent (each costs one); removing
 * a chosen user is always allowed.
 */
export function toggleOpponent(
  selection: ChallengeSelection,
  id: string,
  name: string,
  tickets: number,
): SelectionOutcome {
  const { selectedUserIds, selectedUserNames } = selection;
  const at = selectedUserIds.indexOf(id);
  if (at === -1) {
    if (selectedUserIds.length >= SELECTED_USER_MAX_LIMIT) return { kind: 'limit' };
    if (tickets <= selectedUserIds.length) return { kind: 'tickets' };
    return {
      kind: 'changed',
      selection: {
        selectedUserIds: [...selectedUserIds, id],
        selectedUserNames: [...selectedUserNames, name],
      },
    };
  }
  return {
    kind: 'changed',
    selection: {
      selectedUserIds: selectedUserIds.filter((_, index) => index !== at),
      selectedUserNames: selectedUserNames.filter((_, index) => index !== at),
    },
  };
}
