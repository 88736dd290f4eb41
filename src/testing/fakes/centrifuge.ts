// A stand-in for the centrifuge client under jest. It keeps the client's state
// (connection, token, channel registry) the way the real client does and fires
// the same events; tests drive the server side with the methods at the bottom
// of each class (acceptConnection, loseConnection, publish, ...).

type Listener = (context: unknown) => void;

class Emitter {
  private listeners = new Map<string, Listener[]>();

  on(event: string, listener: Listener): this {
    this.listeners.set(event, [...(this.listeners.get(event) ?? []), listener]);
    return this;
  }

  off(event: string, listener: Listener): this {
    this.listeners.set(
      event,
      (this.listeners.get(event) ?? []).filter((each) => each !== listener),
    );
    return this;
  }

  removeAllListeners(event?: string): this {
    if (event === undefined) this.listeners.clear();
    else this.listeners.delete(event);
    return this;
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.length ?? 0;
  }

  emit(event: string, context: unknown): boolean {
    const listeners = [...(this.listeners.get(event) ?? [])];
    listeners.forEach((listener) => listener(context));
    return listeners.length > 0;
  }
}

export type FakeClientState = 'disconnected' | 'connecting' | 'connected';
export type FakeSubscriptionState = 'unsubscribed' | 'subscribing' | 'subscribed';

export class FakeSubscription extends Emitter {
  state: FakeSubscriptionState = 'unsubscribed';

  constructor(
    private readonly client: FakeCentrifuge,
    readonly channel: string,
  ) {
    super();
  }

  subscribe(): void {
    if (this.state !== 'unsubscribed') return;
    this.client.calls.push(`subscribe:${this.channel}`);
    this.setSubscribing();
    if (this.client.state === 'connected') this.setSubscribed();
  }

  unsubscribe(): void {
    if (this.state === 'unsubscribed') return;
    this.client.calls.push(`unsubscribe:${this.channel}`);
    this.state = 'unsubscribed';
    this.emit('unsubscribed', { channel: this.channel, code: 0, reason: 'unsubscribe called' });
  }

  /** @internal the client moves its subscriptions along with its own state. */
  setSubscribing(): void {
    this.state = 'subscribing';
    this.emit('subscribing', { channel: this.channel });
  }

  /** @internal */
  setSubscribed(): void {
    this.state = 'subscribed';
    this.emit('subscribed', { channel: this.channel });
  }

  /** The server sends an error on this subscription. */
  fail(error: unknown): void {
    this.emit('error', { channel: this.channel, type: 'subscribe', error });
  }
}

export class FakeCentrifuge extends Emitter {
  state: FakeClientState = 'disconnected';
  token = '';
  /** Every call the app made on the client, in order: "setToken:<t>", "connect", ... */
  readonly calls: string[] = [];
  private readonly registry = new Map<string, FakeSubscription>();
  private failures = new Map<string, unknown>();

  constructor(
    readonly endpoint: string,
    readonly options: unknown = {},
  ) {
    super();
    fakeCentrifugeInstances.push(this);
  }

  setToken(token: string): void {
    this.throwIfFailing('setToken');
    this.calls.push(`setToken:${token}`);
    this.token = token;
  }

  connect(): void {
    this.throwIfFailing('connect');
    this.calls.push('connect');
    if (this.state !== 'disconnected') return;
    this.setState('connecting', 'connecting', { code: 0, reason: 'connect called' });
  }

  disconnect(): void {
    this.throwIfFailing('disconnect');
    this.calls.push('disconnect');
    if (this.state === 'disconnected') return;
    this.subscriptionsIn('subscribed').forEach((sub) => sub.setSubscribing());
    this.setState('disconnected', 'disconnected', { code: 0, reason: 'disconnect called' });
  }

  newSubscription(channel: string): FakeSubscription {
    if (this.registry.has(channel)) {
      throw new Error(`Subscription to the channel ${channel} already exists`);
    }
    const subscription = new FakeSubscription(this, channel);
    this.registry.set(channel, subscription);
    return subscription;
  }

  getSubscription(channel: string): FakeSubscription | null {
    return this.registry.get(channel) ?? null;
  }

  removeSubscription(subscription: FakeSubscription | null): void {
    if (!subscription || this.registry.get(subscription.channel) !== subscription) return;
    this.registry.delete(subscription.channel);
    subscription.unsubscribe();
  }

  subscriptions(): Record<string, FakeSubscription> {
    return Object.fromEntries(this.registry);
  }

  // Server side, for tests.

  /** The server accepts the pending connection; waiting subscriptions go through. */
  acceptConnection(): void {
    if (this.state !== 'connecting') throw new Error('no connection attempt to accept');
    this.setState('connected', 'connected', { client: 'fake-client', transport: 'websocket' });
    this.subscriptionsIn('subscribing').forEach((sub) => sub.setSubscribed());
  }

  /** The transport drops; the client goes back to connecting, as the real one does. */
  loseConnection(): void {
    if (this.state !== 'connected') throw new Error('not connected');
    this.subscriptionsIn('subscribed').forEach((sub) => sub.setSubscribing());
    this.setState('connecting', 'connecting', { code: 1, reason: 'transport closed' });
  }

  /** Publishes `data` on a channel; only a subscribed subscription receives it. */
  publish(channel: string, data: unknown): void {
    const subscription = this.registry.get(channel);
    if (subscription?.state === 'subscribed') {
      subscription.emit('publication', { channel, data });
    }
  }

  /** An asynchronous message from the server, not bound to a channel. */
  sendMessage(data: unknown): void {
    this.emit('message', { data });
  }

  /** The next call of `method` throws `error`. */
  failNext(method: 'setToken' | 'connect' | 'disconnect', error: unknown): void {
    this.failures.set(method, error);
  }

  private throwIfFailing(method: string): void {
    if (!this.failures.has(method)) return;
    const error = this.failures.get(method);
    this.failures.delete(method);
    throw error;
  }

  private subscriptionsIn(state: FakeSubscriptionState): FakeSubscription[] {
    return [...this.registry.values()].filter((sub) => sub.state === state);
  }

  private setState(state: FakeClientState, event: string, context: object): void {
    this.state = state;
    this.emit(event, context);
  }
}

/** Every client built since the module loaded; the app builds one. */
export const fakeCentrifugeInstances: FakeCentrifuge[] = [];

/** The client the app built last. */
export function latestFakeCentrifuge(): FakeCentrifuge {
  const client = fakeCentrifugeInstances[fakeCentrifugeInstances.length - 1];
  if (!client) throw new Error('no centrifuge client was built');
  return client;
}

/** The client states, under the names the library exports them. */
export const State = Object.freeze({
  Disconnected: 'disconnected',
  Connecting: 'connecting',
  Connected: 'connected',
} as const);

export { FakeCentrifuge as Centrifuge };
