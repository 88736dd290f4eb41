import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, View } from 'react-native';

import { LoadMoreSpinner } from '@/components/LoadMoreSpinner';
import { usePullToRefresh } from '@/components/pullToRefresh/usePullToRefresh';
import { PREDICTION_MATCH_TYPE } from '@/constants';
import type { ResultCallback } from '@/state/action';
import type { Fight, Match } from '@/state/feed/feedRecords';
import { useActions, useAppSelector } from '@/state/hooks';
import type { Prediction } from '@/state/prediction/predictionRecords';
import { NoPredictionChicken } from './NoPredictionChicken';
import { onClickGetPrediction, type GateContext } from './onClickGetPrediction';
import { PredictionBottomArea } from './PredictionBottomArea';
import { PredictionCell } from './PredictionCell';
import { styles } from './PredictionList.styles';
import { TestIds } from '@/constants/testIds';
import { usePredictionPages } from './usePredictionPages';
import { useWindowClock } from './useWindowClock';

/** What the fight room calls on its prediction tab. */
export interface PredictionListHandle {
  /** YES of the "Use Ticket" question: accepts the prediction whose Accept was pressed last. */
  acceptPrediction(): void;
  /** The room is about to gain focus: page 1 again, replacing the rows. */
  onWillFocusHandler(): void;
}

export interface PredictionListProps {
  fightId: string;
  matchId: string;
  /** The wallet's coins. */
  coins: number;
  /** The room's own stack, where the challenge flow starts. */
  navigation: GateContext['navigation'];
  /** Called once, at mount, with the tab's handle. */
  onRef?: (list: PredictionListHandle) => void;
}

// The end of the list asks for more when it is within 0.2 of the list's height.
const END_THRESHOLD = 0.2;
const EMPTY: Readonly<Record<string, never>> = Object.freeze({});
const ignore = () => {};
// Rows are keyed by position: the backend may page a prediction twice.
const keyOfRow = (_row: Prediction, index: number) => String(index);

/**
 * The fight room's first tab: the fight's predictions, page by page, each
 * with its status control, and below them the window strip with the button
 * that starts a new challenge, or the user's result once the match is closed.
 */
export function PredictionList({
  fightId,
  matchId,
  coins,
  navigation,
  onRef,
}: PredictionListProps) {
  const actions = useActions();
  const tickets = useAppSelector((state) => state.wallet.tickets ?? 0);
  const feedDetails: Partial<Fight> = useAppSelector((state) => state.feed.feedDetails ?? EMPTY);
  const matchDetails: Partial<Match> = useAppSelector((state) => state.feed.matchDetails ?? EMPTY);
  const showBuyTicketPopUp = useAppSelector(
    (state) => state.predictionReducer.showBuyTicketPopUp ?? false,
  );
  const gameOverDetails = useAppSelector(
    (state) => state.predictionReducer.gameOverDetails ?? EMPTY,
  );
  const { paging, load, loadMore } = usePredictionPages(fightId);
  const clock = useWindowClock();
  // True while the window's countdown runs; its end closes the window for the life of the tab.
  const [running, setRunning] = useState(true);
  const closeWindow = useCallback(() => setRunning(false), []);
  const acceptTarget = useRef('');

  const { acceptPrediction, cancelPrediction, showUse1TicketPopUp, getGameOverDetail } = actions;
  const afterAction = useCallback<ResultCallback>(
    (ok) => {
      if (ok) load('afterAction');
    },
    [load],
  );
  const handle = useMemo<PredictionListHandle>(
    () => ({
      acceptPrediction: () => {
        showUse1TicketPopUp(false);
        if (acceptTarget.current) acceptPrediction(acceptTarget.current, afterAction);
      },
      onWillFocusHandler: () => load('focus'),
    }),
    [acceptPrediction, afterAction, load, showUse1TicketPopUp],
  );

  useEffect(() => {
    onRef?.(handle);
    load('mount');
    getGameOverDetail(fightId, ignore);
    // Once, at mount: the room keeps the first handle, whose parts never change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const gate = (isAccept: boolean) =>
    onClickGetPrediction({ tickets, coins, matchId, fightId, actions, navigation }, isAccept);
  const onPressAccept = (id: string) => {
    // Stored before the gate runs, so YES accepts the row pressed last.
    acceptTarget.current = id;
    gate(true);
  };
  const onPressChickenOut = (id: string) => {
    showUse1TicketPopUp(false);
    cancelPrediction(id, afterAction);
  };

  const onRefresh = useCallback(() => load('pull'), [load]);
  const pull = usePullToRefresh({ onRefresh, isRefreshing: paging.refreshing });

  const isClosed = matchDetails.status === PREDICTION_MATCH_TYPE.CLOSED;
  const rows = paging.rows;
  const renderItem = ({ item, index }: { item: Prediction; index: number }) => (
    <PredictionCell
      data={item}
      isWindowClosed={!running}
      matchDetail={matchDetails}
      isShowMargin={index === rows.length - 1}
      onPressAccept={() => onPressAccept(item.id)}
      onPressChickenOut={() => onPressChickenOut(item.id)}
    />
  );

  return (
    <View style={styles.tab}>
      <View style={[styles.list, isClosed ? styles.listClosed : styles.listOpen]}>
        {rows.length === 0 ? (
          <NoPredictionChicken />
        ) : (
          <View style={styles.list} {...pull.containerProps}>
            <FlatList
              data={rows}
              renderItem={renderItem}
              keyExtractor={keyOfRow}
              showsVerticalScrollIndicator={false}
              refreshing={paging.refreshing}
              onRefresh={onRefresh}
              onScroll={pull.onScroll}
              scrollEventThrottle={16}
              onEndReached={loadMore}
              onEndReachedThreshold={END_THRESHOLD}
              ListFooterComponent={
                paging.loadingMore ? (
                  <LoadMoreSpinner testID={TestIds.fightRoom.predictionsSpinner} />
                ) : null
              }
              testID={TestIds.fightRoom.predictionList}
            />
          </View>
        )}
      </View>
      <View style={styles.bottom}>
        <PredictionBottomArea
          feedDetails={feedDetails}
          matchDetails={matchDetails}
          gameOverDetails={gameOverDetails}
          showBuyTicketPopUp={showBuyTicketPopUp}
          tickets={tickets}
          countDown={clock.countDown}
          running={running}
          onTimerFinish={closeWindow}
          onClickGetPrediction={() => gate(false)}
        />
      </View>
    </View>
  );
}
