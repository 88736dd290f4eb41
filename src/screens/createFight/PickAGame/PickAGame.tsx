/*
 * Shows the leagues a fight can be about and opens the match list of the pressed one. On mounting,
 * the screen asks whether this is a first fight and starts the league search; the leagues come
 * back through the fight slice, while the first-fight answer comes through a callback into local
 * state. The view draws from its props alone.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets';
import { Loader } from '@/components/Loader';
import { NavigationBar } from '@/components/NavigationBar';
import { NoDataText } from '@/components/NoDataText';
import { LeagueSearchList, useLeagueSearch } from '@/screens/leagueSearch';
import type { League } from '@/state/fight/fightRecords';
import { useActions, useAppSelector } from '@/state/hooks';
import { createFightLocalizeStrings } from '@/strings/createFight';
import { UIColors } from '@/theme';
import { CreateFightPopup } from '../CreateFightPopup';
import { styles } from './PickAGame.styles';

export interface PickAGameViewProps {
  leagues: readonly League[];
  searchText: string;
  /**
   * Comes from the app's shared loader state, so it is not tied to the league search alone.
   */
  isBusy: boolean;
  showFirstFightPopup: boolean;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onOpenLeague: (league: League) => void;
  onHideFirstFightPopup: () => void;
}

/** The leagues and sports a fight can be about, with a search field above them. */
export function PickAGameView({
  leagues,
  searchText,
  isBusy,
  showFirstFightPopup,
  onChangeText,
  onClear,
  onOpenLeague,
  onHideFirstFightPopup,
}: PickAGameViewProps) {
  // The empty text shows only when nothing is loading, so it does not flash up before the first
  // answer. The loader and the popup are drawn after the list and may appear together with it.
  return (
    <View style={styles.screen}>
      <NavigationBar
        title={createFightLocalizeStrings.pickAGames}
        bgColor={UIColors.primary}
        statusBarStyle="light-content"
      />
      <LeagueSearchList
        leagues={leagues}
        searchText={searchText}
        onChangeText={onChangeText}
        onClear={onClear}
        onOpenLeague={onOpenLeague}
        rightImage={Images.icChevronRight}
      />
      {leagues.length === 0 && !isBusy ? <NoDataText /> : null}
      {isBusy ? <Loader /> : null}
      {showFirstFightPopup ? (
        <CreateFightPopup hideFirstFightPopup={onHideFirstFightPopup} />
      ) : null}
    </View>
  );
}

/**
 * One shared array gives the selector the same reference whenever no result is held; a literal []
 * inside it would be a new value on every run.
 */
const NO_LEAGUES: readonly League[] = [];

/**
 * The first step of the create-a-fight flow: asks whether this is the user's
 * first fight (to greet them) and lists the leagues of the typed search.
 */
export function PickAGame() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const leagues = useAppSelector((state) => state.fight.leagueResult?.content ?? NO_LEAGUES);
  const isBusy = useAppSelector((state) => state.loaderReducers.isLoading);
  const { isFirstFight } = useActions();
  // Starts as false, so no popup shows until a successful check says otherwise. Hiding the popup
  // sets it back to false.
  const [isFirst, setIsFirst] = useState(false);

  // Effects run in the order they are declared, so this check is sent before the opening search of
  // useLeagueSearch below.
  useEffect(() => {
    // A failed check (ok false) shows no popup.
    isFirstFight((ok, first) => {
      // Only an explicit true counts, so an answer without the flag is taken as not a first fight.
      if (ok) setIsFirst(first === true);
    });
  }, [isFirstFight]);
  const { searchText, onChangeText, onClear } = useLeagueSearch();

  return (
    <PickAGameView
      leagues={leagues}
      searchText={searchText}
      isBusy={isBusy}
      showFirstFightPopup={isFirst}
      onChangeText={onChangeText}
      onClear={onClear}
      onOpenLeague={(league) => navigation.navigate('PickTeam', { league })}
      onHideFirstFightPopup={() => setIsFirst(false)}
    />
  );
}
