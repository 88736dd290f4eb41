/*
 * Builds the plain action objects of sign-in and token refresh; no request is made here. Failures
 * go through the shared failure helper, which marks them with error true. The action types at the
 * end are derived from the creator object, so a creator added there joins the AuthAction union by
 * itself.
 */
import { failure, type Callback } from '../action';
import {
  authTypes,
  type LoginRequest,
  type RefreshTokenRequest,
  type TokenPair,
} from './authTypes';

const enterPhone = (phoneNumber: string) => ({
  type: authTypes.ENTER_PHONE,
  payload: phoneNumber,
});

const enterPhoneSuccess = (phoneNumber: string) => ({
  type: authTypes.ENTER_PHONE_SUCCESS,
  payload: phoneNumber,
});

const refreshTokenLoaderStatus = (show = false) => ({
  type: authTypes.SHOW_REFRESH_TOKEN_LOADER,
  payload: show,
});

/**
 * The callback travels inside the payload here, whereas verifyCode puts it beside the payload; a
 * handler has to read each from its own place.
 */
const refreshTokenRequest = (canShowLoader = false, callback?: () => void) => ({
  type: authTypes.REFRESH_TOKEN,
  payload: { canShowLoader, callback } as RefreshTokenRequest,
});

/**
 * Called without arguments it yields a pair of nulls, never undefined, which keeps to TokenPair.
 */
const refreshTokenSuccess = (token: string | null = null, refreshToken: string | null = null) => ({
  type: authTypes.REFRESH_TOKEN_SUCCESS,
  payload: { token, refreshToken } as TokenPair,
});

const refreshTokenFail = (error: unknown) => failure(authTypes.REFRESH_TOKEN_FAIL, error);

const verifyCode = (request: LoginRequest, callback: Callback) => ({
  type: authTypes.VERIFY_CODE,
  payload: request,
  callback,
});

const verifyCodeSuccess = (token: string | null = null, refreshToken: string | null = null) => ({
  type: authTypes.VERIFY_CODE_SUCCESS,
  payload: { token, refreshToken } as TokenPair,
});

const verifyCodeFail = (error: unknown) => failure(authTypes.VERIFY_CODE_FAIL, error);

const firstLoginCheck = (isFirstLogin: boolean) => ({
  type: authTypes.FIRST_LOGIN_CHECK,
  payload: isFirstLogin,
});

export const AuthActionCreators = {
  enterPhone,
  enterPhoneSuccess,
  refreshTokenLoaderStatus,
  refreshTokenRequest,
  refreshTokenSuccess,
  refreshTokenFail,
  verifyCode,
  verifyCodeSuccess,
  verifyCodeFail,
  firstLoginCheck,
};

type Creators = typeof AuthActionCreators;
export type AuthAction = ReturnType<Creators[keyof Creators]>;
/**
 * Names the one action whose payload carries the loader flag and callback.
 */
export type RefreshTokenAction = ReturnType<Creators['refreshTokenRequest']>;
