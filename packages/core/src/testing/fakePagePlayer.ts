// Fake page-player layer: a constructor that records each player made (its element and options) and lets a test
// send the players' events.
// Use: jest.mock('<path>/platform/pagePlayer', () => jest.requireActual('<path>/testing/fakePagePlayer').pagePlayerModule);
import type { PagePlayerEvent, PagePlayerLayer, PagePlayerOptions } from '../platform/pagePlayer';

export interface FakePagePlayerRecord {
  elementId: string;
  options: PagePlayerOptions;
  destroyed: boolean;
}

export interface FakePagePlayer extends PagePlayerLayer {
  /** Every player made, oldest first. */
  readonly created: FakePagePlayerRecord[];
  /** The newest player sends an event. */
  emit(event: PagePlayerEvent): void;
  reset(): void;
}

export function createFakePagePlayer(): FakePagePlayer {
  const created: FakePagePlayerRecord[] = [];
  const listeners: ((event: PagePlayerEvent) => void)[] = [];
  return {
    available: true,
    created,
    create(elementId, options, onEvent) {
      const record: FakePagePlayerRecord = { elementId, options, destroyed: false };
      created.push(record);
      listeners.push(onEvent);
      return Promise.resolve({
        destroy: () => {
          record.destroyed = true;
        },
      });
    },
    emit(event) {
      listeners[listeners.length - 1]?.(event);
    },
    reset() {
      created.length = 0;
      listeners.length = 0;
    },
  };
}

export const fakePagePlayer = createFakePagePlayer();

afterEach(() => fakePagePlayer.reset());

export const pagePlayerModule = { pagePlayer: fakePagePlayer };
