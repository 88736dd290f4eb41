import { PlaceholderScreen } from './PlaceholderScreen';

/** The language choice, registered on the Profile stack; nothing opens it yet. */
export function Languages() {
  return <PlaceholderScreen text="Hello Languages Screen" />;
}
