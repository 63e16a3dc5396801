// A typed client of the control endpoint, over fetch, for the browser tests and the benchmarks.
import type { ConfigName } from '../catalogue/config.ts';
import type { ServiceName } from '../settings.ts';
import type { CollectedEntry } from '../collector/collectorLog.ts';
import type { RequestLogEntry, SocketEventEntry } from '../state/ServiceState.ts';

export type { CollectedEntry, ConfigName, RequestLogEntry, ServiceName, SocketEventEntry };

export interface PushOptions {
  /** Keep the message as the notification that starts the next app that asks, instead of sending it. */
  initial?: boolean;
  title?: string;
  body?: string;
}

export interface PushAnswer {
  messageId: string;
  /** How many open streams received it (0 for a kept start notification). */
  delivered: number;
  initial: boolean;
}

export interface FaultOptions {
  /** Path prefix, such as "/cms/api/v1/MivraHome". */
  prefix: string;
  delayMs?: number;
  /** An error status answered instead of the service. */
  status?: number;
  /** Cut the connection without an answer. */
  drop?: boolean;
  /** Apply to this many requests only. */
  times?: number;
}

export interface LoginResponse {
  id: string;
  zelvoId: string;
  name: string;
  email: string;
  accessToken: string;
}

export interface RequestFilter {
  path?: string;
  prefix?: string;
  /** OPTIONS preflights are left out unless asked for. */
  method?: string;
  since?: number;
}

export interface SocketEventFilter {
  event?: string;
  direction?: SocketEventEntry['direction'];
  since?: number;
}

function queryOf(filter: object): string {
  const params = new URLSearchParams();
  for (const [key, value] of Object.entries(filter)) if (value !== undefined) params.set(key, String(value));
  const text = params.toString();
  return text ? `?${text}` : '';
}

export class ControlClient {
  constructor(readonly origin: string) {}

  private async send<T>(method: string, path: string, body?: unknown): Promise<T> {
    const answer = await fetch(`${this.origin}/control${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    if (!answer.ok) throw new Error(`control ${method} ${path}: ${answer.status} ${text}`);
    return (text ? JSON.parse(text) : undefined) as T;
  }

  /** Everything back to the state after start-up: accounts, faults, logs, configuration, country, sockets. */
  async reset(): Promise<void> {
    await this.send('POST', '/reset');
  }

  async setConfig(name: ConfigName, patch?: Record<string, unknown>): Promise<void> {
    await this.send('PUT', '/config', { name, ...(patch ? { patch } : {}) });
  }

  /** Merges `patch` into one program's record (null fields removed) until reset; null takes the patch away. */
  async patchProgram(url: string, patch: Record<string, unknown> | null): Promise<void> {
    await this.send('PUT', `/programs/${encodeURIComponent(url)}`, { patch });
  }

  /** Serves `page` (any JSON value) as the record of page `id` until reset; null serves the seeded page again. */
  async servePage(id: string, page: unknown): Promise<void> {
    await this.send('PUT', `/pages/${encodeURIComponent(id)}`, { page });
  }

  /** Merges `patch` over the help record (records key by key, lists replaced); null serves the seeded one. */
  async setHelp(patch: Record<string, unknown> | null): Promise<void> {
    await this.send('PUT', '/help', { patch });
  }

  /** The country the country service answers; null answers without one. */
  async setCountry(country: string | null): Promise<void> {
    await this.send('PUT', '/country', { country });
  }

  addFault(fault: FaultOptions): Promise<{ id: number }> {
    return this.send('POST', '/faults', fault);
  }

  async clearFaults(): Promise<void> {
    await this.send('DELETE', '/faults');
  }

  /** An offline service cuts every connection (the socket server refuses and drops them). */
  async setOffline(service: ServiceName, offline = true): Promise<void> {
    await this.send('PUT', `/services/${service}`, { offline });
  }

  async setWatchDelay(ms: number): Promise<void> {
    await this.send('PUT', '/socket', { watchDelayMs: ms });
  }

  async dropSockets(): Promise<void> {
    await this.send('POST', '/socket/drop');
  }

  async requests(filter: RequestFilter = {}): Promise<RequestLogEntry[]> {
    return (await this.send<{ items: RequestLogEntry[] }>('GET', `/requests${queryOf(filter)}`)).items;
  }

  async socketEvents(filter: SocketEventFilter = {}): Promise<SocketEventEntry[]> {
    return (await this.send<{ items: SocketEventEntry[] }>('GET', `/socket/events${queryOf(filter)}`)).items;
  }

  /** An authorization code for a sample viewer ("ana", "bruno", "carla"), as the identity server's form gives. */
  async issueCode(viewer: string): Promise<string> {
    return (await this.send<{ code: string }>('POST', '/identity/code', { viewer })).code;
  }

  /**
   * Pushes "oauth/code" to every TV that shows a sign-in code: `value` as it is, or a fresh authorization code of
   * the sample `viewer`. Resolves with how many connections it reached.
   */
  async pushOAuthCode(push: { value: unknown } | { viewer: string }): Promise<number> {
    return (await this.send<{ pushed: number }>('POST', '/socket/oauth-code', push)).pushed;
  }

  /** Signs a sample viewer in through the account back end, as the app does with a code. */
  async signIn(viewer: string): Promise<LoginResponse> {
    const code = await this.issueCode(viewer);
    const answer = await fetch(`${this.origin}/backend/api/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code }),
    });
    if (!answer.ok) throw new Error(`sign-in of ${viewer}: ${answer.status} ${await answer.text()}`);
    return (await answer.json()) as LoginResponse;
  }

  /** Delivers a push message with `data` to every open app, or keeps it as the next start notification. */
  push(data: Record<string, string>, options: PushOptions = {}): Promise<PushAnswer> {
    return this.send('POST', '/push', { data, ...options });
  }

  /** What the app's analytics driver posted to the collector, oldest first. */
  async collector(): Promise<CollectedEntry[]> {
    return (await this.send<{ entries: CollectedEntry[] }>('GET', '/collector')).entries;
  }

  state(): Promise<Record<string, unknown>> {
    return this.send('GET', '/state');
  }
}
