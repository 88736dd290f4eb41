// Drives the sandbox backend's test controls (/__sandbox/...) from the tests.

export interface FailRule {
  method?: 'GET' | 'POST' | 'PUT' | 'DELETE' | '*';
  /** Path without the query, e.g. "/mobile-aggregator-api/v1/refresh". */
  path: string;
  /** Status to answer; leave out to keep the usual answer and only delay it. */
  status?: number;
  body?: unknown;
  /** How many requests it answers; all until the next reset when left out. */
  times?: number;
  delayMs?: number;
}

export interface SentRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  authorization?: string;
  contentType?: string;
  body: unknown;
  status: number;
}

export interface RealtimeClient {
  client: string;
  userId: string;
  channels: string[];
}

export class SandboxClient {
  constructor(private readonly baseUrl: string) {}

  /** Seeds the named fixture set and forgets issued tokens, logged requests and fail rules. */
  async reset(fixture = 'default'): Promise<void> {
    await this.send('POST', '/__sandbox/reset', { fixture });
  }

  /** Pushes a publication to the realtime subscribers of a channel; returns how many got it. */
  async publish(channel: string, data: unknown): Promise<number> {
    const { delivered } = (await this.send('POST', '/__sandbox/publish', { channel, data })) as {
      delivered: number;
    };
    return delivered;
  }

  async fail(rule: FailRule): Promise<void> {
    await this.send('POST', '/__sandbox/fail', rule);
  }

  async requests(path?: string): Promise<SentRequest[]> {
    const query = path ? `?path=${encodeURIComponent(path)}` : '';
    const { requests } = (await this.send('GET', `/__sandbox/requests${query}`)) as {
      requests: SentRequest[];
    };
    return requests;
  }

  async realtimeClients(): Promise<RealtimeClient[]> {
    const { clients } = (await this.send('GET', '/__sandbox/realtime')) as {
      clients: RealtimeClient[];
    };
    return clients;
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
