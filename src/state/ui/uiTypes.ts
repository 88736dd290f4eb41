/** One type per busy flag that a worker raises around its request. */
export const uiTypes = Object.freeze({
  SET_CODECONFIRM_FETCHING_STATE: 'SET_CODECONFIRM_FETCHING_STATE',
  SET_GAMES_FETCHING_STATE: 'SET_GAMES_FETCHING_STATE',
  SET_COINS_FETCHING_STATE: 'SET_COINS_FETCHING_STATE',
  SET_PROFILE_INPROGRESS_STATE: 'SET_PROFILE_INPROGRESS_STATE',
  SET_FOLLOWING_FETCHING_STATE: 'SET_FOLLOWING_FETCHING_STATE',
  SET_ACHIEVEMENTS_FETCHING_STATE: 'SET_ACHIEVEMENTS_FETCHING_STATE',
  SET_MYSTERY_BOX_FETCHING_STATE: 'SET_MYSTERY_BOX_FETCHING_STATE',
  SET_REDEEM_REWARD_FETCHING_STATE: 'SET_REDEEM_REWARD_FETCHING_STATE',
} as const);

/** Single booleans, not counts: overlapping requests lower a flag when the first ends. */
export interface UiState {
  isCodeConfirmFetching: boolean;
  isGetGamesFetching: boolean;
  isCoinsFetching: boolean;
  isProfileInProgress: boolean;
  isFollowingFetching: boolean;
  isFollowingSearching: boolean;
  isAchievementsFetching: boolean;
  isMysteryBoxFetching: boolean;
  isRedeemRewardFetching: boolean;
}
