/*
 * Draws the invite step and connects it to its data. The screen component takes list state and
 * handlers from `useInviteLists`, adds navigation and the sending of the invitation, and hands
 * everything to a view that changes nothing itself. Both tabs and the strip follow one selection,
 * so a toggle in a tab or a cross in the strip goes up to the hook and comes back as new rows.
 * Done leaves at once when nobody is chosen or there is no fight id; otherwise it leaves only
 * after the request reports success.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { NavigationBar } from '@/components/NavigationBar';
import { SearchInput } from '@/components/SearchInput';
import type { RouteParamList } from '@/constants/routes';
import { logger } from '@/services/logger';
import { Navigation } from '@/services/navigation';
import { useActions, useAppSelector } from '@/state/hooks';
import { commonLocalizeStrings } from '@/strings/common';
import { contactsAccessLocalizeStrings } from '@/strings/contactsAccess';
import { createFightLocalizeStrings } from '@/strings/createFight';
import { EXTRA_SPACE } from '@/theme';
import { invitedIds, rowId, type MarkedRow } from './inviteSelection';
import { styles, TAB_ACTIVE_COLOR, TAB_INACTIVE_COLOR } from './InviteToFightScreen.styles';
import { MyContacts } from './MyContacts';
import { SelectedContacts } from './SelectedContacts';
import { CONTACTS_TAB, FOLLOWING_TAB, useInviteLists } from './useInviteLists';

export interface InviteToFightViewProps {
  /**
   * While false, the search field and both tabs are hidden and the button asking for contacts
   * stands in their place.
   */
  isShowFriendList: boolean;
  isLoading: boolean;
  searchText: string;
  isShowSearchLoader: boolean;
  tabIndex: number;
  /**
   * These rows arrive with marks already computed from the selection; the view passes them on and
   * never marks a row itself.
   */
  contactRows: readonly MarkedRow[];
  followingRows: readonly MarkedRow[];
  /**
   * In order of choice. An empty selection removes the strip altogether, so it takes no height.
   */
  selection: readonly MarkedRow[];
  isRefreshing: boolean;
  isLoadMore: boolean;
  onDone: () => void;
  onShowContacts: () => void;
  onChangeText: (text: string) => void;
  onClearSearch: () => void;
  onTabChange: (index: number) => void;
  /** A row's button flipped its mark. */
  onToggle: (row: MarkedRow) => void;
  /**
   * The id is undefined for a row whose user has none; the screen then opens nothing.
   */
  onOpenProfile: (userid: string | undefined) => void;
  onRemove: (id: string) => void;
  /**
   * Wired to the following tab only, as is `onRefresh`; the contacts arrive as one whole list with
   * no pages.
   */
  onEndReached: () => void;
  onRefresh: () => void;
}

type TabRoute = { key: 'contacts' | 'following'; title: string };

/**
 * The order must agree with `CONTACTS_TAB` (0) and `FOLLOWING_TAB` (1): `tabIndex` picks a route
 * here by position, while the hook uses the same number to decide which list a search applies to.
 */
const TAB_ROUTES: TabRoute[] = [
  { key: 'contacts', title: contactsAccessLocalizeStrings.myContactsHeader },
  { key: 'following', title: contactsAccessLocalizeStrings.following },
];

const TAB_OPTIONS = { labelStyle: styles.tabLabel };

/**
 * The received props are spread first so that the colours and styles after them win. Being at
 * module level, the function keeps one identity across renders.
 */
function renderTabBar(props: TabBarProps<TabRoute>) {
  return (
    <TabBar
      {...props}
      activeColor={TAB_ACTIVE_COLOR}
      inactiveColor={TAB_INACTIVE_COLOR}
      indicatorStyle={styles.tabIndicator}
      style={styles.tabBar}
    />
  );
}

/** The last step of creating a fight: choose people from the contacts and the following list. */
export function InviteToFightView(props: InviteToFightViewProps) {
  // Gives the tab view a width for its first layout, before it has measured itself.
  const { width } = useWindowDimensions();
  // Rebuilt on each render because it closes over the current rows and flags. If it were memoised
  // without them as dependencies, the tabs could go on showing old marks after a toggle.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) =>
    route.key === 'contacts' ? (
      <MyContacts
        tabLabel={route.title}
        contactList={props.contactRows}
        clickOnContacts={props.onToggle}
        openProfile={props.onOpenProfile}
      />
    ) : (
      <MyContacts
        tabLabel={route.title}
        contactList={props.followingRows}
        clickOnContacts={props.onToggle}
        openProfile={props.onOpenProfile}
        endReached={props.onEndReached}
        refreshList={props.onRefresh}
        isRefreshing={props.isRefreshing}
        isLoadMore={props.isLoadMore}
      />
    );
  // The loader comes last so that it lies over the rest, and its wrapper lets touches through. The
  // screen therefore stays usable while busy, and `onDone` has to refuse a second press on its
  // own.
  return (
    <View style={styles.screen}>
      <NavigationBar
        title={createFightLocalizeStrings.inviteFriends}
        showRight
        rightLabel={commonLocalizeStrings.done}
        rightAction={props.onDone}
      />
      {props.isShowFriendList ? (
        <View style={styles.searchHeader}>
          <SearchInput
            value={props.searchText}
            placeholder={commonLocalizeStrings.search}
            onChangeText={props.onChangeText}
            isShowCross={props.searchText !== ''}
            isShowSearchLoader={props.isShowSearchLoader}
            onPressCross={props.onClearSearch}
          />
        </View>
      ) : null}
      {props.selection.length > 0 ? (
        <SelectedContacts
          contactList={props.selection}
          clickOnRemoveContacts={(row) => {
            // The id is all the hook needs: it removes that person from its latest selection, so
            // the remaining list that the strip also offers is not used here.
            const id = rowId(row);
            if (id !== undefined) props.onRemove(id);
          }}
        />
      ) : null}
      {props.isShowFriendList ? (
        <TabView
          style={styles.tabs}
          navigationState={{ index: props.tabIndex, routes: TAB_ROUTES }}
          renderScene={renderScene}
          renderTabBar={renderTabBar}
          commonOptions={TAB_OPTIONS}
          onIndexChange={props.onTabChange}
          initialLayout={{ width }}
        />
      ) : (
        <Button
          style={styles.showContacts}
          title={`${contactsAccessLocalizeStrings.showContact}${EXTRA_SPACE}`}
          onPress={props.onShowContacts}
        />
      )}
      {props.isLoading ? (
        <View style={styles.busy} pointerEvents="none">
          <Loader />
        </View>
      ) : null}
    </View>
  );
}

type FlowNavigation = StackNavigationProp<RouteParamList>;

/** The route "InviteFriends" of the create-a-fight stack. */
export function InviteToFightScreen() {
  const navigation = useNavigation<FlowNavigation>();
  const fightId = useAppSelector((state) => state.fight.fightId);
  const userId = useAppSelector((state) => state.profile.userId);
  const { cleanContenturl, inviteUsersList, sayYourPiece } = useActions();
  const lists = useInviteLists();
  const { state } = lists;

  // The flow starts over behind the feed.
  const leaveForFeed = () => {
    // After the reset `PickGame` is the only route in this stack, so going back cannot reach the
    // finished steps.
    navigation.reset({ index: 0, routes: [{ name: 'PickGame' }] });
    Navigation.sharedInstance().push('Feed');
  };

  const onDone = () => {
    // The same flag is up while contacts synchronise and while an invitation is being sent.
    // Checking it first means an ignored press leaves the link and the label untouched.
    if (state.isLoading) return;
    // Only marked rows with an id count, in order of choice: choosing b and then a gives ['b',
    // 'a'].
    const ids = invitedIds(state.selectedArray);
    // The link and the label go at the press, whatever the invitation's fate.
    cleanContenturl();
    sayYourPiece('');
    // Inviting nobody is a valid way to finish, so no request is made.
    if (ids.length === 0) {
      leaveForFeed();
      return;
    }
    // A missing fight id is logged and the flow still ends, rather than holding the user on a step
    // that cannot succeed.
    if (!fightId) {
      logger.warn('No fight to invite to');
      leaveForFeed();
      return;
    }
    // Raised before the request so that another press cannot send it twice. It also keeps the
    // following list from loading further pages meanwhile.
    lists.setLoading(true);
    // The flag drops on either outcome. After a failure the screen stays with its selection
    // intact, so Done can be pressed again.
    inviteUsersList({ content: ids }, fightId, (ok) => {
      lists.setLoading(false);
      if (ok) leaveForFeed();
    });
  };

  const onOpenProfile = (userid: string | undefined) => {
    if (!userid) return;
    // The user's own row leads to their own profile; anyone else opens the public profile for that
    // id.
    if (userid === userId) Navigation.sharedInstance().push('Profile');
    else navigation.push('PublicProfile', { id: userid });
  };

  // Any tab index other than 1 is passed on as 0, so the view cannot be given a position without a
  // route.
  return (
    <InviteToFightView
      isShowFriendList={state.isShowFriendList}
      isLoading={state.isLoading}
      searchText={state.searchText}
      isShowSearchLoader={state.isShowSearchLoader}
      tabIndex={state.tabIndex === FOLLOWING_TAB ? FOLLOWING_TAB : CONTACTS_TAB}
      contactRows={lists.contactRows}
      followingRows={lists.followingRows}
      selection={state.selectedArray}
      isRefreshing={state.isRefreshing}
      isLoadMore={state.isLoadMore}
      onDone={onDone}
      onShowContacts={lists.readContacts}
      onChangeText={lists.onChangeText}
      onClearSearch={lists.onClearSearch}
      onTabChange={lists.onTabChange}
      onToggle={lists.onToggle}
      onOpenProfile={onOpenProfile}
      onRemove={lists.onRemove}
      onEndReached={lists.onEndReached}
      onRefresh={lists.onRefresh}
    />
  );
}
