/*
 * Draws the search field and, below it, one row per league, while keeping no state of its own.
 * Text and leagues come in as props, and typing, clearing and opening a league go back to the host
 * through callbacks, so the field changes only when the host passes new text. The clear cross
 * shows only while there is text. Taps on a row are handled even with the keyboard up, so opening
 * a league doesn't take a first tap just to close it.
 */
import { FlatList, Text, View, type ImageSourcePropType } from 'react-native';

import { Images } from '@/assets';
import { GameCell } from '@/components/GameCell';
import { SearchInput } from '@/components/SearchInput';
import type { League } from '@/state/fight/fightRecords';
import { favesLocalizeStrings } from '@/strings/faves';
import { styles } from './LeagueSearchList.styles';

export interface LeagueSearchListProps {
  /**
   * Drawn in the order given. When empty, the title stays and no list is mounted.
   */
  leagues: readonly League[];
  searchText: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onOpenLeague: (league: League) => void;
  /** The picture at the right of each row; none by default. */
  rightImage?: ImageSourcePropType;
}

/**
 * The index keeps keys unique if an id occurs twice: "a" at positions 0 and 3 gives "a-0" and
 * "a-3".
 */
const leagueKey = (league: League, index: number) => `${league._id}-${index}`;

/** The search band, the "Sports" title and the leagues of the last search. */
export function LeagueSearchList({
  leagues,
  searchText,
  onChangeText,
  onClear,
  onOpenLeague,
  rightImage,
}: LeagueSearchListProps) {
  return (
    <>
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
      {leagues.length > 0 ? (
        <FlatList
          style={styles.list}
          data={leagues}
          keyExtractor={leagueKey}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <GameCell
              titleText={item.alias ?? ''}
              leftImage={item.logo?.x1 || Images.teamDefaultLogo}
              rightImage={rightImage}
              onPress={() => onOpenLeague(item)}
            />
          )}
        />
      ) : null}
    </>
  );
}
