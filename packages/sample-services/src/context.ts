// What every service's routes share: settings, the catalogue, the run-time state and the token issuer.
import { Tokens } from './backend/tokens.ts';
import type { Catalogue } from './catalogue/index.ts';
import { createCollectorLog, type CollectorLog } from './collector/index.ts';
import { createPushHub, type PushHub } from './push/index.ts';
import type { Settings } from './settings.ts';
import { ServiceState } from './state/ServiceState.ts';

/** What the socket server offers the other services. */
export interface SocketHub {
  /** Pushes "oauth/code" to one connection (any value, so tests can push a malformed one); false when it is gone. */
  pushOAuthCode(connection: string, code: unknown): boolean;
  /** Drops every connection. */
  dropAll(): void;
}

export class ServicesContext {
  readonly state: ServiceState;
  readonly tokens: Tokens;
  /** The analytics collector's log and the push service's hub. */
  readonly collectorLog: CollectorLog = createCollectorLog();
  readonly pushHub: PushHub = createPushHub();
  socketHub?: SocketHub;
  private built?: Catalogue;
  private listeningOrigin?: string;

  constructor(readonly settings: Settings) {
    this.state = new ServiceState(() => this.catalogue);
    this.tokens = new Tokens(settings.tokenSecret, () => this.state.viewers);
  }

  /** Set once the server listens: the catalogue's addresses need the origin. */
  start(origin: string, catalogue: Catalogue): void {
    this.listeningOrigin = origin;
    this.built = catalogue;
    this.reset();
  }

  /** Everything back to the state after start-up. */
  reset(): void {
    this.state.reset();
    this.collectorLog.reset();
    this.pushHub.reset();
  }

  get catalogue(): Catalogue {
    if (!this.built) throw new Error('the sample services are not listening yet');
    return this.built;
  }

  get origin(): string {
    return this.listeningOrigin ?? '';
  }
}
