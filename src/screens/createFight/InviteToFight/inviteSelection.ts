// The choice of people to invite, shared by both list tabs and the strip: a
// row counts as chosen when the selection holds a row of the same `user._id`.
// Plain functions over immutable lists; a list's marks are computed from the
// selection, so whatever tab is shown agrees with it.
import { DEFAULT_USER_SEARCH_TEXT_LENGTH } from '@/constants';
import type { InviteRow } from '@/state/fight/fightRecords';
import { searchQueryFor } from '@/utils/searchText';

/** A row with its mark: whether the person is chosen. */
export type MarkedRow = InviteRow & { isSelected?: boolean };

export const rowId = (row: InviteRow): string | undefined => row.user._id || undefined;

/** The rows with their marks recomputed; a row whose mark stands is kept as it is. */
export function markRows(rows: readonly MarkedRow[], selection: readonly InviteRow[]): MarkedRow[] {
  const chosen = new Set<string>();
  for (const row of selection) {
    const id = rowId(row);
    if (id !== undefined) chosen.add(id);
  }
  return rows.map((row) => {
    const id = rowId(row);
    const marked = id !== undefined && chosen.has(id);
    return row.isSelected === marked ? row : { ...row, isSelected: marked };
  });
}

/**
 * The selection after a row's button flipped its mark to `marked`: a newly
 * marked person is appended, an unmarked one leaves; anything else (a row
 * without an id among them) changes nothing.
 */
export function afterToggle(
  selection: readonly MarkedRow[],
  row: InviteRow,
  marked: boolean,
): readonly MarkedRow[] {
  const id = rowId(row);
  if (id === undefined) return selection;
  const held = selection.some((chosen) => rowId(chosen) === id);
  if (marked && !held) return [...selection, { ...row, isSelected: true }];
  if (!marked && held) return withoutPerson(selection, id);
  return selection;
}

/** The selection without every row of that person. */
export function withoutPerson(selection: readonly MarkedRow[], id: string): MarkedRow[] {
  return selection.filter((row) => rowId(row) !== id);
}

/** The chosen rows that are marked, in the order of choice. */
export function shownChoices(selection: readonly MarkedRow[]): MarkedRow[] {
  return selection.filter((row) => row.isSelected === true && rowId(row) !== undefined);
}

/** The ids an invitation sends: those of the marked choices, in the order of choice. */
export function invitedIds(selection: readonly MarkedRow[]): string[] {
  return shownChoices(selection).flatMap((row) => rowId(row) ?? []);
}

/**
 * What a search field's text asks for: `null` for one or two characters
 * (counted before trimming), which change nothing; the empty text (also for
 * blanks only) for the whole list; else the trimmed text.
 */
export const searchTermOf = (typed: string): string | null =>
  searchQueryFor(typed, DEFAULT_USER_SEARCH_TEXT_LENGTH);

/** The rows whose user name contains `term`, ignoring case; all rows for the empty term. */
export function matchingRows<Row extends InviteRow>(rows: readonly Row[], term: string): Row[] {
  if (term === '') return [...rows];
  const wanted = term.toUpperCase();
  return rows.filter((row) => (row.user.username ?? '').toUpperCase().includes(wanted));
}
