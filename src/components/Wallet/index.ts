export { countText, Wallet, WalletView } from './Wallet';
export type { WalletProps, WalletViewProps } from './Wallet';
export { PULSE_TIMING, useCoinPulse } from './useCoinPulse';
