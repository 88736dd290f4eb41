export {
  useIsGuest,
  WalletNavigationBar,
  walletNavigationBarTestIds,
  type WalletNavigationBarProps,
} from './WalletNavigationBar';
