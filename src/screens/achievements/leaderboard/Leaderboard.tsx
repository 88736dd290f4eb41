/*
 * Loads one leaderboard period at a time and draws it as podium, rows and the user's own row.
 * Leaderboard holds the selected period, board and own entry in local state and passes them to
 * LeaderboardView, which only draws and reports presses. A segment press selects the period at
 * once and starts a load; the callback later replaces board and own entry. A press on an entry
 * goes through openEntry to a profile screen.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Loader } from '@/components/Loader';
import {
  entryName,
  entryPicture,
  hasFields,
  isSameUser,
  LeaderBoardHeader,
  LeaderboardList,
  rankText,
  showsOwnRow,
  xpText,
} from '@/components/Leaderboard';
import { LEADERBOARD_TYPE, type LeaderboardType } from '@/constants';
import { Navigation, screens } from '@/services/navigation';
import { useActions, useAppSelector } from '@/state/hooks';
import type { LeaderboardEntry } from '@/state/gameLayer/gameLayerRecords';
import { myPredictionLocalizeString } from '@/strings/myPrediction';
import { ButtonSegment } from './ButtonSegment';
import { Cell } from './Cell';
import { styles } from './Leaderboard.styles';
import { BOARD_SCROLL_LABEL } from './leaderboardLabels';
import { LEADERBOARD_PERIODS, type LeaderboardPeriod } from './leaderboardPeriods';

/** The rows under the podium: the board from its fourth entry on. */
const PODIUM_PLACES = 3;

export interface LeaderboardViewProps {
  segmentText: LeaderboardType;
  leaderboardData: readonly LeaderboardEntry[];
  userData: LeaderboardEntry;
  isLoading: boolean;
  onPressSegment: (period: LeaderboardPeriod) => void;
  /** A podium place, a row or the own row was pressed. */
  onPressUser: (id: string | undefined) => void;
}

/** Where a press on an entry leads: the own profile tab, another user's profile, or nowhere. */
export function openEntry(id: string | undefined, userId: string): void {
  // An entry can lack an id, and without one there is no profile to open.
  if (id === undefined || id === '') return;
  if (id === userId) Navigation.sharedInstance().push(screens.profile);
  else Navigation.sharedInstance().push(screens.publicProfile, { id });
}

// Kept when the tab draws again with the same entry (the loader coming and going).
const EntryCell = memo(function EntryCell({
  entry,
  isOwner,
  onPressUser,
}: {
  entry: LeaderboardEntry;
  isOwner: boolean;
  onPressUser: (id: string | undefined) => void;
}) {
  // The press handler is created in here, where the entry's id is known, so the memo comparison
  // sees the parent's stable onPressUser and not a new function per draw.
  return (
    <Cell
      username={entryName(entry)}
      xpPoints={xpText(entry.score)}
      userLogo={entryPicture(entry)}
      rank={rankText(entry.rank)}
      isOwner={isOwner}
      onPressUser={() => onPressUser(entry._id)}
    />
  );
});

/** The global leaderboard: the period selector, the podium, the rows and the own row. */
export function LeaderboardView({
  segmentText,
  leaderboardData,
  userData,
  isLoading,
  onPressSegment,
  onPressUser,
}: LeaderboardViewProps) {
  // Taken by position, so the order of LEADERBOARD_PERIODS decides which period each segment
  // callback loads.
  const [weekly, monthly, allTime] = LEADERBOARD_PERIODS;
  const hasBoard = leaderboardData.length > 0;
  // slice makes a new array on every call; the memo keeps the list's data stable until the board
  // changes. Five entries leave indexes 3 and 4, and three or fewer leave none.
  const rows = useMemo(() => leaderboardData.slice(PODIUM_PLACES), [leaderboardData]);
  // Depends on the own id alone, not the whole own entry, so a changed score or rank there does
  // not give the list a new renderer.
  const renderRow = useCallback(
    (entry: LeaderboardEntry) => (
      <EntryCell
        entry={entry}
        isOwner={isSameUser(entry._id, userData._id)}
        onPressUser={onPressUser}
      />
    ),
    [userData._id, onPressUser],
  );
  // The panel shows when there is a board or an own entry, so an unranked board can still show the
  // own row. The list has its scrolling off because the ScrollView moves it together with the
  // podium; the own row sits outside and stays in view.
  return (
    <View style={styles.tab}>
      <ButtonSegment
        segmentText={segmentText}
        clickOnSegment1={() => onPressSegment(weekly)}
        clickOnSegment2={() => onPressSegment(monthly)}
        clickOnSegment3={() => onPressSegment(allTime)}
      />
      {hasBoard || hasFields(userData) ? (
        <View style={styles.panel}>
          <ScrollView
            accessibilityLabel={BOARD_SCROLL_LABEL}
            style={styles.scroll}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="always"
          >
            {hasBoard ? (
              <>
                <LeaderBoardHeader data={leaderboardData} onPressUser={onPressUser} />
                <View style={styles.rankingStrip}>
                  <Text style={styles.rankingText}>{myPredictionLocalizeString.yourRanking}</Text>
                </View>
                <LeaderboardList
                  leaderboardData={rows}
                  renderLeaderboardCell={renderRow}
                  scrollEnabled={false}
                />
              </>
            ) : null}
          </ScrollView>
          {showsOwnRow(leaderboardData, userData) ? (
            <EntryCell entry={userData} isOwner onPressUser={onPressUser} />
          ) : null}
        </View>
      ) : null}
      {isLoading ? <Loader /> : null}
    </View>
  );
}

const EMPTY_BOARD: readonly LeaderboardEntry[] = Object.freeze([]);
/**
 * An entry without fields counts as no own entry, so only the segments, and the loader while
 * loading, are drawn until the first answer.
 */
const EMPTY_ENTRY: LeaderboardEntry = Object.freeze({});

/** The leaderboard tab of the achievements screen; the board lives in its own state. */
export function Leaderboard() {
  const { getLeaderBoardData } = useActions();
  const userId = useAppSelector((state) => state.profile.userId);
  const isLoading = useAppSelector((state) => state.loaderReducers.isLoading);
  const [leaderboardData, setLeaderboardData] = useState(EMPTY_BOARD);
  const [userData, setUserData] = useState(EMPTY_ENTRY);
  const [segmentText, setSegmentText] = useState<LeaderboardType>(LEADERBOARD_TYPE.WEEKLY);

  const load = useCallback(
    (requestId: string) =>
      getLeaderBoardData(requestId, (ok, scores) => {
        // A failure keeps the last board that loaded.
        if (!ok || !scores) return;
        // Board and own entry come from the same answer and are set together, because the pinned
        // row depends on comparing the two. Both must be filled in by now: the view reads the
        // board's length directly.
        setLeaderboardData(scores.data);
        setUserData(scores.user);
      }),
    [getLeaderBoardData],
  );

  // Loads the first period, which has to be the one segmentText starts with. The effect would run
  // again if load changed, so it relies on getLeaderBoardData keeping its identity.
  useEffect(() => {
    load(LEADERBOARD_PERIODS[0].requestId);
  }, [load]);

  const onPressSegment = useCallback(
    ({ type, requestId }: LeaderboardPeriod) => {
      // Set before the answer arrives, so the segment responds at once and stays selected even if
      // the load fails.
      setSegmentText(type);
      load(requestId);
    },
    [load],
  );
  const onPressUser = useCallback((id: string | undefined) => openEntry(id, userId), [userId]);

  return (
    <LeaderboardView
      segmentText={segmentText}
      leaderboardData={leaderboardData}
      userData={userData}
      isLoading={isLoading}
      onPressSegment={onPressSegment}
      onPressUser={onPressUser}
    />
  );
}
