/*
 * Runs the team search through useSearchTab and hands the titled groups it yields to the sectioned
 * list.
 */
import { useActions } from '@/state/hooks';
import { sectionsOf, type SearchItem } from './searchResults';
import { TeamRow } from './SearchRows';
import { SectionResultList } from './SearchResultList';
import { searchTestIds } from './searchTestIds';
import { useSearchTab, type SearchTabProps } from './useSearchTab';

const renderTeam = (item: SearchItem) => <TeamRow item={item} />;

/** Teams, in the backend's groups. */
export function TeamTab({ register }: SearchTabProps) {
  const { searchAllTeams } = useActions();
  // Until the first success results is null, so the list gets no sections and isBusy tells it a
  // search is pending.
  const { results, isBusy } = useSearchTab(searchAllTeams, sectionsOf, register);
  return (
    <SectionResultList
      testID={searchTestIds.teamsList}
      sections={results ?? []}
      isBusy={isBusy}
      renderRow={renderTeam}
    />
  );
}
