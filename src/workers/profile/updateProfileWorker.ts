/*
 * Takes one update action from the connection check to its outcome. The payload is first planned
 * against the stored user name, and only a plan with something to send becomes a form and a POST.
 * An answer with a status ends as a success or as a toast, while a missing answer or an exception
 * ends in the popup. All of this sits in one try block, so finally lowers both progress flags on
 * every way out.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { getParseErrorMessage, isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { buildMultipartForm } from '@/api/multipartForm';
import { updateUserProfileUrl } from '@/api/urls';
import { NetworkStatus } from '@/services/networkStatus';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { LoaderActionCreators } from '@/state/loader/loaderActions';
import { ProfileActionCreators } from '@/state/profile/profileActions';
import { selectUserName } from '@/state/profile/profileSelectors';
import { UIActionCreators } from '@/state/ui/uiActions';
import { profileLocalizeStrings } from '@/strings';
import { callBackend, type BackendResult } from '../backend';
import { cleanUp, popRoute, runCallback } from '../workerSteps';
import { planProfileForm, type ProfileFormPlan } from './profileForm';

const { getUser, isUserNameInUse, updateProfileFail, updateProfileSuccess } = ProfileActionCreators;
const { showErrorPopUp, showToastMessage } = GeneralActionCreators;
const { showLoader, hideLoader } = LoaderActionCreators;
const { setProfileInProgressState } = UIActionCreators;

const USER_NAME_TAKEN = 409;

export type UpdateProfileAction = ReturnType<typeof ProfileActionCreators.updateProfile>;

/**
 * Sends the changed profile fields as one multipart form. A name the
 * validator refuses and an update that changes nothing are stopped on the
 * device. With a callback the caller goes on after a success; without one
 * (the edit-profile screen) the worker goes back and reloads the user.
 */
export function* updateProfileWorker(action: UpdateProfileAction): SagaIterator<void> {
  // Must stay before the try block: a return inside it would run finally and dispatch the two
  // lowering actions.
  if (!NetworkStatus.isInternetConnected) return;
  try {
    yield put(setProfileInProgressState(true));
    yield put(showLoader());
    const userName: string = yield select(selectUserName);
    // A missing payload is planned like an empty form, which ends as nothing changed.
    const plan: ProfileFormPlan = yield call(planProfileForm, action.payload ?? {}, userName);
    if (plan.kind === 'invalidUserName') {
      yield put(showToastMessage(profileLocalizeStrings.enterCorrectUserName));
      return;
    }
    if (plan.kind === 'nothingChanged') {
      yield put(showToastMessage(profileLocalizeStrings.noDetailUpdated));
      return;
    }
    const form: FormData = yield call(buildMultipartForm, plan.fields, plan.files);
    const { offline, response }: BackendResult = yield call(
      callBackend,
      { method: METHOD_TYPE.POST, url: updateUserProfileUrl, data: form },
      { contentType: 'multipart/form-data' },
    );
    if (offline) return;
    // Thrown only to reach the catch below, so that no answer is handled like any other exception.
    if (response === undefined) throw new Error('The profile update got no answer');
    if (isSuccessAPI(response)) {
      yield put(updateProfileSuccess());
      // Clears the mark that an earlier 409 may have left.
      yield put(isUserNameInUse(false));
      if (action.callback) {
        yield call(runCallback, action.callback);
      } else {
        yield call(popRoute);
        yield put(getUser());
      }
      return;
    }
    // Does not return: a taken name also gets the failure action and the toast below.
    if (response.status === USER_NAME_TAKEN) yield put(isUserNameInUse(true));
    yield put(updateProfileFail({}));
    yield put(showToastMessage(getParseErrorMessage(response)));
  } catch (error) {
    yield put(showErrorPopUp());
    yield put(updateProfileFail(error));
  } finally {
    // Also runs when a newer update cancels this one. The flags have to drop before the newer
    // worker raises them, or they would be cleared during its request.
    yield cleanUp(hideLoader(), setProfileInProgressState(false));
  }
}
