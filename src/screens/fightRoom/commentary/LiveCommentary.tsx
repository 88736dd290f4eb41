import { useCallback, useEffect, useReducer, useRef } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { TooSmallLoader } from '@/components/Loader';
import { usePullToRefresh } from '@/components/pullToRefresh/usePullToRefresh';
import { NetworkStatus } from '@/services/networkStatus';
import { useActions, useAppSelector } from '@/state/hooks';
import type { CommentaryEntry } from '@/state/prediction/predictionRecords';
import { parseCommentaryPage } from '@/workers/prediction/predictionBody';
import {
  commentaryFooter,
  commentaryReducer,
  initialCommentaryState,
  isCommentaryRefreshing,
  type CommentaryRequest,
} from './commentaryState';
import { commentaryStrings } from './commentaryStrings';
import { TestIds } from '@/constants/testIds';
import { LiveCell } from './LiveCell';
import { styles } from './LiveCommentary.styles';
import { useCommentaryChannel } from './useCommentaryChannel';

/** Asks for one page of a match's commentary; the callback hears the page, or nothing on a failure. */
export type CommentaryFetcher = (
  matchId: string,
  page: number,
  callback: (answer?: unknown) => void,
) => void;

export interface LiveCommentaryViewProps {
  /** The open fight's match; empty while its detail has not arrived. */
  matchId: string;
  getMatchCommentary: CommentaryFetcher;
}

// Entries may repeat (a live entry fetched again later), so rows are keyed by place.
const keyOfRow = (_entry: CommentaryEntry, index: number): string => String(index);

const renderRow = ({ item, index }: { item: CommentaryEntry; index: number }) => (
  <LiveCell {...item} index={index} />
);

function LoadMoreButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={commentaryStrings.loadMore}
      onPress={onPress}
      style={styles.loadMore}
    >
      <Text style={styles.loadMoreText}>{commentaryStrings.loadMore}</Text>
    </Pressable>
  );
}

/**
 * The match's commentary, newest on top: fetched a page at a time, with the
 * entries published on the match's channel put on top while the tab lives.
 */
export function LiveCommentaryView({ matchId, getMatchCommentary }: LiveCommentaryViewProps) {
  const [state, dispatch] = useReducer(commentaryReducer, initialCommentaryState);
  // Only the answer to the latest request counts, and none after the tab is gone.
  const latestRequest = useRef(0);
  // A new fetcher from the host must not start the tab over.
  const fetcher = useRef(getMatchCommentary);
  useEffect(() => {
    fetcher.current = getMatchCommentary;
  }, [getMatchCommentary]);

  const onEntries = useCallback(
    (entries: CommentaryEntry[]) => dispatch({ kind: 'published', entries }),
    [],
  );
  const { renew, end } = useCommentaryChannel(matchId, onEntries);

  const ask = useCallback(
    (request: Exclude<CommentaryRequest, 'none'>, page: number) => {
      if (matchId === '') return;
      // Offline the worker never answers: a raised spinner would stay for good.
      if (!NetworkStatus.isInternetConnected) return;
      latestRequest.current += 1;
      const ticket = latestRequest.current;
      dispatch({ kind: 'requested', request });
      fetcher.current(matchId, page, (answer) => {
        if (ticket !== latestRequest.current) return;
        // A page without metadata counts as the one asked for, and the last.
        const answered = parseCommentaryPage(answer, page);
        dispatch(answered ? { kind: 'answered', page: answered } : { kind: 'failed' });
      });
    },
    [matchId],
  );

  const refresh = useCallback(() => {
    ask('first', 1);
    renew();
  }, [ask, renew]);

  const canLoadMore = state.request === 'none' && state.loadEarlier;
  const nextPage = state.currentPage + 1;
  const loadMore = useCallback(() => {
    if (!canLoadMore) return;
    ask('more', nextPage);
    renew();
  }, [canLoadMore, nextPage, ask, renew]);

  useEffect(() => {
    if (matchId === '') return undefined;
    refresh();
    return () => {
      latestRequest.current += 1;
      end();
    };
  }, [matchId, refresh, end]);

  const refreshing = isCommentaryRefreshing(state);
  const pull = usePullToRefresh({ onRefresh: refresh, isRefreshing: refreshing });
  const footer = commentaryFooter(state);

  return (
    <View style={styles.tab} {...pull.containerProps}>
      <FlatList
        data={state.liveData}
        renderItem={renderRow}
        keyExtractor={keyOfRow}
        showsVerticalScrollIndicator={false}
        refreshing={refreshing}
        onRefresh={refresh}
        onScroll={pull.onScroll}
        scrollEventThrottle={16}
        ListFooterComponent={
          <View style={styles.footer}>
            {footer === 'smallLoader' ? <TooSmallLoader /> : null}
            {footer === 'loadMore' ? <LoadMoreButton onPress={loadMore} /> : null}
          </View>
        }
        testID={TestIds.fightRoom.commentaryList}
      />
    </View>
  );
}

/** The fight room's "Live " tab, on the open fight's match. */
export function LiveCommentary() {
  const matchId = useAppSelector((state) => state.feed.matchDetails.matchid ?? '');
  const { getMatchCommentary } = useActions();
  return <LiveCommentaryView matchId={matchId} getMatchCommentary={getMatchCommentary} />;
}
