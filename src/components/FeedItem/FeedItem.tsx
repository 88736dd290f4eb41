/*
 * Draws one fight as a card of header, content and footer, with the watchlist picture laid over it
 * while that animation runs. Small helpers turn the raw fight into texts and flags for the header
 * and footer, while the content part receives the props unchanged. A watchlist tap comes up from
 * the footer, may start the animation and then goes on to the host. The card does not store the
 * new watchlist state; it shows whatever `isWatchlisted` the host passes next.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { Fight } from '@/state/feed/feedRecords';
import { FeedContent } from './FeedContent';
import { FeedFooter } from './FeedFooter';
import { FeedHeader } from './FeedHeader';
import { styles } from './FeedItem.styles';
import { authorName, challengesText, commentsText, isAuthorActionDisabled } from './feedItemValues';
import { useWatchlistPop } from './useWatchlistPop';
import { WatchlistPop } from './WatchlistPop';

/** What the host list hands each card besides the fight. */
export interface FeedItemHostProps {
  /** The signed-in user's access token; none for a guest. */
  actualToken?: string | null;
  /**
   * Compared with the author's id to recognise the user's own fight, whose author row ignores
   * taps.
   */
  loggedInUserId?: string | null;
  /**
   * The flag is the state before the tap: false means the user is adding the fight.
   */
  addWatchlistAction?: (fightid: string, isWatchlisted: boolean) => void;
  publicProfileAction?: (userid: string) => void;
  userFeedDetailAction?: (userid: string, username: string) => void;
  /**
   * Not used by the card itself; it reaches the content part with the other props.
   */
  showModalSignupPopup?: () => void;
}

/**
 * The fight's fields are separate props and not one object, so `memo` compares them one by one,
 * and a new fight object with equal fields causes no redraw. Nested objects such as `user` and
 * `match` still count by identity.
 */
export type FeedItemProps = Fight & FeedItemHostProps;

/**
 * Stands in for a missing watchlist callback, so a tap can be passed on without a check.
 */
const doNothing = () => {};

function FeedItemCard(props: FeedItemProps) {
  const {
    fightid,
    user,
    created,
    publicUrl,
    messages,
    total_predictions,
    isWatchlisted = false,
    actualToken,
    loggedInUserId,
    addWatchlistAction = doNothing,
    publicProfileAction,
    userFeedDetailAction,
  } = props;
  const pop = useWatchlistPop();

  // The host hears of the tap at once; the pop plays only when adding.
  const animateWatchList = (id: string, watched: boolean) => {
    if (!watched) pop.play();
    addWatchlistAction(id, watched);
  };

  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <FeedHeader
          avatar={user?.logoUrl ?? ''}
          username={authorName(props)}
          userid={user?._id ?? ''}
          created={created ?? ''}
          publicUrl={publicUrl ?? ''}
          isVerified={!!user?.isVerifiedUser}
          isDisabledUserAction={isAuthorActionDisabled(props, loggedInUserId)}
          publicProfileAction={publicProfileAction}
          userFeedDetailAction={userFeedDetailAction}
        />
      </View>
      <View style={styles.content}>
        <FeedContent {...props} />
      </View>
      <FeedFooter
        fightid={fightid}
        comments={commentsText(messages)}
        challenges={challengesText(total_predictions)}
        isWatchlisted={isWatchlisted}
        actualToken={actualToken}
        addWatchlistAction={animateWatchList}
      />
      {pop.visible && <WatchlistPop scale={pop.scale} />}
    </View>
  );
}

/** One fight in a list; redrawn only when its own inputs change. */
export const FeedItem = memo(FeedItemCard);
