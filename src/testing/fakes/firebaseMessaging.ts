// A stand-in for @react-native-firebase/messaging under jest: it keeps the
// token, the permission and the launching notification, and lets tests play
// the push vendor (deliver a message, tap a notification, refresh the token).
// Tests reset it with __reset().

type Message = { messageId?: string; data?: Record<string, unknown>; notification?: object };
type Listener<T> = (value: T) => void;

export const AuthorizationStatus = Object.freeze({
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
});

interface FakeState {
  token: string;
  tokenError: Error | null;
  permission: number;
  /** What the user answers when asked. */
  answer: number;
  permissionRequests: number;
  initialNotification: Message | null;
  received: Set<Listener<Message>>;
  opened: Set<Listener<Message>>;
  tokenRefresh: Set<Listener<string>>;
}

function freshState(): FakeState {
  return {
    token: 'fake-push-token',
    tokenError: null,
    permission: AuthorizationStatus.NOT_DETERMINED,
    answer: AuthorizationStatus.AUTHORIZED,
    permissionRequests: 0,
    initialNotification: null,
    received: new Set(),
    opened: new Set(),
    tokenRefresh: new Set(),
  };
}

let state = freshState();
const instance = Object.freeze({ app: { name: '[DEFAULT]' } });

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const getMessaging = () => instance;

export const getToken = async () => {
  if (state.tokenError) throw state.tokenError;
  return state.token;
};

export const hasPermission = async () => state.permission;

export const requestPermission = async () => {
  state.permissionRequests += 1;
  state.permission = state.answer;
  return state.permission;
};

export const onMessage = (_messaging: unknown, listener: Listener<Message>) =>
  subscribe(state.received, listener);

export const onNotificationOpenedApp = (_messaging: unknown, listener: Listener<Message>) =>
  subscribe(state.opened, listener);

export const onTokenRefresh = (_messaging: unknown, listener: Listener<string>) =>
  subscribe(state.tokenRefresh, listener);

export const getInitialNotification = async () => state.initialNotification;

// Test controls.

export function __reset(): void {
  state = freshState();
}

export function __setToken(token: string, error: Error | null = null): void {
  state.token = token;
  state.tokenError = error;
}

/** The permission as it stands, and what the user answers when asked. */
export function __setPermission(permission: number, answer = permission): void {
  state.permission = permission;
  state.answer = answer;
}

export function __setInitialNotification(message: Message | null): void {
  state.initialNotification = message;
}

/** A message arrives while the app is open. */
export function __receive(message: Message): void {
  [...state.received].forEach((listener) => listener(message));
}

/** The user taps a notification while the app is in the background. */
export function __open(message: Message): void {
  [...state.opened].forEach((listener) => listener(message));
}

export function __refreshToken(token: string): void {
  state.token = token;
  [...state.tokenRefresh].forEach((listener) => listener(token));
}

export function __permissionRequests(): number {
  return state.permissionRequests;
}

/** How many listeners of each kind are installed. */
export function __listenerCounts() {
  return {
    received: state.received.size,
    opened: state.opened.size,
    tokenRefresh: state.tokenRefresh.size,
  };
}
