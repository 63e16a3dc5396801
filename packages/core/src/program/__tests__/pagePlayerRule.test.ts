// When the live and radio pages draw the page player: programs with a platform id, switch on, in a build
// that has the page player.
import type { ProgramRecord } from '../../services/cmsTypes';
import type { GlobalConfig } from '../../services/global/GlobalConfig';
import { fakePagePlayer } from '../../testing/fakePagePlayer';
import { showsPagePlayer } from '../pagePlayerRule';

// The fake stands in for the platform module, so the rule can be tried with and without a page
// player in the build.
jest.mock('../../platform/pagePlayer', () => jest.requireActual('../../testing/fakePagePlayer').pagePlayerModule);

const ON = { spalla_player_config: { enable_spalla_player_web: true } } as GlobalConfig;
const OFF = { spalla_player_config: { enable_spalla_player_web: false } } as GlobalConfig;
/**
 * Leaving out the second argument gives a record whose spallaID is undefined.
 */
const program = (type: string, spallaID?: string) => ({ _id: 'p', title: 'P', type, spallaID }) as ProgramRecord;

// The first two rows meet every condition; each later row takes one away, so a failure points to
// the condition that broke.
it.each<[string, ProgramRecord, GlobalConfig | undefined, boolean]>([
  ['live with a platform id', program('3', 'live-1'), ON, true],
  ['radio with a platform id', program('6', 'radio-1'), ON, true],
  ['switch off', program('3', 'live-1'), OFF, false],
  ['no configuration yet', program('3', 'live-1'), undefined, false],
  ['live without a platform id', program('3'), ON, false],
  ['a movie', program('1', 'v-1'), ON, false],
])('%s: %s', (_, record, config, shown) => {
  expect(showsPagePlayer(record, config)).toBe(shown);
});

it('never in a build without the page player', () => {
  // The whole property descriptor is saved, so it can be put back whether it holds a value or a
  // getter.
  const restore = Object.getOwnPropertyDescriptor(fakePagePlayer, 'available');
  // It must stay configurable, or the restoring call below would throw.
  Object.defineProperty(fakePagePlayer, 'available', { value: false, configurable: true });
  try {
    expect(showsPagePlayer(program('3', 'live-1'), ON)).toBe(false);
  } finally {
    // Restoring in `finally` keeps a failed expectation from leaving the page player switched off
    // for later tests.
    if (restore) Object.defineProperty(fakePagePlayer, 'available', restore);
  }
});
