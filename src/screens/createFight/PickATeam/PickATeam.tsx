/*
 * Shows the games of one league with paging, pull to refresh and search, and turns a pressed game
 * into the pending fight. The route's component only checks for a league; the keyed screen inside
 * it runs useMatchSearch, which holds the list and decides when a request goes out. The view draws
 * that list and passes every event back. Picking a game writes it to the store before the side
 * step opens.
 */
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';

import { Images } from '@/assets';
import { Loader } from '@/components/Loader';
import { MatchCell } from '@/components/MatchCell';
import { NavigationBar } from '@/components/NavigationBar';
import { NoDataText } from '@/components/NoDataText';
import { usePullToRefresh } from '@/components/pullToRefresh/usePullToRefresh';
import { SearchInput } from '@/components/SearchInput';
import type { RouteParamList } from '@/constants/routes';
import type { ScheduledGame } from '@/state/fight/fightRecords';
import { useActions, useAppSelector } from '@/state/hooks';
import { createFightLocalizeStrings } from '@/strings/createFight';
import { favesLocalizeStrings } from '@/strings/faves';
import { UIColors } from '@/theme';
import { MATCH_PAGE_SIZE, type MatchList } from './matchList';
import { styles } from './PickATeam.styles';
import { useMatchSearch } from './useMatchSearch';

export interface PickATeamViewProps {
  leagueAlias: string;
  /**
   * Carries the search text and the loading flags along with the games, so the field, the rows and
   * the spinners are drawn from one state.
   */
  list: MatchList;
  /**
   * This is the app-wide loader, apart from the list's own isListLoading and isRefreshing, which
   * drive the footer spinner and the refresh control.
   */
  isBusy: boolean;
  onChangeText: (text: string) => void;
  onClear: () => void;
  onRefresh: () => void;
  onEndReached: () => void;
  onPickGame: (game: ScheduledGame) => void;
  onBack: () => void;
}

// Rows are keyed by position: the same game may come twice across pages.
const rowKey = (_game: ScheduledGame, index: number) => String(index);

/** The upcoming games of one league, paged and searchable. */
export function PickATeamView({
  leagueAlias,
  list,
  isBusy,
  onChangeText,
  onClear,
  onRefresh,
  onEndReached,
  onPickGame,
  onBack,
}: PickATeamViewProps) {
  // The cross shows for any text but '', so a lone blank can be cleared too.
  const { matches, text, isListLoading, isRefreshing } = list;
  // The browser draws no refresh control; a drag down from the top stands in for it.
  const pull = usePullToRefresh({ onRefresh, isRefreshing });
  // The list exists only while it has games, and the drag handlers sit on its holder, so an empty
  // page has nothing to pull. The threshold of 0.1 reports the end within a tenth of the list's
  // visible height: 60 points for a height of 600. "handled" lets a tap on a row pick the game
  // while the keyboard is open, instead of only closing the keyboard. The first draw covers one
  // full page of rows.
  return (
    <View style={styles.screen}>
      <NavigationBar
        title={createFightLocalizeStrings.pickAGames}
        bgColor={UIColors.primary}
        statusBarStyle="light-content"
        showLeft
        showLeftIcon
        leftIcon={Images.backWhite}
        leftAction={onBack}
      />
      <View style={styles.searchBox}>
        <SearchInput
          value={text}
          placeholder={favesLocalizeStrings.searchTeamPlaceholder}
          onChangeText={onChangeText}
          isShowCross={text !== ''}
          onPressCross={onClear}
        />
      </View>
      <Text numberOfLines={1} style={styles.leagueTitle}>
        {leagueAlias}
      </Text>
      {matches.length > 0 ? (
        <View style={styles.listHolder} {...pull.containerProps}>
          <FlatList
            style={styles.list}
            data={matches}
            keyExtractor={rowKey}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={MATCH_PAGE_SIZE}
            removeClippedSubviews
            onEndReachedThreshold={0.1}
            onEndReached={onEndReached}
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            onScroll={pull.onScroll}
            scrollEventThrottle={16}
            renderItem={({ item }) => <MatchCell match={item} pickAGame={onPickGame} />}
            ListFooterComponent={
              isListLoading ? (
                <View accessible accessibilityRole="progressbar" style={styles.footer}>
                  <ActivityIndicator size="large" color={UIColors.primary} />
                </View>
              ) : null
            }
          />
        </View>
      ) : null}
      {matches.length === 0 && !isBusy ? <NoDataText /> : null}
      {isBusy ? <Loader /> : null}
    </View>
  );
}

/**
 * Separate from PickATeam so that its hooks run only when there is a league; hooks may not follow
 * a conditional return in the same component.
 */
function PickATeamScreen({ leagueAlias }: { leagueAlias: string }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const isBusy = useAppSelector((state) => state.loaderReducers.isLoading);
  const { pickAMatch, cleanContenturl, sayYourPiece } = useActions();
  // The alias, not the id, names the league in the searches, as in league: 'NHL'.
  const search = useMatchSearch(leagueAlias);

  // A new pending fight starts without the link and the comment of an earlier one.
  const onPickGame = (game: ScheduledGame) => {
    // The match is stored first, so the side step finds it on its first draw. The old link and
    // comment are cleared right after navigating, within the same press.
    pickAMatch(game);
    navigation.navigate('PickSide');
    cleanContenturl();
    sayYourPiece('');
  };

  // The search hook's list and handlers go through unchanged; only picking a game and going back
  // are added here.
  return (
    <PickATeamView
      leagueAlias={leagueAlias}
      list={search.list}
      isBusy={isBusy}
      onChangeText={search.onChangeText}
      onClear={search.onClear}
      onRefresh={search.onRefresh}
      onEndReached={search.onEndReached}
      onPickGame={onPickGame}
      onBack={() => navigation.goBack()}
    />
  );
}

export interface PickATeamProps {
  /**
   * Both params and the league in it may be absent by type, which is why the component below
   * checks before it draws.
   */
  route: { params?: Partial<RouteParamList['PickTeam']> };
}

/** The route's screen; it is only ever opened with a league, and draws nothing without one. */
export function PickATeam({ route }: PickATeamProps) {
  // A league without an alias still opens, with '' as both its title and the name given to the
  // search. A different _id mounts a new screen, so the text and pages of the former league are
  // dropped.
  const league = route.params?.league;
  // Keyed by the league, so another league's list never shows in its place.
  return league ? <PickATeamScreen key={league._id} leagueAlias={league.alias ?? ''} /> : null;
}
