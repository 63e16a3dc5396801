// Starts the sample services (loopback stand-ins of every remote service) in a child process for integration
// tests, on a free port, and drives their control endpoint. Plain child_process and http: it runs inside Jest's
// React Native environment, where the browser's fetch is not the real one.
import { spawn, type ChildProcess } from 'child_process';
import { existsSync } from 'fs';
import { request as httpRequest, type IncomingHttpHeaders } from 'http';
import path from 'path';
import { createInterface } from 'readline';

const ROOT = path.resolve(__dirname, '../../../..');
const CLI = path.join(ROOT, 'packages/sample-services/src/main.ts');
const TSX_CLI = path.join(ROOT, 'node_modules/tsx/dist/cli.mjs');

export type ConfigName = 'default' | 'skip-login-on' | 'skip-login-off' | 'force-update' | 'ads-disabled';
export type ServiceName =
  | 'cms'
  | 'backend'
  | 'conteudo'
  | 'media'
  | 'spalla'
  | 'country'
  | 'identity'
  | 'images'
  | 'portal'
  | 'static'
  | 'ads'
  | 'collector'
  | 'push'
  | 'socket';

export interface HttpAnswer<T = unknown> {
  status: number;
  headers: IncomingHttpHeaders;
  /** The body parsed as JSON, or undefined when it is not JSON. */
  body: T;
  text: string;
}

export type CredentialCheck = 'valid' | 'invalid' | 'absent';

/** One request as the services received it; credentials are never in it, only what they were worth. */
export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  /** Query pairs in the order sent, repeated keys kept. */
  query: [string, string][];
  headers: Record<string, string>;
  credentials: { bearer: CredentialCheck; cookie: CredentialCheck; viewer?: string };
  body?: unknown;
  status?: number;
  dropped?: boolean;
  durationMs?: number;
}

export interface SocketEvent {
  seq: number;
  at: string;
  connection: string;
  viewer?: string;
  direction: 'in' | 'out' | 'connect' | 'disconnect' | 'refused';
  event: string;
  payload?: unknown;
}

export interface Fault {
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

export interface SampleServicesControl {
  /** Everything back to the state after start-up (accounts, faults, logs, configuration, country). */
  reset(): Promise<void>;
  setConfig(name: ConfigName, patch?: Record<string, unknown>): Promise<void>;
  /** The country the country service answers; null answers without one. */
  setCountry(country: string | null): Promise<void>;
  addFault(fault: Fault): Promise<{ id: number }>;
  clearFaults(): Promise<void>;
  setOffline(service: ServiceName, offline?: boolean): Promise<void>;
  /** Delay of the socket server's answer to "watch". */
  setWatchDelay(ms: number): Promise<void>;
  dropSockets(): Promise<void>;
  requests(filter?: { path?: string; prefix?: string; method?: string; since?: number }): Promise<LoggedRequest[]>;
  socketEvents(filter?: {
    event?: string;
    direction?: SocketEvent['direction'];
    since?: number;
  }): Promise<SocketEvent[]>;
  /** An authorization code for a sample viewer ("ana", "bruno", "carla"), as the identity server's form gives. */
  issueCode(viewer: string): Promise<string>;
  /** Signs a sample viewer in through the account back end. */
  signIn(viewer: string): Promise<LoginResponse>;
}

export interface SampleServices {
  origin: string;
  /** The address of each service. */
  services: Record<string, string>;
  control: SampleServicesControl;
  /** A request to the services, relative to their origin. */
  call<T = unknown>(
    method: string,
    address: string,
    options?: { body?: unknown; headers?: Record<string, string> },
  ): Promise<HttpAnswer<T>>;
  stop(): Promise<void>;
}

export function httpCall<T = unknown>(
  url: string,
  method: string,
  { body, headers = {} }: { body?: unknown; headers?: Record<string, string> } = {},
): Promise<HttpAnswer<T>> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      {
        method,
        headers: { ...(payload ? { 'content-type': 'application/json' } : {}), ...headers },
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let parsed: unknown;
          try {
            parsed = text ? JSON.parse(text) : undefined;
          } catch {
            parsed = undefined;
          }
          resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: parsed as T, text });
        });
        incoming.on('error', reject);
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

function query(filter: Record<string, string | number | undefined>): string {
  const pairs = Object.entries(filter).filter((entry): entry is [string, string | number] => entry[1] !== undefined);
  return pairs.length
    ? `?${pairs.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`).join('&')}`
    : '';
}

function controlClient(origin: string): SampleServicesControl {
  const send = async <T>(method: string, address: string, body?: unknown): Promise<T> => {
    const answer = await httpCall<T>(`${origin}/control${address}`, method, { body });
    if (answer.status >= 400) throw new Error(`control ${method} ${address}: ${answer.status} ${answer.text}`);
    return answer.body;
  };
  return {
    reset: async () => void (await send('POST', '/reset')),
    setConfig: async (name, patch) => void (await send('PUT', '/config', { name, ...(patch ? { patch } : {}) })),
    setCountry: async (country) => void (await send('PUT', '/country', { country })),
    addFault: (fault) => send('POST', '/faults', fault),
    clearFaults: async () => void (await send('DELETE', '/faults')),
    setOffline: async (service, offline = true) => void (await send('PUT', `/services/${service}`, { offline })),
    setWatchDelay: async (ms) => void (await send('PUT', '/socket', { watchDelayMs: ms })),
    dropSockets: async () => void (await send('POST', '/socket/drop')),
    requests: async (filter = {}) => (await send<{ items: LoggedRequest[] }>('GET', `/requests${query(filter)}`)).items,
    socketEvents: async (filter = {}) =>
      (await send<{ items: SocketEvent[] }>('GET', `/socket/events${query(filter)}`)).items,
    issueCode: async (viewer) => (await send<{ code: string }>('POST', '/identity/code', { viewer })).code,
    signIn: async (viewer) => {
      const { code } = await send<{ code: string }>('POST', '/identity/code', { viewer });
      const answer = await httpCall<LoginResponse>(`${origin}/backend/api/login`, 'POST', { body: { code } });
      if (answer.status !== 200) throw new Error(`sign-in of ${viewer}: ${answer.status} ${answer.text}`);
      return answer.body;
    },
  };
}

function stopChild(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    const force = setTimeout(() => child.kill('SIGKILL'), 5000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    child.kill('SIGTERM');
  });
}

/** Starts the services on a free port and resolves once they answer. */
export function startSampleServices({ timeoutMs = 20_000 }: { timeoutMs?: number } = {}): Promise<SampleServices> {
  if (!existsSync(TSX_CLI)) throw new Error(`tsx is not installed (${TSX_CLI})`);
  const child = spawn(process.execPath, [TSX_CLI, CLI, '--port', '0'], {
    cwd: ROOT,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, NODE_ENV: 'test' },
  });
  const killOnExit = () => child.kill('SIGKILL');
  process.once('exit', killOnExit);
  let errors = '';
  child.stderr?.on('data', (chunk: Buffer) => {
    errors = (errors + chunk.toString('utf8')).slice(-4000);
  });

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      void stopChild(child);
      reject(new Error(`the sample services did not start within ${timeoutMs} ms\n${errors}`));
    }, timeoutMs);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the sample services exited (${code})\n${errors}`));
    });
    const lines = createInterface({ input: child.stdout! });
    lines.on('line', (line) => {
      let message: { ready?: boolean; origin?: string; services?: Record<string, string> };
      try {
        message = JSON.parse(line);
      } catch {
        return;
      }
      if (!message.ready || !message.origin) return;
      clearTimeout(timer);
      lines.close();
      const origin = message.origin;
      resolve({
        origin,
        services: message.services ?? {},
        control: controlClient(origin),
        call: (method, address, options) => httpCall(`${origin}${address}`, method, options),
        stop: async () => {
          process.removeListener('exit', killOnExit);
          await stopChild(child);
        },
      });
    });
  });
}
