// The realtime client and its library are fetched when the app first
// connects, not with the first screen: the web build splits them off at the
// `import()`. Connecting and disconnecting go through here.
type RealtimeModule = typeof import('./realtime');

let loaded: RealtimeModule | undefined;
let loading: Promise<RealtimeModule> | undefined;
// Bumped by every connect and disconnect: a connect whose code arrives after
// a newer request has been overtaken and does nothing.
let requests = 0;

export function loadRealtime(): Promise<RealtimeModule> {
  loading ??= import('./realtime').then(
    (module) => (loaded = module),
    (error: unknown) => {
      // Not kept: the next connect fetches it again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Connects the shared client with `token` once its code is in, unless a newer request came first. */
export async function connectRealtime(token: string): Promise<void> {
  if (token === '') return;
  requests += 1;
  const request = requests;
  const realtime = await loadRealtime();
  if (request === requests) realtime.connectWebSocketWithToken(token);
}

/**
 * Ends the connection, at once when the client's code is in, else once it is;
 * a connect still loading is dropped.
 */
export function disconnectRealtime(): void {
  requests += 1;
  if (loaded) {
    loaded.disConnectWebSocket();
    return;
  }
  loadRealtime().then(
    (realtime) => realtime.disConnectWebSocket(),
    () => undefined,
  );
}
