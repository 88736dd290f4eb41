/*
 * Connects the `searchMatch` action to a grouped list in which an item of any group is drawn as a
 * match row.
 */
import { useActions } from '@/state/hooks';
import { sectionsOf, type SearchItem } from './searchResults';
import { MatchRow } from './SearchRows';
import { SectionResultList } from './SearchResultList';
import { searchTestIds } from './searchTestIds';
import { useSearchTab, type SearchTabProps } from './useSearchTab';

/**
 * Kept outside the component so the list receives the same function on every render. It ignores
 * the group, unlike the row chooser of the mixed tab.
 */
const renderMatch = (item: SearchItem) => <MatchRow item={item} />;

/** Matches, in the backend's groups. */
export function GamesTab({ register }: SearchTabProps) {
  const { searchMatch } = useActions();
  const { results, isBusy } = useSearchTab(searchMatch, sectionsOf, register);
  return (
    <SectionResultList
      testID={searchTestIds.gamesList}
      sections={results ?? []}
      isBusy={isBusy}
      renderRow={renderMatch}
    />
  );
}
