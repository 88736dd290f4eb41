import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  hasFields,
  LeaderBoardCell,
  LeaderBoardHeader,
  LeaderboardList,
} from '@/components/Leaderboard';
import { NoDataText } from '@/components/NoDataText';
import { PREDICTION_MATCH_TYPE } from '@/constants';
import { Navigation, screens } from '@/services/navigation';
import { useActions, useAppSelector } from '@/state/hooks';
import type { LeaderboardEntry } from '@/state/prediction/predictionRecords';
import { myPredictionLocalizeString } from '@/strings';
import { styles } from './EconomyLeaderboard.styles';
import { boardOf, isOwnEntry, needsOwnRow, ownEntryOf, POPUP_PLACES } from './gameOverValues';

export interface EconomyLeaderboardProps {
  /** The room's fight. */
  fightId?: string;
  /** The room's stack: rows open profiles on it. */
  navigation: { push(name: string, params?: object): void };
  /** The tab's title in the room's bar. */
  tabLabel?: string;
}

const ignore = () => {};

/** Where a press on an entry leads: the own profile, another user's, or nowhere without an id. */
export function entryTarget(
  id: string | undefined,
  userId: string,
): { name: string; params?: { id: string } } | null {
  if (id === undefined || id === '') return null;
  return id === userId
    ? { name: screens.profile }
    : { name: screens.publicProfile, params: { id } };
}

const openOwnProfile = () => Navigation.sharedInstance().push(screens.profile);

/**
 * The room's leaderboard tab. A closed match shows the podium over the
 * ranking from the fourth place on; before that, every entry with its
 * number of predictions. The user's own row stands under the list when the
 * user is not on the board. It draws from the stored board alone.
 */
export function EconomyLeaderboard({ fightId = '', navigation }: EconomyLeaderboardProps) {
  const { getPredictionLeaderBoard } = useActions();
  const userId = useAppSelector((state) => state.profile.userId);
  const status = useAppSelector((state) => state.feed.matchDetails.status);
  const leaderboardData = useAppSelector((state) => state.predictionReducer.leaderboardData);
  const userLeaderboardData = useAppSelector(
    (state) => state.predictionReducer.userLeaderboardData,
  );

  useEffect(() => {
    getPredictionLeaderBoard(fightId, ignore);
  }, [getPredictionLeaderBoard, fightId]);

  const board = useMemo(() => boardOf(leaderboardData), [leaderboardData]);
  const own = useMemo(() => ownEntryOf(userLeaderboardData), [userLeaderboardData]);
  const closed = status === PREDICTION_MATCH_TYPE.CLOSED;

  const onPressUser = useCallback(
    (id: string | undefined) => {
      const target = entryTarget(id, userId);
      if (target !== null) navigation.push(target.name, target.params);
    },
    [navigation, userId],
  );
  const renderRow = useCallback(
    (entry: LeaderboardEntry) => (
      <LeaderBoardCell
        data={entry}
        isOwner={isOwnEntry(entry, own)}
        isMatchStatus={closed}
        onPressUser={onPressUser}
      />
    ),
    [own, closed, onPressUser],
  );

  if (board.length === 0 && !hasFields(own)) return <NoDataText />;

  return (
    <View style={styles.tab}>
      {closed ? (
        <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
          {board.length > 0 ? (
            <>
              <LeaderBoardHeader data={board} onPressUser={onPressUser} />
              <View style={styles.sectionStrip}>
                <Text accessibilityRole="header" style={styles.sectionText}>
                  {myPredictionLocalizeString.leaderboardSmall}
                </Text>
              </View>
              <LeaderboardList
                leaderboardData={board.slice(POPUP_PLACES)}
                renderLeaderboardCell={renderRow}
                scrollEnabled={false}
              />
            </>
          ) : null}
        </ScrollView>
      ) : (
        <View style={styles.list}>
          <LeaderboardList leaderboardData={board} renderLeaderboardCell={renderRow} />
        </View>
      )}
      {needsOwnRow(board, own) ? (
        <LeaderBoardCell data={own} isOwner isMatchStatus={closed} onPressUser={openOwnProfile} />
      ) : null}
    </View>
  );
}
