import type { RootState } from '../rootReducer';

export const selectProfile = (state: RootState) => state.profile;
/** The bearer token of every authorised request; empty for a guest. */
export const selectActualToken = (state: RootState) => state.profile.actualToken;
/** The signed-in user's token, or the sign-up's while no session exists yet; null for neither. */
export const selectActualOrInitToken = ({ profile }: RootState): string | null =>
  profile.actualToken || profile.initToken || null;
export const selectRefreshToken = (state: RootState) => state.profile.refreshToken;
export const selectShowRefreshTokenLoader = (state: RootState) =>
  state.profile.showRefreshTokenLoader;
export const selectUserName = (state: RootState) => state.profile.userName;
