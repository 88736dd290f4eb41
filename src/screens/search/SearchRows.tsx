/*
 * Turns search records into pressable cells. Labels, pictures and navigation params are derived by
 * the helpers of `searchResults`, so the rows hold no state and only join those values to a cell.
 * Sports, teams and matches lead to the same `FeedDetail` route and differ in their params.
 */
import { GameCell } from '@/components/GameCell';
import { MatchCell } from '@/components/MatchCell';
import { Navigation } from '@/services/navigation';
import type { UserSummary } from '@/state/profile/followRecords';
import {
  logoPicture,
  matchParams,
  sportLabel,
  tagParams,
  teamLabel,
  userPicture,
  userTarget,
  type SearchItem,
} from './searchResults';

// The rows of the search tabs. Every row opens its target through the
// navigation service, whichever tab's stack the screen was pushed on.

export function SportRow({ item }: { item: SearchItem }) {
  return (
    <GameCell
      titleText={sportLabel(item)}
      leftImage={logoPicture(item)}
      onPress={() => Navigation.sharedInstance().push('FeedDetail', tagParams(item))}
    />
  );
}

/**
 * Label and params differ: the team Boston Bruins with alias BOS reads "Boston Bruins (BOS)" but
 * opens with the name "BOS" and its id as the tag.
 */
export function TeamRow({ item }: { item: SearchItem }) {
  return (
    <GameCell
      titleText={teamLabel(item)}
      leftImage={logoPicture(item)}
      onPress={() => Navigation.sharedInstance().push('FeedDetail', tagParams(item))}
    />
  );
}

export function MatchRow({ item }: { item: SearchItem }) {
  return (
    <MatchCell
      match={item}
      pickAGame={() => Navigation.sharedInstance().push('FeedDetail', matchParams(item))}
    />
  );
}

export function UserRow({ user, ownUserId }: { user: UserSummary; ownUserId: string }) {
  const onPress = () => {
    // The target depends on whether the user is the signed-in one, hence `ownUserId`. A null
    // target makes the press do nothing.
    const target = userTarget(user, ownUserId);
    if (target !== null) Navigation.sharedInstance().pushTarget(target);
  };
  return (
    <GameCell
      titleText={user.username ?? ''}
      leftImage={userPicture(user)}
      isRounded
      onPress={onPress}
    />
  );
}
