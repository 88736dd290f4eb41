/*
 * Shows the fights of a tag or a user, or one single fight, on the same screen. The route params
 * become a mode at the first render, and the mode decides which request is sent, the first title
 * and where back leads. Answers are dispatched to fightListReducer, whose state drives the rows,
 * the skeleton and the empty text. A ref beside that state lets the end-of-list handler see a
 * request already under way before the next render.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { View } from 'react-native';

import { Images } from '@/assets';
import { FeedItem } from '@/components/FeedItem';
import { NoDataText } from '@/components/NoDataText';
import { SafeAreaView } from '@/components/SafeAreaView';
import { UILoader } from '@/components/UILoader';
import { WalletNavigationBar } from '@/components/WalletNavigationBar';
import { FEED_DETAIL_TAG } from '@/constants';
import type { RouteName } from '@/constants/routes';
import { Navigation } from '@/services/navigation';
import { readSessionPair } from '@/services/sessionKeys';
import type { Fight, FightPage } from '@/state/feed/feedRecords';
import { useActions, useAppSelector } from '@/state/hooks';
import { selectActualToken, selectProfile } from '@/state/profile/profileSelectors';
import { UIColors } from '@/theme';
import { useBackPress } from '../../useBackPress';
import { FightList } from '../FightList/FightList';
import { useWatchlistToggle } from '../useWatchlistToggle';
import { styles } from './FeedDetailScreen.styles';
import { fightListMode, pageRequest, type FightListParams } from './fightListMode';
import {
  canLoadMore,
  DEFAULT_TITLE,
  fightListReducer,
  initialFightListState,
} from './fightListState';

const WATCHLIST_TAG = 'watchlist';
// The fight lists ask for the next page when the end is a tenth of a screen away.
const END_THRESHOLD = 0.1;

/**
 * Only the focus check and push come from the navigation prop; going back runs through the
 * Navigation service.
 */
export interface FeedDetailScreenProps {
  route: { params?: FightListParams };
  navigation: {
    isFocused(): boolean;
    push(name: RouteName, params: object): void;
  };
}

/**
 * The fights of a tag, of one user, or one fight opened from a link. The list
 * loads once at mount and grows a page at a time at its end.
 */
export function FeedDetailScreen({ route, navigation }: FeedDetailScreenProps) {
  // The params choose the list once; a list never changes its kind.
  const [mode] = useState(() => fightListMode(route.params));
  const actions = useActions();
  // Decides what is drawn and which taps work. Loading a single fight and going back read the
  // stored session pair instead.
  const actualToken = useAppSelector(selectActualToken);
  const loggedInUserId = useAppSelector(selectProfile).userId;
  // The owner of a single fight is not known until it is answered, so that mode starts with the
  // default title.
  const [state, dispatch] = useReducer(
    fightListReducer,
    mode.kind === 'fight' ? DEFAULT_TITLE : mode.name,
    initialFightListState,
  );
  // Gives handleEnd the newest state without making state a dependency, so the callback keeps its
  // identity between renders.
  const latest = useRef(state);
  // Without a dependency array this runs after every render and brings the ref back in step with
  // the reducer.
  useEffect(() => {
    latest.current = state;
  });

  const fetchPage = useCallback(
    (currentPage: number) => {
      // A single fight has no pages, so reaching its end requests nothing.
      if (mode.kind === 'fight') return;
      // An answer that is ok but has no page counts as a failure, so pageAnswered always carries a
      // page.
      actions.getFeedsUsingTag(pageRequest(mode, currentPage), (ok, page?: FightPage | null) =>
        dispatch(ok && page ? { type: 'pageAnswered', page } : { type: 'requestFailed' }),
      );
    },
    [actions, mode],
  );

  // The mode is fixed at the first render, so this runs once as long as actions keeps its
  // identity. A changed identity would load the first page again.
  useEffect(() => {
    if (mode.kind !== 'fight') {
      fetchPage(1);
      return;
    }
    // The token has to be read before the request. A guest has no pair, so the token is undefined.
    void readSessionPair().then((pair) =>
      actions.getFeedDetailData({ fightId: mode.fightId, token: pair?.token }, (ok, fight) =>
        dispatch(ok && fight ? { type: 'fightAnswered', fight } : { type: 'requestFailed' }),
      ),
    );
  }, [actions, fetchPage, mode]);

  const handleEnd = useCallback(() => {
    if (!canLoadMore(latest.current)) return;
    // Marked at once: the list may report its end again before the next draw.
    latest.current = fightListReducer(latest.current, { type: 'moreRequested' });
    // The same action goes to the ref and to the state, so the next render leaves the ref with the
    // same values.
    dispatch({ type: 'moreRequested' });
    // Read after moreRequested has been applied to the ref, so this is the page now wanted: 2 once
    // page 1 is in.
    fetchPage(latest.current.currentPage);
  }, [fetchPage]);

  // A list just pops. From a single fight, a signed-in user has the fight popped and the feed
  // pushed, while a guest gets the preview pushed without a pop.
  const backAction = useCallback(() => {
    const service = Navigation.sharedInstance();
    if (mode.kind !== 'fight') {
      service.pop();
      return;
    }
    void readSessionPair().then((pair) => {
      if (pair) {
        service.pop();
        service.push('Feed');
      } else {
        service.push('Preview');
      }
    });
  }, [mode]);
  // The hardware back and the bar's button share one action. The press is consumed at once, though
  // for a single fight the move follows only after the session is read.
  useBackPress(navigation, backAction, { consume: true });

  // Only the watchlist drops a card that is no longer watched; a user's list or another tag keeps
  // the card and changes its mark.
  const addWatchlistAction = useWatchlistToggle({
    isSignedIn: !!actualToken,
    removesOnUnwatch: mode.kind === 'tag' && mode.tag === WATCHLIST_TAG,
    setWatched: (fightid, isWatchlisted) =>
      dispatch({ type: 'watchedSet', fightid, isWatchlisted }),
    remove: (fightid) => dispatch({ type: 'removed', fightid }),
  });

  // Pushed, not navigated: inside a user list a navigate would only swap its params.
  const userFeedDetailAction = useCallback(
    (userid: string, name: string) =>
      navigation.push('UserFeedDetail', {
        name,
        userid,
        selectedScreen: FEED_DETAIL_TAG.USER_FEED,
      }),
    [navigation],
  );
  const publicProfileAction = useCallback(
    (id: string) => {
      // A guest's tap on a profile does nothing.
      if (actualToken) navigation.push('PublicProfile', { id });
    },
    [actualToken, navigation],
  );

  // The fight's fields are spread first, so the props named after them win over a field of the
  // same name. Memoizing hands the list the same function while only paging state changes.
  const renderFight = useCallback(
    (fight: Fight) => (
      <FeedItem
        {...fight}
        actualToken={actualToken}
        loggedInUserId={loggedInUserId}
        addWatchlistAction={addWatchlistAction}
        userFeedDetailAction={userFeedDetailAction}
        publicProfileAction={publicProfileAction}
      />
    ),
    [actualToken, loggedInUserId, addWatchlistAction, userFeedDetailAction, publicProfileAction],
  );

  // The empty text depends on the list's length alone, so it is also mounted while a first page
  // loads. The skeleton layer comes later in the tree, so it lies on top, and it lets touches
  // through.
  return (
    <SafeAreaView darkBackground>
      <WalletNavigationBar
        bgColor={UIColors.primary}
        statusBarStyle="light-content"
        showLeft
        showLeftIcon
        leftIcon={Images.backWhite}
        leftAction={backAction}
        title={state.title.toUpperCase()}
        showRight
        isTicketShow={!!actualToken}
        showLogInButton={!actualToken}
      />
      <View style={styles.list}>
        {state.feedList.length > 0 ? (
          <FightList
            fights={state.feedList}
            renderFight={renderFight}
            endThreshold={END_THRESHOLD}
            onEnd={handleEnd}
            isLoadMoreInProgress={state.isLoadMoreInProgress}
            rowsHidden={state.isLoading}
            scrollEnabled={state.scrollEnabled}
          />
        ) : (
          <NoDataText />
        )}
      </View>
      <View style={styles.skeleton} pointerEvents="none">
        <UILoader isLoading={state.isLoading} />
      </View>
    </SafeAreaView>
  );
}
