// A stand-in for react-native-branch: keeps its key and its subscribers, and
// lets tests play the service opening a link (`__openLink`). Share links are
// made from content objects; each one made is kept (`__madeLinks`), and the
// next answers can be set to fail (`__failShortLinks`).
interface OpenEvent {
  params: Record<string, unknown> | undefined;
  error: string | null | undefined;
  uri: string | undefined;
}

type OnOpenComplete = (event: OpenEvent) => void;
type SubscribeOptions = OnOpenComplete | { onOpenComplete: OnOpenComplete };

const subscribers = new Set<OnOpenComplete>();

/** One short link asked for: its content and the properties of the link. */
export interface MadeLink {
  identifier: string;
  options: Record<string, unknown>;
  linkProperties: Record<string, unknown> | undefined;
  controlParams: Record<string, unknown> | undefined;
  /** The address answered; null when the service refused. */
  url: string | null;
  released: boolean;
}

const madeLinks: MadeLink[] = [];
let failure: 'content' | 'link' | 'empty' | null = null;

function contentObject(identifier: string, options: Record<string, unknown>) {
  const record: MadeLink = {
    identifier,
    options,
    linkProperties: undefined,
    controlParams: undefined,
    url: null,
    released: false,
  };
  return {
    ident: identifier,
    generateShortUrl: jest.fn(
      async (linkProperties?: Record<string, unknown>, controlParams?: Record<string, unknown>) => {
        Object.assign(record, { linkProperties, controlParams });
        madeLinks.push(record);
        if (failure === 'link') throw new Error('Trouble creating a URL');
        record.url = failure === 'empty' ? '' : `https://tivrel.test-app.link/${madeLinks.length}`;
        return { url: record.url };
      },
    ),
    release: jest.fn(() => {
      record.released = true;
    }),
  };
}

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
  createBranchUniversalObject: jest.fn(
    async (identifier: string, options: Record<string, unknown>) => {
      if (failure === 'content') throw new Error('Trouble creating the content');
      return contentObject(identifier, options);
    },
  ),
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

/** The short links asked for since the last reset, in order. */
export function __madeLinks(): readonly MadeLink[] {
  return madeLinks;
}

/**
 * From now on the service refuses: the content object ("content"), the link
 * ("link"), or answers an empty address ("empty"); null makes links again.
 */
export function __failShortLinks(how: 'content' | 'link' | 'empty' | null) {
  failure = how;
}

/** Forgets the links made and makes links again. */
export function __resetShortLinks() {
  madeLinks.length = 0;
  failure = null;
}

export default branch;
