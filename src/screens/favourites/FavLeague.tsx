/*
 * Connects the league search to navigation for choosing favourites. useLeagueSearch supplies the
 * text and its handlers, the found leagues come from the store's fight slice, and the view
 * receives both as props. Pressing a league pushes its teams, while going back blanks the text
 * first.
 */
import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { NavigationBar } from '@/components/NavigationBar';
import { LeagueSearchList, useLeagueSearch } from '@/screens/leagueSearch';
import { Navigation } from '@/services/navigation';
import type { League } from '@/state/fight/fightRecords';
import { useAppSelector } from '@/state/hooks';
import { favesLocalizeStrings } from '@/strings/faves';
import { styles } from './FavLeague.styles';

export interface FavLeagueViewProps {
  leagues: readonly League[];
  searchText: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onBack: () => void;
  onOpenLeague: (league: League) => void;
}

/** The leagues to choose favourites from, with a search field above them. */
export function FavLeagueView({
  leagues,
  searchText,
  onChangeText,
  onClear,
  onBack,
  onOpenLeague,
}: FavLeagueViewProps) {
  return (
    <View style={styles.screen}>
      <NavigationBar
        title={favesLocalizeStrings.chooseYourFaves}
        showLeft
        showLeftIcon
        leftAction={onBack}
      />
      <LeagueSearchList
        leagues={leagues}
        searchText={searchText}
        onChangeText={onChangeText}
        onClear={onClear}
        onOpenLeague={onOpenLeague}
      />
    </View>
  );
}

/**
 * Built outside the component, so it keeps one identity across renders. The team screen gets the
 * full league object as its param.
 */
const openTeams = (league: League) => Navigation.sharedInstance().push('FavTeams', { league });

/** The favourite league screen: searches leagues as the user types and opens a league's teams. */
export function FavLeague() {
  const navigation = useNavigation();
  const leagues = useAppSelector((state) => state.fight.leaguesList);
  const { searchText, setSearchText, onChangeText, onClear } = useLeagueSearch();

  // Sets the text directly instead of going through onClear or onChangeText, and does so before
  // leaving.
  const onBack = () => {
    setSearchText('');
    navigation.goBack();
  };

  return (
    <FavLeagueView
      leagues={leagues}
      searchText={searchText}
      onChangeText={onChangeText}
      onClear={onClear}
      onBack={onBack}
      onOpenLeague={openTeams}
    />
  );
}
