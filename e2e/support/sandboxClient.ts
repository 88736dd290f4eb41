// Drives the sandbox backend's test controls (/__sandbox/...) from the tests.
// The control types are the sandbox's own, so the two cannot drift apart.
import {
  CONTROL_PATHS,
  type DeviceContactsRequest,
  type FailRequest,
  type FailRule,
  type PublishAnswer,
  type PublishRequest,
  type RealtimeAnswer,
  type RealtimeClientInfo,
  type RealtimeDropAnswer,
  type RealtimeDropRequest,
  type RequestRecord,
  type RequestsAnswer,
  type ResetRequest,
  type StoreAnswer,
  type StoreRequest,
} from '../../sandbox/controlTypes';

export class SandboxClient {
  constructor(private readonly baseUrl: string) {}

  /** Seeds the named fixture set and forgets issued tokens, logged requests and fail rules. */
  async reset(fixture = 'default'): Promise<void> {
    const request: ResetRequest = { fixture };
    await this.send('POST', CONTROL_PATHS.reset, request);
  }

  /** Pushes a publication to the realtime subscribers of a channel; returns how many got it. */
  async publish(channel: string, data: unknown): Promise<number> {
    const request: PublishRequest = { channel, data };
    const { delivered } = (await this.send(
      'POST',
      CONTROL_PATHS.publish,
      request,
    )) as PublishAnswer;
    return delivered;
  }

  /** Makes the next matching requests fail or answer late; the rule as the sandbox keeps it. */
  async fail(rule: FailRequest): Promise<FailRule> {
    return (await this.send('POST', CONTROL_PATHS.fail, rule)) as FailRule;
  }

  /** What the app sent, oldest first; a status of 0 is an answer still on its way. */
  async requests(path?: string): Promise<RequestRecord[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    const { requests } = (await this.send(
      'GET',
      `${CONTROL_PATHS.requests}${query}`,
    )) as RequestsAnswer;
    return requests;
  }

  /** Sets the stand-in phone's contacts permission, prompt answer or address book. */
  async setDeviceContacts(settings: DeviceContactsRequest): Promise<void> {
    await this.send('POST', CONTROL_PATHS.contacts, settings);
  }

  /** Sets what the stand-in store does with the next purchase (fail, hang, charge then hang). */
  async setStore(request: StoreRequest): Promise<StoreAnswer> {
    return (await this.send('POST', CONTROL_PATHS.store, request)) as StoreAnswer;
  }

  /** The stand-in store's setting and its charged purchases: answered, finished, credited. */
  async store(): Promise<StoreAnswer> {
    return (await this.send('GET', CONTROL_PATHS.store)) as StoreAnswer;
  }

  async realtimeClients(): Promise<RealtimeClientInfo[]> {
    const { clients } = (await this.send('GET', CONTROL_PATHS.realtime)) as RealtimeAnswer;
    return clients;
  }

  /** Drops every realtime connection and refuses new ones for `refuseMs`; how many were closed. */
  async dropRealtime(refuseMs: number): Promise<number> {
    const request: RealtimeDropRequest = { refuseMs };
    const { dropped } = (await this.send(
      'POST',
      CONTROL_PATHS.realtimeDrop,
      request,
    )) as RealtimeDropAnswer;
    return dropped;
  }

  private async send(method: string, path: string, json?: unknown): Promise<unknown> {
    const response = await fetch(`${this.baseUrl}${path}`, {
      method,
      headers: json === undefined ? {} : { 'Content-Type': 'application/json' },
      body: json === undefined ? undefined : JSON.stringify(json),
    });
    const body: unknown = await response.json();
    if (!response.ok) {
      throw new Error(
        `sandbox ${method} ${path} answered ${response.status}: ${JSON.stringify(body)}`,
      );
    }
    return body;
  }
}
