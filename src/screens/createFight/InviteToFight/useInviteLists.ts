import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { getAllContacts, isGrantedContactsPermission } from '@/services/contacts';
import type { InviteRow } from '@/state/fight/fightRecords';
import { useActions } from '@/state/hooks';
import { parseFollowingPage, parseInviteRows, type FollowingPage } from './inviteRows';
import {
  afterToggle,
  markRows,
  matchingRows,
  searchTermOf,
  withoutPerson,
  type MarkedRow,
} from './inviteSelection';

export const CONTACTS_TAB = 0;
export const FOLLOWING_TAB = 1;

export interface InviteListsState {
  /** The search field and the tabs show; set once contacts access is granted, never cleared. */
  isShowFriendList: boolean;
  /** All rows of the last contacts synchronisation. */
  mainContactArray: InviteRow[];
  /** The contacts tab: all rows, or those matching the search. */
  contactArray: InviteRow[];
  followingArray: InviteRow[];
  tabIndex: number;
  /** The chosen people, in the order of choice. */
  selectedArray: readonly MarkedRow[];
  /** The following page to ask for next. */
  currentPage: number;
  searchText: string;
  isShowSearchLoader: boolean;
  isRefreshing: boolean;
  isLoadMore: boolean;
  isLoading: boolean;
  /** The last following page, kept for where it stands. */
  followingResponse: FollowingPage | null;
}

const initialState: InviteListsState = {
  isShowFriendList: false,
  mainContactArray: [],
  contactArray: [],
  followingArray: [],
  tabIndex: CONTACTS_TAB,
  selectedArray: [],
  currentPage: 1,
  searchText: '',
  isShowSearchLoader: false,
  isRefreshing: false,
  isLoadMore: false,
  isLoading: false,
  followingResponse: null,
};

const isLastPage = (page: FollowingPage | null) => page?.metadata?.last !== false;

/**
 * The invite step's lists: the contacts found among the app's users, the
 * following list (paged, searchable, refreshable), and the choice made across
 * both. Events read the latest state at once, so it is mirrored in a ref.
 */
export function useInviteLists() {
  const { getFollowing, searchFollowing, synchronizeContacts } = useActions();
  const [state, setState] = useState(initialState);
  const latest = useRef(state);
  // Each new following list (search, cleared search, refresh) takes a turn; an
  // answer for an earlier turn is dropped, since it would mix lists.
  const followingTurn = useRef(0);

  const update = useCallback((change: (current: InviteListsState) => Partial<InviteListsState>) => {
    latest.current = { ...latest.current, ...change(latest.current) };
    setState(latest.current);
  }, []);

  const askForPage = useCallback(
    (page: number) => {
      const turn = followingTurn.current;
      getFollowing(page, (ok, data) => {
        if (turn !== followingTurn.current) {
          // Dropped; its flags go down, the newer list's spinner stays.
          update(() => ({ isRefreshing: false, isLoadMore: false }));
          return;
        }
        const answer = ok ? parseFollowingPage(data) : null;
        if (answer === null) {
          update(() => ({ isRefreshing: false, isLoadMore: false, isShowSearchLoader: false }));
          return;
        }
        update((current) => ({
          followingResponse: answer,
          followingArray: current.isRefreshing
            ? answer.following
            : [...current.followingArray, ...answer.following],
          currentPage: (answer.metadata?.page ?? 0) + 1,
          isRefreshing: false,
          isLoadMore: false,
          isShowSearchLoader: false,
        }));
      });
    },
    [getFollowing, update],
  );

  /** Starts the following list over: the rows matching `term`, or page 1 for the empty term. */
  const restartFollowing = useCallback(
    (term: string) => {
      followingTurn.current += 1;
      const turn = followingTurn.current;
      update(() => ({ currentPage: 1, isShowSearchLoader: true, followingArray: [] }));
      if (term === '') {
        askForPage(1);
        return;
      }
      searchFollowing(term, (ok, rows) => {
        if (turn !== followingTurn.current) return;
        update(() => ({
          isShowSearchLoader: false,
          followingArray: ok ? parseInviteRows(rows) : [],
        }));
      });
    },
    [askForPage, searchFollowing, update],
  );

  const readContacts = useCallback(() => {
    getAllContacts((error, numbers) => {
      // Refused or unreadable: the button stays; the platform's alerts said why.
      if (error) return;
      update(() => ({ isShowFriendList: true, isLoading: true }));
      synchronizeContacts({ content: numbers }, (answer, ok) => {
        if (!ok || !answer) {
          update(() => ({ isLoading: false }));
          return;
        }
        const rows = parseInviteRows(answer.content);
        update((current) => ({
          mainContactArray: rows,
          // A search typed while the rows were on their way still applies.
          contactArray: matchingRows(rows, searchTermOf(current.searchText) ?? ''),
          isLoading: false,
        }));
      });
    });
  }, [synchronizeContacts, update]);

  useEffect(() => {
    askForPage(1);
    isGrantedContactsPermission((granted) => {
      if (!granted) return;
      update(() => ({ isShowFriendList: true }));
      readContacts();
    });
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (typed: string) => {
    update(() => ({ searchText: typed }));
    const term = searchTermOf(typed);
    if (term === null) return;
    if (latest.current.tabIndex === FOLLOWING_TAB) restartFollowing(term);
    else update((current) => ({ contactArray: matchingRows(current.mainContactArray, term) }));
  };

  const onClearSearch = () => {
    update(() => ({ searchText: '', isShowSearchLoader: false }));
    if (latest.current.tabIndex === FOLLOWING_TAB) {
      restartFollowing('');
      update(() => ({ isShowSearchLoader: false }));
    } else {
      update((current) => ({ contactArray: [...current.mainContactArray] }));
    }
  };

  const onEndReached = () => {
    const current = latest.current;
    if (current.isLoading || current.isRefreshing || current.isLoadMore) return;
    if (current.searchText !== '' || current.followingResponse === null) return;
    if (isLastPage(current.followingResponse)) return;
    update(() => ({ isLoadMore: true }));
    askForPage(current.currentPage);
  };

  const onRefresh = () => {
    // A search in force is run again rather than replaced by the whole list.
    const term = searchTermOf(latest.current.searchText);
    if (term !== null && term !== '') {
      restartFollowing(term);
      return;
    }
    followingTurn.current += 1;
    update(() => ({ isRefreshing: true, currentPage: 1 }));
    askForPage(1);
  };

  const contactRows = useMemo(
    () => markRows(state.contactArray, state.selectedArray),
    [state.contactArray, state.selectedArray],
  );
  const followingRows = useMemo(
    () => markRows(state.followingArray, state.selectedArray),
    [state.followingArray, state.selectedArray],
  );

  return {
    state,
    contactRows,
    followingRows,
    readContacts,
    onChangeText,
    onClearSearch,
    onEndReached,
    onRefresh,
    onTabChange: (tabIndex: number) => update(() => ({ tabIndex })),
    /** A row's button flipped its mark to `row.isSelected`. */
    onToggle: (row: MarkedRow) =>
      update((current) => ({
        selectedArray: afterToggle(current.selectedArray, row, row.isSelected === true),
      })),
    onRemove: (id: string) =>
      update((current) => ({ selectedArray: withoutPerson(current.selectedArray, id) })),
    setLoading: (isLoading: boolean) => update(() => ({ isLoading })),
  };
}
