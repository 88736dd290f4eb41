/*
 * Lets the user pick opponents and passes them on to the next step. useChallengeUserLists supplies
 * the rows and paging of both tabs, and the rows are drawn by renderChallengeRow with a context
 * built here. A press on a row's button goes through toggleOpponent, which either yields a new
 * selection or a reason to refuse. The selection is held here as state for drawing and as a ref
 * for handlers, and the two must be updated together. The search view shares that selection and
 * the same handlers.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StatusBar, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { showAlert } from '@/api/alerts';
import { Images } from '@/assets';
import { ModalTopView } from '@/components/ModalTopView';
import { SafeAreaView } from '@/components/SafeAreaView';
import { SearchInput } from '@/components/SearchInput';
import { TouchableHold } from '@/components/TouchableHold';
import { Navigation } from '@/services/navigation';
import { useActions, useAppSelector } from '@/state/hooks';
import type { UserSummary } from '@/state/profile/followRecords';
import {
  commonLocalizeStrings,
  contactsAccessLocalizeStrings,
  myPredictionLocalizeString,
} from '@/strings';
import { EXTRA_SPACE } from '@/theme';
import { roomStyles, TAB_ACTIVE_COLOR, TAB_INACTIVE_COLOR } from '../../fightRoom/roomStyles';
import { ChallengeUserSearch } from './ChallengeUserSearch';
import { renderChallengeRow, type RowContext } from './Challenges';
import {
  emptySelection,
  SELECTED_USER_MAX_LIMIT,
  toggleOpponent,
  type ChallengeSelection,
} from './challengeSelection';
import { ContactList } from './ContactList';
import { FollowingList } from './FollowingList';
import { useChallengeUserLists } from './useChallengeUserLists';
import { NEXT_HIT_SLOP, styles } from './UserChallengeList.styles';
import { userListStrings } from './userListStrings';
import { userListTestIds } from './userListTestIds';

/** What the screen needs of its navigation object. */
export interface UserChallengeListNavigation {
  push(name: 'PickASide' | 'PublicProfile', params?: { id: string }): void;
  goBack(): void;
}

export interface UserChallengeListProps {
  navigation: UserChallengeListNavigation;
}

type TabRoute = { key: 'following' | 'inChat'; title: string };

/**
 * Kept outside the component so that the routes remain the same objects between renders. The keys
 * are what renderScene tells the tabs apart by.
 */
const TAB_ROUTES: TabRoute[] = [
  { key: 'following', title: contactsAccessLocalizeStrings.following },
  { key: 'inChat', title: myPredictionLocalizeString.inChat },
];
const TAB_OPTIONS = { labelStyle: roomStyles.tabBarText };
const strings = myPredictionLocalizeString;

function renderTabBar(props: TabBarProps<TabRoute>) {
  return (
    <TabBar
      {...props}
      activeColor={TAB_ACTIVE_COLOR}
      inactiveColor={TAB_INACTIVE_COLOR}
      indicatorStyle={roomStyles.underlineStyle}
      style={roomStyles.defaultTab}
    />
  );
}

/**
 * The first step of a challenge: up to ten opponents, one ticket each, from
 * the users the signed-in user follows, those who joined the fight, or a
 * search. Next hands them to the draft and goes on to the side.
 */
export function UserChallengeList({ navigation }: UserChallengeListProps) {
  const { hideCreateAPredictionModal, showPikASideModel } = useActions();
  const userId = useAppSelector((state) => state.profile.userId);
  const fightId = useAppSelector((state) => state.predictionReducer.predictionData.fightId);
  // Until a ticket count is known it is taken as zero.
  const tickets = useAppSelector((state) => state.wallet.tickets ?? 0);
  const { width } = useWindowDimensions();
  const [tabIndex, setTabIndex] = useState(0);
  const [showSearch, setShowSearch] = useState(false);
  const [selection, setSelection] = useState<ChallengeSelection>(emptySelection);
  // Presses read the selection at once, before the next draw.
  const latestSelection = useRef(selection);
  const lists = useChallengeUserLists(String(fightId ?? ''));
  const { loadFollowing, loadInChat } = lists;

  useEffect(() => {
    loadFollowing('first');
    loadInChat('first');
    // The first pages, once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addUserToChallengeList = useCallback(
    (id: string, name: string) => {
      // A refusal shows an alert and leaves the selection as it was. Otherwise the ref is written
      // at once along with the state: if A and B are pressed before a redraw, B is judged against
      // a selection that already holds A. Reading the state here instead would lose A.
      const outcome = toggleOpponent(latestSelection.current, id, name, tickets);
      if (outcome.kind === 'limit') {
        showAlert({ message: strings.canOnlySelectUsers(SELECTED_USER_MAX_LIMIT) });
      } else if (outcome.kind === 'tickets') {
        showAlert({ title: strings.noSufficientTickets, message: strings.addTickets });
      } else {
        latestSelection.current = outcome.selection;
        setSelection(outcome.selection);
      }
    },
    [tickets],
  );

  const onPressUserProfile = useCallback(
    (id: string) => {
      // The signed-in user's own row can appear in the in-chat list and in the search. It opens
      // the user's own profile through the shared navigation, as the navigation prop's push does
      // not accept that screen's name.
      if (id === userId) Navigation.sharedInstance().push('Profile');
      else navigation.push('PublicProfile', { id });
    },
    [navigation, userId],
  );

  // Reads the ref, so a choice made just before the press is included even if it is not drawn yet.
  // The create modal is hidden before the side modal is shown, and the draft is filled before the
  // next screen is pushed.
  const onPressNext = useCallback(() => {
    const { selectedUserIds, selectedUserNames } = latestSelection.current;
    if (selectedUserIds.length === 0) return;
    hideCreateAPredictionModal();
    // Copies, so that the draft does not share its arrays with this screen's selection.
    showPikASideModel({
      selectedUserIds: [...selectedUserIds],
      selectedUserNames: [...selectedUserNames],
    });
    navigation.push('PickASide');
  }, [hideCreateAPredictionModal, navigation, showPikASideModel]);

  const onPressBack = () => {
    hideCreateAPredictionModal();
    navigation.goBack();
  };

  // Depends on the drawn selection and not on the ref, so a new choice gives a new context and the
  // rows redraw with the right mark.
  const rowContext = useCallback(
    (marksOwnRow: boolean): RowContext => ({
      userId,
      selectedUserIds: selection.selectedUserIds,
      marksOwnRow,
      addUserToChallengeList,
      onPressUserProfile,
    }),
    [addUserToChallengeList, onPressUserProfile, selection.selectedUserIds, userId],
  );

  // The followed users form a single section. Memoizing it keeps the same array until the rows
  // change, so choosing an opponent does not hand the list new sections.
  const sections = useMemo(
    () => [{ title: userListStrings.followingSection, data: lists.following.rows }],
    [lists.following.rows],
  );

  // Not memoized: each render makes a new function that closes over the current selection and
  // paging state, which the scenes need in order to show them.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => {
    if (route.key === 'following') {
      // No row is marked as the user's own here, so each followed user with an id gets an add
      // button.
      const context = rowContext(false);
      return (
        <FollowingList
          testID={userListTestIds.followingList}
          ChallengesData={sections}
          renderData={(user: UserSummary) => renderChallengeRow(user, context)}
          isRefreshing={lists.following.refreshing}
          isLoadMore={lists.following.loadingMore}
          refreshList={() => loadFollowing('refresh')}
          endReached={lists.moreFollowing}
        />
      );
    }
    // The signed-in user may be among those who joined the fight, so their own row is drawn
    // without the add button.
    const context = rowContext(true);
    return (
      <ContactList
        testID={userListTestIds.inChatList}
        ChallengesData={lists.inChat.rows}
        renderData={(user) => renderChallengeRow(user, context)}
        isRefreshing={lists.inChat.refreshing}
        isLoadMore={lists.inChat.loadingMore}
        refreshList={() => loadInChat('refresh')}
        endReached={lists.moreInChat}
      />
    );
  };

  // One ticket per opponent, so this count is also the cost shown: one chosen user reads "Cost: 1
  // ticket".
  const count = selection.selectedUserIds.length;
  // Focusing the search field swaps the tabs for the search view, and Cancel swaps them back. The
  // tabs unmount meanwhile, but the tab index, the selection and the loaded rows are held by this
  // component, so the user returns to the same tab with the choice intact and the first pages are
  // not asked for again.
  return (
    <SafeAreaView style={styles.body}>
      <StatusBar hidden />
      <ModalTopView />
      {showSearch ? (
        <ChallengeUserSearch
          userId={userId}
          selectedUserIds={selection.selectedUserIds}
          addUserToChallengeList={addUserToChallengeList}
          onPressUserProfile={onPressUserProfile}
          onPressCancel={() => setShowSearch(false)}
          onPressNext={onPressNext}
        />
      ) : (
        <>
          <View style={styles.topBar}>
            <View style={styles.side}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={userListStrings.back}
                onPress={onPressBack}
              >
                <Image source={Images.backArrow} resizeMode="contain" style={styles.backPicture} />
              </TouchableOpacity>
            </View>
            <Image
              source={Images.qbTicket}
              accessibilityLabel={userListStrings.ticket}
              resizeMode="contain"
              style={styles.ticket}
            />
            <View style={styles.sideRight}>
              <TouchableHold
                accessibilityRole="button"
                accessibilityState={{ disabled: count === 0 }}
                disabled={count === 0}
                hitSlop={NEXT_HIT_SLOP}
                style={count === 0 && styles.faded}
                onPress={onPressNext}
              >
                <Text style={styles.next}>{commonLocalizeStrings.smallNext}</Text>
              </TouchableHold>
            </View>
          </View>
          <Text style={styles.title}>
            {strings.createPredtcion}
            {EXTRA_SPACE}
          </Text>
          <Text style={styles.cost}>{strings.costTicket(count)}</Text>
          <View style={styles.search}>
            <SearchInput onFocus={() => setShowSearch(true)} />
          </View>
          <View style={roomStyles.scrollTabContainer}>
            <TabView
              style={roomStyles.scrollTabBarView}
              navigationState={{ index: tabIndex, routes: TAB_ROUTES }}
              renderScene={renderScene}
              renderTabBar={renderTabBar}
              commonOptions={TAB_OPTIONS}
              onIndexChange={setTabIndex}
              initialLayout={{ width }}
            />
          </View>
        </>
      )}
    </SafeAreaView>
  );
}
