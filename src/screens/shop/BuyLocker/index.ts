export { BuyLocker, OPENED_ALERT_DELAY_MS } from './BuyLocker';
export type { BuyLockerProps } from './BuyLocker';
