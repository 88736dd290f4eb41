/*
 * Turns a list's state steps into the hook a follow list screen draws from. Each step gets the
 * newest state and returns the next one, in some cases with a request for rows or a follow change
 * to send. The next state is stored first and the request goes out after it; the answer is then
 * folded into whatever the state has become, with the request's id passed along to match the two.
 * Opening the list is the first step, run by an effect after mounting.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { useActions } from '@/state/hooks';
import type { FollowRow, UserSummary } from '@/state/profile/followRecords';
import type { FollowListKind, ListOwner } from './followListKinds';
import {
  answerFollow,
  answerPage,
  answerSearch,
  changeSearchText,
  clearSearch,
  closeSheet,
  initialFollowList,
  loadMore,
  openList,
  pressFollow,
  refreshList,
  setFollow,
  type FollowListState,
  type FollowStart,
  type ListRequest,
} from './followListState';

type Step = { state: FollowListState; request: ListRequest | null };

/**
 * One list's rows, paging, search and follow buttons. The state lives in a
 * ref as well, read and written at once: an answer may land before the next
 * draw.
 */
export function useFollowList(kind: FollowListKind, owner: ListOwner) {
  const actions = useActions();
  const [list, setList] = useState<FollowListState>(initialFollowList);
  const latest = useRef(list);
  const apply = useCallback((next: FollowListState) => {
    // A step that hands back the same object has changed nothing, so no redraw is asked for.
    if (next === latest.current) return;
    latest.current = next;
    setList(next);
  }, []);

  // Asked once, when the screen is created.
  const context = useRef({ kind, owner, actions });
  // Only the action creators follow later renders; a new kind or owner passed to a mounted hook
  // has no effect.
  useEffect(() => {
    context.current.actions = actions;
  }, [actions]);

  const send = useCallback(
    (request: ListRequest | null) => {
      if (request === null) return;
      const { kind: lists, owner: whose, actions: creators } = context.current;
      if (request.kind === 'page') {
        // The callback reads the ref when the answer arrives, not when the page was asked for, so
        // changes made in between are kept.
        lists.askPage(creators, whose, request.page, (answer) =>
          apply(answerPage(latest.current, request.id, answer)),
        );
      } else {
        lists.askSearch(creators, whose, request.text, (rows) =>
          apply(answerSearch(latest.current, request.id, rows)),
        );
      }
    },
    [apply],
  );

  const run = useCallback(
    (step: (state: FollowListState) => Step) => {
      // The state must be stored before sending: an answer that came back at once would otherwise
      // meet a state that does not know its request.
      const { state, request } = step(latest.current);
      apply(state);
      send(request);
    },
    [apply, send],
  );

  useEffect(() => {
    run(openList);
  }, [run]);

  const sendFollow = useCallback(
    (follow: FollowStart | null) => {
      if (follow === null) return;
      context.current.actions.followUser(
        { userId: follow.userId, followed: follow.followed },
        (ok) => apply(answerFollow(latest.current, follow, ok)),
      );
    },
    [apply],
  );

  const followClicked = useCallback(
    (row: FollowRow) => {
      const { state, follow } = pressFollow(latest.current, row);
      apply(state);
      sendFollow(follow);
    },
    [apply, sendFollow],
  );

  const unfollow = useCallback(
    (user: UserSummary) => {
      // Closing the sheet and changing the follow go into one state, so a single draw shows both.
      const { state, follow } = setFollow(closeSheet(latest.current), user, false);
      apply(state);
      sendFollow(follow);
    },
    [apply, sendFollow],
  );

  return {
    list,
    refresh: useCallback(() => run(refreshList), [run]),
    endReached: useCallback(() => run(loadMore), [run]),
    changeText: useCallback((text: string) => run((state) => changeSearchText(state, text)), [run]),
    clearText: useCallback(() => run(clearSearch), [run]),
    followClicked,
    unfollow,
    closeSheet: useCallback(() => apply(closeSheet(latest.current)), [apply]),
  };
}
