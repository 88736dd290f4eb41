/*
 * Wraps the shared GET helper in the loader and an offline check; the helper does the request, the
 * callback and the failure messages.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { refetFriendUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { LoaderActionCreators } from '@/state/loader/loaderActions';
import type { ProfileActionCreators } from '@/state/profile/profileActions';
import type { ReferralInvite } from '@/state/profile/socialRecords';
import { cleanUp } from '../workerSteps';
import { fetchForCallback } from './callbackRequest';
import { parseReferralInvite } from './socialBody';

const { showLoader, hideLoader } = LoaderActionCreators;

export type ReferFriendAction = ReturnType<typeof ProfileActionCreators.referFriend>;

/**
 * The user's referral invite, under the loader: (true, invite) or (false,
 * null). Offline nothing happens at all, and the callback never comes.
 */
export function* referFriendWorker({ payload, callback }: ReferFriendAction): SagaIterator<void> {
  // Must stand before the try: further down, the helper would call back (false, null) offline, and
  // the finally block would hide a loader that was never shown here.
  if (!NetworkStatus.isInternetConnected) return;
  try {
    yield put(showLoader());
    yield call(
      fetchForCallback<ReferralInvite, null>,
      refetFriendUrl(payload),
      parseReferralInvite,
      null,
      callback,
    );
  } finally {
    // In finally, so the loader also goes when the saga is cancelled during the request.
    yield cleanUp(hideLoader());
  }
}
