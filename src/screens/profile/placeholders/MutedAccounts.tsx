import { PlaceholderScreen } from './PlaceholderScreen';

/** The muted accounts, registered on the Profile stack; nothing opens it yet. */
export function MutedAccounts() {
  return <PlaceholderScreen text="Hello Muted Accounts Screen" />;
}
