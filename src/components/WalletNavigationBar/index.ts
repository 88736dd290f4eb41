export {
  useIsGuest,
  WalletNavigationBar,
  type WalletNavigationBarProps,
} from './WalletNavigationBar';
