import { memo, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, Text, View, type ListRenderItem } from 'react-native';

import { Images } from '@/assets';
import { GameCell } from '@/components/GameCell';
import { useActions } from '@/state/hooks';
import type { UserSummary } from '@/state/profile/followRecords';
import type { UserSearchAnswer } from '@/state/search/searchTypes';
import { myPredictionLocalizeString } from '@/strings/myPrediction';
import { UIColors } from '@/theme';
import { extensionStrings } from './extensionStrings';
import { extensionTestIds } from './extensionTestIds';
import { mentionSearchText } from './mentionSearch';
import { styles } from './MentionList.styles';

export interface MentionListProps {
  /** The name typed after "@" so far. */
  usernameForSearch?: string;
  /** A user was picked; it gets the whole record. */
  addSelectedUserNameForMention?: (user: UserSummary) => void;
}

const doNothing = () => {};

const keyOf = (user: UserSummary, index: number): string => user._id ?? `${index}`;

/**
 * The users to mention: the user search's answer for the name typed after
 * "@" (the default list while nothing is typed yet), under the header "In
 * this room" with a spinner while a search runs. A failed search keeps the
 * list shown. Rows take taps while the keyboard is up.
 */
export const MentionList = memo(function MentionList({
  usernameForSearch = '',
  addSelectedUserNameForMention = doNothing,
}: MentionListProps) {
  const { searchUser } = useActions();
  const [searchUsers, setSearchUsers] = useState<readonly UserSummary[]>([]);
  const [isLoading, setIsLoading] = useState(true);

  const responseCallback = useCallback(
    (ok: boolean, answer?: UserSearchAnswer | Record<string, never>) => {
      if (ok && answer !== undefined && 'content' in answer) setSearchUsers(answer.content);
      setIsLoading(false);
    },
    [],
  );

  useEffect(() => {
    const text = mentionSearchText(usernameForSearch);
    if (text === null) return;
    setIsLoading(true);
    // The list has its own spinner; the screen-wide loader would flash at every letter.
    searchUser(text, responseCallback, { quiet: true });
  }, [usernameForSearch, searchUser, responseCallback]);

  const renderUser = useCallback<ListRenderItem<UserSummary>>(
    ({ item }) => (
      <GameCell
        titleText={item.username ?? ''}
        leftImage={item.logoUrl ? item.logoUrl : Images.avatar}
        isRounded
        onPress={() => addSelectedUserNameForMention(item)}
      />
    ),
    [addSelectedUserNameForMention],
  );

  return (
    <View style={styles.container}>
      <FlatList
        testID={extensionTestIds.mentionList}
        style={styles.list}
        data={searchUsers}
        keyExtractor={keyOf}
        renderItem={renderUser}
        keyboardShouldPersistTaps="always"
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={styles.title}>{myPredictionLocalizeString.inThisRoom}</Text>
            {isLoading ? (
              <ActivityIndicator
                size="small"
                color={UIColors.darkGray}
                accessibilityLabel={extensionStrings.loadingUsers}
                style={styles.spinner}
              />
            ) : null}
          </View>
        }
      />
    </View>
  );
});
