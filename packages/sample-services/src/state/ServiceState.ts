// Everything the services change while they run. `reset()` puts all of it back to the state after start-up.
import type { FavoriteRecord, WatchingEntry } from '../catalogue/accountSeeds.ts';
import type { ConfigName } from '../catalogue/config.ts';
import type { Catalogue } from '../catalogue/index.ts';
import type { Viewer } from '../catalogue/types.ts';
import type { ServiceName } from '../settings.ts';
import { RingLog } from './RingLog.ts';

export interface Fault {
  id: number;
  /** Path prefix the fault applies to, such as "/cms/api/v1/MivraHome". */
  prefix: string;
  delayMs?: number;
  status?: number;
  drop?: boolean;
  /** How many more requests it applies to; every request while absent. */
  remaining?: number;
}

export type CredentialCheck = 'valid' | 'invalid' | 'absent';

export interface RequestLogEntry {
  seq: number;
  at: string;
  method: string;
  path: string;
  /** Query pairs in the order received, repeated keys kept. */
  query: [string, string][];
  /** Header values, with credentials replaced by "<redacted>". */
  headers: Record<string, string>;
  /** What the viewer's credentials were worth, without the credentials. */
  credentials: { bearer: CredentialCheck; cookie: CredentialCheck; viewer?: string };
  body?: unknown;
  status?: number;
  dropped?: boolean;
  durationMs?: number;
}

export interface SocketEventEntry {
  seq: number;
  at: string;
  connection: string;
  viewer?: string;
  direction: 'in' | 'out' | 'connect' | 'disconnect' | 'refused';
  event: string;
  payload?: unknown;
}

export interface FeedbackRecord {
  _id: string;
  viewerId: string;
  topics: string[];
  message: string;
  rating: number;
  app: string;
  createdAt: string;
}

export interface AuthorizationCode {
  viewerId: string;
  expiresAt: number;
}

export interface TvCode {
  connection: string;
  clientId: string;
  expiresAt: number;
}

export class ServiceState {
  viewers: Viewer[] = [];
  favorites: FavoriteRecord[] = [];
  watching: WatchingEntry[] = [];
  feedback: FeedbackRecord[] = [];
  authorizationCodes = new Map<string, AuthorizationCode>();
  /** Identity-server session cookie value → viewer id. */
  identitySessions = new Map<string, string>();
  /** TV sign-in code → the socket connection that asked for it. */
  tvCodes = new Map<string, TvCode>();
  config: { name: ConfigName; patch?: Record<string, unknown> } = { name: 'default' };
  /** The viewer's country as the country service answers it; null answers without a country. */
  country: string | null = 'BR';
  watchDelayMs = 0;
  /** Merged over the help record (records key by key, anything else replaced); null serves it as seeded. */
  helpPatch: Record<string, unknown> | null = null;
  faults: Fault[] = [];
  /** Program `_id` → a patch merged into that program's single-record answer until reset. */
  programPatches = new Map<string, Record<string, unknown>>();
  /** Page id → a JSON value served, as it is, as that page's record until reset. */
  servedPages = new Map<string, unknown>();
  offline = new Set<ServiceName>();
  readonly requests = new RingLog<RequestLogEntry>(5000);
  readonly socketEvents = new RingLog<SocketEventEntry>(5000);
  private nextFaultId = 1;
  private counter = 0;

  constructor(private readonly catalogue: () => Catalogue) {}

  reset(): void {
    const { viewers, accountSeeds } = this.catalogue();
    this.viewers = viewers.map((viewer) => ({ ...viewer, profiles: viewer.profiles.map((p) => ({ ...p })) }));
    this.favorites = accountSeeds.favorites.map((favorite) => ({ ...favorite }));
    this.watching = accountSeeds.watching.map((entry) => ({ ...entry, image: [...entry.image] }));
    this.feedback = [];
    this.authorizationCodes.clear();
    this.identitySessions.clear();
    this.tvCodes.clear();
    this.config = { name: 'default' };
    this.country = 'BR';
    this.watchDelayMs = 0;
    this.helpPatch = null;
    this.faults = [];
    this.programPatches.clear();
    this.servedPages.clear();
    this.offline.clear();
    this.requests.clear();
    this.socketEvents.clear();
  }

  addFault(fault: Omit<Fault, 'id'>): Fault {
    const added = { ...fault, id: this.nextFaultId++ };
    this.faults.push(added);
    return added;
  }

  /** The fault for a request path, counting it down; the most recently added wins. */
  takeFault(path: string): Fault | undefined {
    for (let i = this.faults.length - 1; i >= 0; i -= 1) {
      const fault = this.faults[i] as Fault;
      if (!path.startsWith(fault.prefix)) continue;
      if (fault.remaining !== undefined) {
        fault.remaining -= 1;
        if (fault.remaining <= 0) this.faults.splice(i, 1);
      }
      return fault;
    }
    return undefined;
  }

  findViewer(key: string): Viewer | undefined {
    return this.viewers.find((viewer) => viewer._id === key || viewer.handle === key || viewer.email === key);
  }

  /** A fresh record id for records created at run time (favourites, feedback, sign-ups). */
  newRecordId(): string {
    this.counter += 1;
    return (Date.now().toString(16) + this.counter.toString(16).padStart(8, '0')).padStart(24, '0').slice(-24);
  }
}
