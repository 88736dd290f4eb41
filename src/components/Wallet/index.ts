export { countText, Wallet, WalletView, walletTestIds } from './Wallet';
export type { WalletProps, WalletViewProps } from './Wallet';
export { PULSE_TIMING, useCoinPulse } from './useCoinPulse';
