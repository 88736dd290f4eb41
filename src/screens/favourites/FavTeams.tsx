/*
 * Lets the user mark a league and its teams as favourites and saves the choice on "Done". FavTeams
 * takes the league from the route, FavTeamsScreen joins the choice with the store and the team
 * search, and FavTeamsView draws what it is given and reports presses back. The choice lives in
 * component state, and nothing is saved until "Done" calls saveFilters. The saved favourites must
 * be merged into the choice first; until then idsToSave gives null.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { Images } from '@/assets';
import { ChooseFavNavBar } from '@/components/ChooseFavNavBar';
import { Loader } from '@/components/Loader';
import { SearchInput } from '@/components/SearchInput';
import { TeamCell } from '@/components/TeamCell';
import type { RouteParamList } from '@/constants/routes';
import type { Team } from '@/state/feed/feedTypes';
import type { League } from '@/state/fight/fightRecords';
import { useActions, useAppSelector } from '@/state/hooks';
import { commonLocalizeStrings } from '@/strings/common';
import { favesLocalizeStrings } from '@/strings/faves';
import {
  chosenCount,
  emptyChoice,
  idsToSave,
  isChosen,
  toggleLeague,
  toggleTeam,
  withSaved,
} from './favouriteChoice';
import { styles } from './FavTeams.styles';
import { useTeamSearch } from './useTeamSearch';

export interface FavTeamsViewProps {
  league: League;
  leagueSelected: boolean;
  teams: readonly Team[];
  isTeamSelected: (team: Team) => boolean;
  /**
   * Shown in the bar as text. It takes in the marked league, so one league and two teams read 3.
   */
  count: number;
  searchText: string;
  isRefreshing: boolean;
  isBusy: boolean;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onToggleLeague: () => void;
  onToggleTeam: (team: Team) => void;
  /**
   * Called when the end of the list is within 0.4 of its visible length.
   */
  onEndReached: () => void;
  /** Pull to refresh; also the way in for a drag-down where the list draws no refresh control. */
  onRefresh: () => void;
  onBack: () => void;
  onDone: () => void;
}

const selectedPicture = (selected: boolean) => (selected ? Images.icSelectedWhite : Images.icPlus);

/**
 * An undefined name or alias becomes an empty string, so a team with only the name Bruins reads
 * "Bruins ()".
 */
const teamLabel = ({ name = '', alias = '' }: Team) => `${name} (${alias})`;

/**
 * The index keeps keys unique when teams share an id or have none: two without an id in rows 0 and
 * 1 get "-0" and "-1".
 */
const teamKey = (team: Team, index: number) => `${team._id ?? ''}-${index}`;

/** A league's teams to choose from, with the league itself on top and the count of choices. */
export function FavTeamsView(props: FavTeamsViewProps) {
  const { league, leagueSelected, teams, isTeamSelected, searchText } = props;
  return (
    <View style={styles.screen}>
      <ChooseFavNavBar
        showLeftIcon
        leftAction={props.onBack}
        title={league.alias || favesLocalizeStrings.chooseYourFaves}
        showRightCountLabel
        rightCountLabel={String(props.count)}
        showRightLabel
        rightLabel={commonLocalizeStrings.done}
        rightAction={props.onDone}
      />
      <View style={styles.searchBox}>
        <SearchInput
          value={searchText}
          placeholder={favesLocalizeStrings.searchTeamPlaceholder}
          onChangeText={props.onChangeText}
          isShowCross={searchText !== ''}
          onPressCross={props.onClear}
        />
      </View>
      <Text style={styles.sectionTitle}>{favesLocalizeStrings.leagues}</Text>
      <TeamCell
        titleText={league.alias ?? ''}
        leftImage={league.logo?.x1}
        isSelected={leagueSelected}
        rightImage={selectedPicture(leagueSelected)}
        onPress={props.onToggleLeague}
      />
      <Text style={styles.sectionTitle}>{favesLocalizeStrings.teams}</Text>
      <FlatList
        style={styles.list}
        data={teams}
        keyExtractor={teamKey}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.4}
        onEndReached={props.onEndReached}
        refreshing={props.isRefreshing}
        onRefresh={props.onRefresh}
        renderItem={({ item, index }) => {
          // Worked out while the row is drawn. Since renderItem is a new function on each render,
          // the list redraws its rows when the choice changes though the teams do not; a memoized
          // renderItem would need extraData for that.
          const selected = isTeamSelected(item);
          return (
            <TeamCell
              index={index}
              titleText={teamLabel(item)}
              leftImage={item.logo?.x1 || league.logo?.x1}
              isSelected={selected}
              rightImage={selectedPicture(selected)}
              onPress={() => props.onToggleTeam(item)}
            />
          );
        }}
      />
      {props.isBusy ? (
        <View style={styles.busy} pointerEvents="none">
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The favourite team screen. Its choice starts from the saved favourites once
 * they have loaded (it asks for them itself when they have not), and "Done"
 * saves it only then, since a save replaces every favourite.
 */
function FavTeamsScreen({ league }: { league: League }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const filters = useAppSelector((state) => state.filterReducer.filters);
  // Tells an empty list of favourites from one not fetched yet, which the filters alone could not.
  const hasLoaded = useAppSelector((state) => state.filterReducer.hasLoaded);
  const isBusy = useAppSelector((state) => state.loaderReducers.isLoading);
  const { getFilters, saveFilters, showToastMessage } = useActions();
  const teamSearch = useTeamSearch(league.alias);
  // The function runs at the first render only. With the favourites already in the store the
  // choice starts complete; otherwise it starts empty, and the merge below fills it. withSaved
  // sets loaded, which keeps that merge from repeating on every render.
  const [choice, setChoice] = useState(() =>
    hasLoaded ? withSaved(emptyChoice, filters, league._id) : emptyChoice,
  );

  // Asked for once, at open; the answer is taken in below.
  const [loadedAtOpen] = useState(hasLoaded);
  // The flag stays as it was at the first render, so hasLoaded turning true later does not run
  // this again.
  useEffect(() => {
    if (!loadedAtOpen) getFilters();
  }, [loadedAtOpen, getFilters]);

  // Taken in during render, so no frame shows the choice without the saved favourites.
  if (hasLoaded && !choice.loaded) setChoice(withSaved(choice, filters, league._id));

  // A team without an id cannot be kept as a favourite, so its press does nothing. The updater
  // form works from the newest choice, so two quick presses before a redraw both count.
  const onToggleTeam = ({ _id }: Team) => {
    if (_id) setChoice((current) => toggleTeam(current, _id));
  };
  // Leaving is handed to saveFilters as a callback, so this handler does not navigate by itself.
  // With nothing to save from, it shows the toast and the screen stays open.
  const onDone = () => {
    const ids = idsToSave(choice, league._id);
    // Compared with null, since an empty array is a valid choice: it saves a list with no
    // favourites.
    if (ids === null) showToastMessage(favesLocalizeStrings.favouritesNotLoaded);
    else saveFilters(ids, () => navigation.popToTop());
  };

  return (
    <FavTeamsView
      league={league}
      leagueSelected={choice.leagueMarked}
      teams={teamSearch.teams}
      isTeamSelected={(team) => isChosen(choice, team._id)}
      count={chosenCount(choice, league._id)}
      searchText={teamSearch.searchText}
      isRefreshing={teamSearch.isRefreshing}
      isBusy={isBusy}
      onChangeText={teamSearch.onChangeText}
      onClear={teamSearch.onClear}
      onToggleLeague={() => setChoice((current) => toggleLeague(current, league._id))}
      onToggleTeam={onToggleTeam}
      onEndReached={teamSearch.onEndReached}
      onRefresh={teamSearch.onRefresh}
      onBack={() => navigation.goBack()}
      onDone={onDone}
    />
  );
}

export interface FavTeamsProps {
  route: { params?: Partial<RouteParamList['FavTeams']> };
}

/** The route's screen; it is only ever opened with a league, and draws nothing without one. */
export function FavTeams({ route }: FavTeamsProps) {
  // The check sits outside FavTeamsScreen because an early return among its hooks would change
  // their order between renders.
  const league = route.params?.league;
  return league ? <FavTeamsScreen league={league} /> : null;
}
