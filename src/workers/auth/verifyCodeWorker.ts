import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { isSuccessAPI, METHOD_TYPE } from '@/api/APIManager';
import { verifyCodeUrl } from '@/api/urls';
import { WALLET_CREATED } from '@/constants';
import { screens, type RouteWithoutParams } from '@/services/navigation';
import { NetworkStatus } from '@/services/networkStatus';
import { AuthActionCreators } from '@/state/auth/authActions';
import type { LoginRequest } from '@/state/auth/authTypes';
import { GeneralActionCreators } from '@/state/general/generalActions';
import { LoaderActionCreators } from '@/state/loader/loaderActions';
import { UIActionCreators } from '@/state/ui/uiActions';
import { isRecord, nonEmptyText } from '@/utils/narrow';
import { callBackend, type BackendResult } from '../backend';
import { cleanUp, pushRoute, resetRoute, runCallback } from '../workerSteps';

const { firstLoginCheck, verifyCodeSuccess, verifyCodeFail } = AuthActionCreators;
const { showErrorPopUp } = GeneralActionCreators;
const { showLoader, hideLoader } = LoaderActionCreators;
const { setCodeConfirmFetchingState } = UIActionCreators;

export type VerifyCodeAction = ReturnType<typeof AuthActionCreators.verifyCode>;

/** The fields of a successful login answer that the app reads. */
export interface LoginAnswer {
  token: string;
  refreshToken: string;
  isFirstLogin: boolean;
  username?: unknown;
  isTermsAndConditionsAccepted?: unknown;
  walletStatus?: unknown;
}

/** Where a login leads: a reset of the sign-up stack to a step, or the tabs. */
export type NextStep =
  { kind: 'reset'; route: RouteWithoutParams } | { kind: 'push'; route: RouteWithoutParams };

/** The first unfinished part of the account decides the next step. */
export function nextStepAfterLogin(answer: Omit<LoginAnswer, 'token' | 'refreshToken'>): NextStep {
  if (typeof answer.username !== 'string' || answer.username === '') {
    return { kind: 'reset', route: screens.userInfo };
  }
  if (answer.isTermsAndConditionsAccepted !== true) {
    return { kind: 'reset', route: screens.acceptTermsAndConditions };
  }
  if (answer.walletStatus !== WALLET_CREATED) {
    return { kind: 'reset', route: screens.generateWallet };
  }
  return { kind: 'push', route: screens.content };
}

/**
 * A success without both tokens cannot start a session (the sign-up steps
 * refresh it); it takes the exception course instead of leading on.
 */
function readLoginAnswer(body: unknown): LoginAnswer {
  const fields = isRecord(body) ? body : {};
  const token = nonEmptyText(fields.token);
  const refreshToken = nonEmptyText(fields.refresh_token);
  if (token === null || refreshToken === null) {
    throw new Error('The login answer carries no token pair');
  }
  return {
    token,
    refreshToken,
    isFirstLogin: fields.isFirstLogin === true,
    username: fields.username,
    isTermsAndConditionsAccepted: fields.isTermsAndConditionsAccepted,
    walletStatus: fields.walletStatus,
  };
}

/** The request as the code step built it, less optional fields that hold nothing. */
function loginBody({ device_token, referral, ...required }: LoginRequest): LoginRequest {
  return {
    ...required,
    ...(device_token ? { device_token } : {}),
    ...(referral ? { referral } : {}),
  };
}

function openNextStep(step: NextStep): void {
  if (step.kind === 'reset') resetRoute(step.route);
  else pushRoute(step.route);
}

/**
 * Exchanges the number and the code for the session's token pair and opens
 * the next step of the account. A refused code is not reported here: the
 * code step reads `profile.isCodeValid` in the callback, which runs at the
 * end of every run made online.
 */
export function* callVerifyCodeWorker(action: VerifyCodeAction): SagaIterator<void> {
  if (!NetworkStatus.isInternetConnected) return;
  try {
    yield put(showLoader());
    yield put(setCodeConfirmFetchingState(true));
    const { response }: BackendResult = yield call(
      callBackend,
      {
        method: METHOD_TYPE.POST,
        url: verifyCodeUrl,
        data: JSON.stringify(loginBody(action.payload)),
      },
      { auth: false },
    );
    if (response && isSuccessAPI(response)) {
      const answer = readLoginAnswer(response.data);
      yield put(firstLoginCheck(answer.isFirstLogin));
      yield put(verifyCodeSuccess(answer.token, answer.refreshToken));
      yield call(openNextStep, nextStepAfterLogin(answer));
    }
  } catch (error) {
    yield put(showErrorPopUp());
    yield put(verifyCodeFail(error));
  } finally {
    yield call(runCallback, action.callback);
    yield cleanUp(setCodeConfirmFetchingState(false), hideLoader());
  }
}
