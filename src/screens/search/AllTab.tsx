/*
 * Shows the mixed search results, choosing the row component by the title of the group an item
 * sits in. The tab hands the `searchAll` action to `useSearchTab` and draws whatever results come
 * back. Until there are results the list gets an empty array.
 */
import { useActions } from '@/state/hooks';
import {
  allSectionKind,
  allSectionsOf,
  type SearchItem,
  type SearchSection,
} from './searchResults';
import { MatchRow, SportRow, TeamRow } from './SearchRows';
import { SectionResultList } from './SearchResultList';
import { searchTestIds } from './searchTestIds';
import { useSearchTab, type SearchTabProps } from './useSearchTab';

/**
 * The kind comes from the group's title, not from the item. A title without a known kind, such as
 * "Player", yields null, so its header stands with no rows under it.
 */
function renderAllRow(item: SearchItem, section: SearchSection) {
  switch (allSectionKind(section.title)) {
    case 'sport':
      return <SportRow item={item} />;
    case 'match':
      return <MatchRow item={item} />;
    case 'team':
      return <TeamRow item={item} />;
    case null:
      return null;
  }
}

/** Sports, matches and teams together, in the backend's groups. */
export function AllTab({ register }: SearchTabProps) {
  const { searchAll } = useActions();
  const { results, isBusy } = useSearchTab(searchAll, allSectionsOf, register);
  return (
    <SectionResultList
      testID={searchTestIds.allList}
      sections={results ?? []}
      isBusy={isBusy}
      renderRow={renderAllRow}
    />
  );
}
