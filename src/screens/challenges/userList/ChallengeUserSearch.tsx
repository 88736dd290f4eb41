/*
 * Draws a search field, the users it finds and a Next button. Typed text passes through
 * searchTextFor, which decides whether a request goes out, and a good answer replaces the rows
 * shown. The text and the rows live here and are gone once the view unmounts, while the chosen
 * users belong to the parent, which passes their ids in and receives presses through
 * addUserToChallengeList.
 */
import { useCallback, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { SearchInput } from '@/components/SearchInput';
import { TouchableHold } from '@/components/TouchableHold';
import type { UserSummary } from '@/state/profile/followRecords';
import { useActions } from '@/state/hooks';
import { commonLocalizeStrings } from '@/strings';
import { EXTRA_SPACE } from '@/theme';
import { styles } from './ChallengeUserSearch.styles';
import { renderChallengeRow } from './Challenges';
import { ContactList } from './ContactList';
import { searchTextFor } from './searchText';
import { userListTestIds } from './userListTestIds';

export interface ChallengeUserSearchProps {
  userId: string;
  selectedUserIds: readonly string[];
  addUserToChallengeList: (id: string, name: string) => void;
  onPressUserProfile: (id: string) => void;
  onPressCancel: () => void;
  onPressNext: () => void;
}

/**
 * The user search that stands in for the lists: a search goes out for every
 * text of three characters or more, and for the emptied field; only the last
 * one's answer reaches the results. Nothing is asked when it opens.
 */
export function ChallengeUserSearch({
  userId,
  selectedUserIds,
  addUserToChallengeList,
  onPressUserProfile,
  onPressCancel,
  onPressNext,
}: ChallengeUserSearchProps) {
  const { searchUser } = useActions();
  const [searchText, setSearchText] = useState('');
  const [searchData, setSearchData] = useState<readonly UserSummary[]>([]);

  const search = useCallback(
    (text: string) => {
      searchUser(text, (ok, answer) => {
        // A failed answer, or one without content, leaves the earlier rows on screen instead of
        // emptying the list.
        if (ok && answer && 'content' in answer) setSearchData(answer.content);
      });
    },
    [searchUser],
  );

  const onChangeText = (text: string) => {
    setSearchText(text);
    const wanted = searchTextFor(text);
    // Null means the text is not to be searched: "be" gives null, " ben " gives "ben". The test is
    // against null and not for a truthy value, because an empty string is a search of its own.
    if (wanted !== null) search(wanted);
  };

  // Sets the text without going through onChangeText, so the empty search has to be sent here as
  // well.
  const onPressCross = () => {
    setSearchText('');
    search('');
  };

  const canGoOn = selectedUserIds.length > 0;
  // With marksOwnRow the signed-in user's own row in the results has no add button, so users
  // cannot pick themselves from a search.
  const context = {
    userId,
    selectedUserIds,
    marksOwnRow: true,
    addUserToChallengeList,
    onPressUserProfile,
  };
  return (
    <View style={styles.container}>
      <View style={styles.searchRow}>
        <View style={styles.field}>
          <SearchInput
            autoFocus
            value={searchText}
            onChangeText={onChangeText}
            isShowCross={searchText !== ''}
            onPressCross={onPressCross}
          />
        </View>
        <TouchableOpacity accessibilityRole="button" style={styles.cancel} onPress={onPressCancel}>
          <Text style={styles.cancelText}>{commonLocalizeStrings.cancel}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.results}>
        <ContactList
          testID={userListTestIds.searchResults}
          ChallengesData={searchData}
          renderData={(user) => renderChallengeRow(user, context)}
        />
      </View>
      <TouchableHold
        accessibilityRole="button"
        accessibilityState={{ disabled: !canGoOn }}
        disabled={!canGoOn}
        style={[styles.next, !canGoOn && styles.nextDisabled]}
        onPress={onPressNext}
      >
        <Text style={styles.nextText}>
          {commonLocalizeStrings.smallNext}
          {EXTRA_SPACE}
        </Text>
      </TouchableHold>
    </View>
  );
}
