import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { Images } from '@/assets';
import { GameCell } from '@/components/GameCell';
import { NavigationBar } from '@/components/NavigationBar';
import { SearchInput } from '@/components/SearchInput';
import { Navigation } from '@/services/navigation';
import type { League } from '@/state/fight/fightRecords';
import { useActions, useAppSelector } from '@/state/hooks';
import { favesLocalizeStrings } from '@/strings/faves';
import { searchQueryFor } from '@/utils/searchText';
import { styles } from './FavLeague.styles';

/** One search answers at most this many leagues; the list has no further pages. */
export const LEAGUE_SEARCH_SIZE = 30;

export interface FavLeagueViewProps {
  leagues: readonly League[];
  searchText: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onBack: () => void;
  onOpenLeague: (league: League) => void;
}

const leagueKey = (league: League, index: number) => `${league._id}-${index}`;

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
      <View style={styles.searchBox}>
        <SearchInput
          value={searchText}
          placeholder={favesLocalizeStrings.searchSportPlaceholder}
          onChangeText={onChangeText}
          isShowCross={searchText !== ''}
          onPressCross={onClear}
        />
      </View>
      <Text style={styles.sectionTitle}>{favesLocalizeStrings.sports}</Text>
      <FlatList
        style={styles.list}
        data={leagues}
        keyExtractor={leagueKey}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <GameCell
            titleText={item.alias ?? ''}
            leftImage={item.logo?.x1 || Images.teamDefaultLogo}
            onPress={() => onOpenLeague(item)}
          />
        )}
      />
    </View>
  );
}

const openTeams = (league: League) => Navigation.sharedInstance().push('FavTeams', { league });

/** The favourite league screen: searches leagues as the user types and opens a league's teams. */
export function FavLeague() {
  const navigation = useNavigation();
  const leagues = useAppSelector((state) => state.fight.leaguesList);
  const { searchAGame } = useActions();
  const [searchText, setSearchText] = useState('');

  const search = (text: string) => searchAGame({ search: text, page: 1, size: LEAGUE_SEARCH_SIZE });

  useEffect(() => {
    searchAGame({ search: '', page: 1, size: LEAGUE_SEARCH_SIZE });
  }, [searchAGame]);

  const onChangeText = (typed: string) => {
    setSearchText(typed);
    const query = searchQueryFor(typed);
    if (query !== null) search(query);
  };
  const onClear = () => {
    setSearchText('');
    search('');
  };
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
