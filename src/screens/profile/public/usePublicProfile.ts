/*
 * Keeps another user's profile, badges and follow button in one state object. Two loads start at
 * mount and fill it independently, and a follow press changes it before the backend answers.
 * Changes go through one updater, which writes a ref first and React state second, so late
 * callbacks build on the newest state and not on the render that created them.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Achievement } from '@/state/gameLayer/gameLayerRecords';
import { useActions } from '@/state/hooks';
import type { PublicUserRecord } from '@/state/profile/socialRecords';
import { isEmpty } from '@/utils/values';
import { beginFollow, endFollow, noFollowLogs, type FollowLogs } from '../follows/followChanges';

interface PublicProfileState {
  profileData: PublicUserRecord;
  badges: readonly Achievement[];
  isLoading: boolean;
  isShowActionSheet: boolean;
  follows: FollowLogs;
  lastFollowId: number;
}

const initialState: PublicProfileState = Object.freeze({
  profileData: {},
  badges: [],
  isLoading: true,
  isShowActionSheet: false,
  follows: noFollowLogs,
  lastFollowId: 0,
});

/** The record with the follow button's value; an empty record (nothing loaded) stays empty. */
function withFollowing(record: PublicUserRecord, isFollowing: boolean): PublicUserRecord {
  // Adding isFollowing to an empty record would make it look loaded, so it is returned untouched.
  return isEmpty(record) ? record : { ...record, isFollowing };
}

/**
 * Another user's profile and badges, loaded once, and its follow button:
 * drawn at once, and taken back when that follow or unfollow fails.
 */
export function usePublicProfile(userId: string) {
  const { getPublicProfile, getPublicUsersBadges, followUser } = useActions();
  const [view, setView] = useState<PublicProfileState>(initialState);
  // Holds the newest state between renders: two changes before the next render add up, and the
  // callbacks can read it without depending on the view.
  const latest = useRef(view);
  const update = useCallback((change: (state: PublicProfileState) => PublicProfileState) => {
    latest.current = change(latest.current);
    setView(latest.current);
  }, []);

  // The ref keeps the first render's values, so new action identities do not start the loads
  // again.
  const loadOnce = useRef({ userId, getPublicProfile, getPublicUsersBadges });
  useEffect(() => {
    const {
      userId: id,
      getPublicProfile: loadProfile,
      getPublicUsersBadges: loadBadges,
    } = loadOnce.current;
    loadProfile(id, (ok, record) =>
      update((state) => ({
        ...state,
        profileData: ok && record ? record : state.profileData,
        isLoading: false,
      })),
    );
    loadBadges(id, (ok, list) => {
      if (ok && Array.isArray(list)) update((state) => ({ ...state, badges: list }));
    });
  }, [update]);

  const setFollowing = useCallback(
    (followed: boolean) => {
      const state = latest.current;
      // Numbers this change, 1 for the first, so that its answer can be matched to it when several
      // presses overlap.
      const changeId = state.lastFollowId + 1;
      // Must be read before the update below draws the new value. A missing isFollowing counts as
      // not following.
      const shownNow = state.profileData.isFollowing === true;
      update(() => ({
        ...state,
        isShowActionSheet: false,
        profileData: withFollowing(state.profileData, followed),
        follows: beginFollow(state.follows, userId, shownNow, changeId, followed),
        lastFollowId: changeId,
      }));
      followUser({ userId, followed }, (ok) =>
        update((current) => {
          const ended = endFollow(current.follows, userId, changeId, ok);
          // Null means there is nothing to redraw; handing back the same object leaves the view as
          // it is.
          if (ended === null) return current;
          return {
            ...current,
            follows: ended.logs,
            profileData: withFollowing(current.profileData, ended.shown),
          };
        }),
      );
    },
    [followUser, update, userId],
  );

  /** "Following" asks in the sheet first; "Follow" follows at once. */
  const pressFollow = useCallback(() => {
    if (latest.current.profileData.isFollowing === true) {
      update((state) => ({ ...state, isShowActionSheet: true }));
    } else {
      setFollowing(true);
    }
  }, [setFollowing, update]);

  return {
    ...view,
    pressFollow,
    unfollow: useCallback(() => setFollowing(false), [setFollowing]),
    closeSheet: useCallback(
      () => update((state) => ({ ...state, isShowActionSheet: false })),
      [update],
    ),
  };
}
