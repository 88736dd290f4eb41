/** Action types of sign-in and session refresh. */
export const authTypes = Object.freeze({
  ENTER_PHONE: 'ENTER_PHONE',
  ENTER_PHONE_SUCCESS: 'ENTER_PHONE_SUCCESS',
  ENTER_PHONE_FAIL: 'ENTER_PHONE_FAIL',
  VERIFY_CODE: 'VERIFY_CODE',
  VERIFY_CODE_SUCCESS: 'VERIFY_CODE_SUCCESS',
  VERIFY_CODE_FAIL: 'VERIFY_CODE_FAIL',
  SHOW_REFRESH_TOKEN_LOADER: 'SHOW_REFRESH_TOKEN_LOADER',
  REFRESH_TOKEN: 'REFRESH_TOKEN',
  REFRESH_TOKEN_SUCCESS: 'REFRESH_TOKEN_SUCCESS',
  REFRESH_TOKEN_FAIL: 'REFRESH_TOKEN_FAIL',
  FIRST_LOGIN_CHECK: 'FIRST_LOGIN_CHECK',
} as const);

/** The body of the login request, built by the code step. */
export interface LoginRequest {
  login: string;
  otp: string;
  deviceid: string;
  platform: string;
  device_token?: string;
  referral?: string;
}

/** A token pair as the store keeps it. */
export interface TokenPair {
  token: string | null;
  refreshToken: string | null;
}

export interface RefreshTokenRequest {
  canShowLoader: boolean;
  /** Called with no arguments once the refresh request succeeded; never otherwise. */
  callback?: () => void;
}
