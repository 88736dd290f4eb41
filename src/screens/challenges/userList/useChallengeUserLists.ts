import { useCallback, useRef, useState } from 'react';

import { NetworkStatus } from '@/services/networkStatus';
import { useActions } from '@/state/hooks';
import type { PageMetadata, UserSummary } from '@/state/prediction/predictionRecords';
import { parseChatUsersPage } from '@/workers/prediction/predictionBody';
import {
  answerLoad,
  canLoadMore,
  initialListPaging,
  startLoad,
  type ListPaging,
  type ListTrigger,
} from './userListPaging';

type Answer = { rows: readonly UserSummary[]; metadata: PageMetadata } | null;

/** One list's state; the ref is read and written at once, as an answer may beat the next draw. */
function usePaging() {
  const [paging, setPaging] = useState<ListPaging>(initialListPaging);
  const latest = useRef(paging);
  const apply = useCallback((next: ListPaging) => {
    latest.current = next;
    setPaging(next);
  }, []);
  return { paging, latest, apply };
}

/**
 * The user list's two lists, each with its own pages: the users the
 * signed-in user follows and the users who joined the fight. `load` asks
 * for a list's page; `loadMore` asks for the next one when the list may grow.
 */
export function useChallengeUserLists(fightId: string) {
  const { getFollowing, getChatUsersList } = useActions();
  const { paging: followingPaging, latest: followingLatest, apply: applyFollowing } = usePaging();
  const { paging: inChatPaging, latest: inChatLatest, apply: applyInChat } = usePaging();

  const loadFollowing = useCallback(
    (trigger: ListTrigger) => {
      // The following worker calls back offline too, so its spinners come down.
      const { state, request } = startLoad(followingLatest.current, trigger, true);
      applyFollowing(state);
      getFollowing(request.page, (ok, page) => {
        const answer: Answer =
          ok && page
            ? { rows: page.following.map(({ user }) => user), metadata: page.metadata }
            : null;
        applyFollowing(answerLoad(followingLatest.current, request, answer));
      });
    },
    [applyFollowing, followingLatest, getFollowing],
  );

  const loadInChat = useCallback(
    (trigger: ListTrigger) => {
      // Offline the in-chat worker neither sends nor answers: no spinner to strand.
      const online = NetworkStatus.isInternetConnected;
      const { state, request } = startLoad(inChatLatest.current, trigger, online);
      applyInChat(state);
      getChatUsersList({ fightId, page: request.page }, (ok, data) => {
        const page = ok ? parseChatUsersPage(data, request.page) : null;
        const answer: Answer = page ? { rows: page.content, metadata: page.metadata } : null;
        applyInChat(answerLoad(inChatLatest.current, request, answer));
      });
    },
    [applyInChat, fightId, getChatUsersList, inChatLatest],
  );

  const moreFollowing = useCallback(() => {
    if (canLoadMore(followingLatest.current)) loadFollowing('more');
  }, [followingLatest, loadFollowing]);

  const moreInChat = useCallback(() => {
    if (canLoadMore(inChatLatest.current)) loadInChat('more');
  }, [inChatLatest, loadInChat]);

  return {
    following: followingPaging,
    inChat: inChatPaging,
    loadFollowing,
    loadInChat,
    moreFollowing,
    moreInChat,
  };
}
