import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { showAlert } from '@/api/alerts';
import { refreshRef } from '@/api/refreshRef';
import { Navigation, screens } from '@/services/navigation';
import { disconnectRealtime } from '@/services/realtimeLoader';
import { deleteSessionPair } from '@/services/sessionKeys';
import { ProfileActionCreators } from '@/state/profile/profileActions';
import { commonLocalizeStrings } from '@/strings';

function resetFromOverlay(): void {
  refreshRef.current?.resetReducerAfterSessionTimeOut();
}

function openPreview(): void {
  Navigation.sharedInstance().push(screens.preview);
}

/**
 * The backend refused the refresh token: the user is a guest from here on.
 * The stored session goes too, refresh token included, so that no dead
 * credential stays on the device.
 */
export function* endSession(): SagaIterator<void> {
  yield put(ProfileActionCreators.profileLogoutSuccess());
  yield call(showAlert, {
    title: commonLocalizeStrings.sessionTimeoutTitle,
    message: commonLocalizeStrings.sessionTimeoutMessage,
  });
  yield call(resetFromOverlay);
  yield call(deleteSessionPair, { referralCode: true });
  yield call(openPreview);
  yield call(disconnectRealtime);
}
