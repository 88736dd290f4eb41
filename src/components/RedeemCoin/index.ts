export { PRIZE_PICTURE_LABEL, RedeemCoin } from './RedeemCoin';
export { DEFAULT_PRIZE_TITLE, prizeLook } from './prizeLook';
export type { PrizeLook } from './prizeLook';
export { COLLECT_ENABLE_MS, FLIGHT_MS, FLOWN_SCALE, PRIZE_PICTURE_SIZE } from './prizeMotion';
