/*
 * Searches users through useSearchTab and shows them as one flat list, giving each row the
 * signed-in user's id from the store.
 */
import { useActions, useAppSelector } from '@/state/hooks';
import type { UserSummary } from '@/state/profile/followRecords';
import { searchLocalizeStrings } from '@/strings';
import { usersOf } from './searchResults';
import { UserRow } from './SearchRows';
import { PlainResultList } from './SearchResultList';
import { searchTestIds } from './searchTestIds';
import { useSearchTab, type SearchTabProps } from './useSearchTab';

/** Users under the "Users" header; the signed-in user's own row opens the own profile. */
export function UserTab({ register }: SearchTabProps) {
  const { searchUser } = useActions();
  const ownUserId = useAppSelector((state) => state.profile.userId);
  // usersOf yields null for an answer without a content list, and the hook then keeps the rows
  // already shown.
  const { results, isBusy } = useSearchTab(searchUser, usersOf, register);
  return (
    <PlainResultList
      testID={searchTestIds.usersList}
      title={searchLocalizeStrings.usersHeader}
      rows={results ?? []}
      isBusy={isBusy}
      renderRow={(user: UserSummary) => <UserRow user={user} ownUserId={ownUserId} />}
    />
  );
}
