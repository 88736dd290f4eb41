// A stand-in for react-native-branch: keeps its key and its subscribers, and
// lets tests play the service opening a link (`__openLink`).
interface OpenEvent {
  params: Record<string, unknown> | undefined;
  error: string | null | undefined;
  uri: string | undefined;
}

type OnOpenComplete = (event: OpenEvent) => void;
type SubscribeOptions = OnOpenComplete | { onOpenComplete: OnOpenComplete };

const subscribers = new Set<OnOpenComplete>();

const branch = {
  key: null as string | null,
  subscribe: jest.fn((options: SubscribeOptions) => {
    const listener = typeof options === 'function' ? options : options.onOpenComplete;
    subscribers.add(listener);
    return () => {
      subscribers.delete(listener);
    };
  }),
  skipCachedEvents: jest.fn(),
  createBranchUniversalObject: jest.fn(),
};

/** Reports an opened link (or an error) to every subscriber, as the service does. */
export function __openLink(
  params: Record<string, unknown> | undefined,
  error: string | null = null,
) {
  subscribers.forEach((listener) => listener({ params, error, uri: undefined }));
}

export function __subscriberCount(): number {
  return subscribers.size;
}

export default branch;
