// A fake TV remote for tests of the web build: presses the remotes' keys as page key events, with the key name
// and the legacy key number a TV browser reports.
import type { TvKeyAction, TvKeyName } from '../platform/tv';
import { WEB_TV_BACK_KEYS, WEB_TV_KEY_BINDINGS } from '../platform/tv/web/webKeyMaps';

export interface RawKey {
  key: string;
  keyCode: number;
}

function keyFor(name: TvKeyName): RawKey {
  const binding = WEB_TV_KEY_BINDINGS.find((candidate) => candidate.name === name || candidate.heldName === name);
  if (!binding) throw new Error(`The web TVs have no key for "${name}"`);
  return { key: binding.keys[0], keyCode: binding.keyCodes[0] };
}

/** Dispatches a raw key event at the focused element (the page when none), as a TV browser does. */
export function dispatchRawKey(type: 'keydown' | 'keyup', { key, keyCode }: RawKey, repeat = false): KeyboardEvent {
  const event = new KeyboardEvent(type, { key, repeat, bubbles: true, cancelable: true });
  // The legacy key number is read-only in the event's constructor options of some browsers.
  Object.defineProperty(event, 'keyCode', { value: keyCode });
  (document.activeElement ?? document.body).dispatchEvent(event);
  return event;
}

/** Emits one key event of a named key; `action` 0 is the key going down, 1 coming up. */
export function emitTvKey(name: TvKeyName, action: TvKeyAction = 0): void {
  const raw = keyFor(name);
  const held = name.startsWith('long');
  dispatchRawKey(action === 1 ? 'keyup' : 'keydown', raw, held);
}

/** A full press: down then up. */
export function pressTvKey(name: TvKeyName): void {
  emitTvKey(name, 0);
  emitTvKey(name, 1);
}

/** The remote's back key (Samsung Tizen's by default). */
export function pressTvBack(
  raw: RawKey = { key: WEB_TV_BACK_KEYS.keys[0], keyCode: WEB_TV_BACK_KEYS.keyCodes[0] },
): void {
  dispatchRawKey('keydown', raw);
  dispatchRawKey('keyup', raw);
}
