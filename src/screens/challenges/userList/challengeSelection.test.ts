/*
 * Checks the rules for adding and removing an opponent: a table crosses counts, tickets and
 * membership, then two cases compare whole outcomes. Each starting selection comes from chosen,
 * whose ids and names share a number, so a name separated from its id shows up in the comparison.
 */
import {
  SELECTED_USER_MAX_LIMIT,
  toggleOpponent,
  type ChallengeSelection,
} from './challengeSelection';

/** A selection of `count` users u-0, u-1, ... named n-0, n-1, ... */
function chosen(count: number): ChallengeSelection {
  const ids = Array.from({ length: count }, (_, index) => `u-${index}`);
  return { selectedUserIds: ids, selectedUserNames: ids.map((id) => id.replace('u-', 'n-')) };
}

// An add needs more tickets than users already chosen: 2 chosen with 3 tickets passes, 3 chosen
// with 3 does not.
describe('toggleOpponent', () => {
  // chosen count × tickets × the pressed user already chosen → outcome (and the count after)
  it.each<[number, number, boolean, 'limit' | 'tickets' | 'changed', number]>([
    [0, 0, false, 'tickets', 0],
    [0, 1, false, 'changed', 1],
    [2, 3, false, 'changed', 3],
    [3, 3, false, 'tickets', 3],
    [3, 2, false, 'tickets', 3],
    [9, 20, false, 'changed', 10],
    [SELECTED_USER_MAX_LIMIT, 20, false, 'limit', 10],
    // The limit comes before the tickets.
    [SELECTED_USER_MAX_LIMIT, 0, false, 'limit', 10],
    // Removing is always allowed, whatever the tickets and at the limit.
    [3, 3, true, 'changed', 2],
    [3, 0, true, 'changed', 2],
    [SELECTED_USER_MAX_LIMIT, 20, true, 'changed', 9],
  ])(
    'with %i chosen and %i tickets (pressed chosen: %p) gives %s',
    (count, tickets, isChosen, kind, after) => {
      const selection = chosen(count);
      // u-1 exists only from two chosen users up, so the rows marked true start with 3 or 10.
      const id = isChosen ? 'u-1' : 'u-new';
      const outcome = toggleOpponent(selection, id, 'pressed', tickets);

      expect(outcome.kind).toBe(kind);
      // A refusal carries no selection, so the starting one is measured and its count must be
      // unchanged.
      const result = outcome.kind === 'changed' ? outcome.selection : selection;
      expect(result.selectedUserIds).toHaveLength(after);
      expect(result.selectedUserNames).toHaveLength(after);
      // A change flips whether the id is in the list; a refusal leaves that as it was.
      expect(result.selectedUserIds.includes(id)).toBe(kind === 'changed' ? !isChosen : isChosen);
    },
  );

  it('removes the id and the name at the same place, keeping the order of the others', () => {
    // The name passed differs from n-1, which shows that removal follows the position of the id.
    const outcome = toggleOpponent(chosen(4), 'u-1', 'ignored', 5);
    expect(outcome).toEqual({
      kind: 'changed',
      selection: {
        selectedUserIds: ['u-0', 'u-2', 'u-3'],
        selectedUserNames: ['n-0', 'n-2', 'n-3'],
      },
    });
  });

  it('appends in the order of choice and leaves the given selection alone', () => {
    const before = chosen(1);
    const outcome = toggleOpponent(before, 'u-9', 'benchwarmer', 3);
    expect(outcome).toEqual({
      kind: 'changed',
      selection: { selectedUserIds: ['u-0', 'u-9'], selectedUserNames: ['n-0', 'benchwarmer'] },
    });
    // chosen(1) builds fresh arrays, so an add that pushed into the given ones would fail here.
    expect(before).toEqual(chosen(1));
  });
});
