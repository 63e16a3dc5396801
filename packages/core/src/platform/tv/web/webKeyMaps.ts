// Key maps of the web TVs, as data: the remotes' arrows, OK, back and media keys, by key name and by legacy
// key number (some TV browsers report only one of the two).
import type { TvKeyName } from '../tvKeys';

export interface KeyBinding {
  readonly name: TvKeyName;
  /** Values of `KeyboardEvent.key`. */
  readonly keys: readonly string[];
  /** Values of the legacy `KeyboardEvent.keyCode`. */
  readonly keyCodes: readonly number[];
  /** The name sent while the key is held down (auto-repeat). */
  readonly heldName?: TvKeyName;
}

export const WEB_TV_KEY_BINDINGS: readonly KeyBinding[] = [
  { name: 'up', keys: ['ArrowUp', 'Up'], keyCodes: [38], heldName: 'longUp' },
  { name: 'down', keys: ['ArrowDown', 'Down'], keyCodes: [40], heldName: 'longDown' },
  { name: 'left', keys: ['ArrowLeft', 'Left'], keyCodes: [37], heldName: 'longLeft' },
  { name: 'right', keys: ['ArrowRight', 'Right'], keyCodes: [39], heldName: 'longRight' },
  { name: 'select', keys: ['Enter', 'Accept'], keyCodes: [13] },
  // 10252 is Samsung Tizen's play/pause key; 179 the standard media key.
  { name: 'playPause', keys: ['MediaPlayPause'], keyCodes: [10252, 179] },
  { name: 'play', keys: ['MediaPlay'], keyCodes: [415] },
  { name: 'pause', keys: ['MediaPause'], keyCodes: [19] },
  { name: 'stop', keys: ['MediaStop'], keyCodes: [413, 178] },
  { name: 'fastForward', keys: ['MediaFastForward'], keyCodes: [417] },
  { name: 'rewind', keys: ['MediaRewind'], keyCodes: [412] },
];

/** The remotes' back keys: Samsung Tizen (10009), LG WebOS (461) and the browsers' own back key. */
export const WEB_TV_BACK_KEYS = { keys: ['XF86Back', 'GoBack', 'BrowserBack'], keyCodes: [10009, 461, 166] } as const;

/** Backspace is back only while no text field has the focus; in a field it deletes. */
export const BACKSPACE_KEY = { key: 'Backspace', keyCode: 8 } as const;

/** The keys a Tizen application must register before its page receives them. */
export const TIZEN_MEDIA_KEYS = [
  'MediaPlayPause',
  'MediaPlay',
  'MediaPause',
  'MediaStop',
  'MediaFastForward',
  'MediaRewind',
] as const;

export type WebTvCommand = { readonly kind: 'key'; readonly name: TvKeyName } | { readonly kind: 'back' };

export interface KeyPress {
  readonly key?: string;
  readonly keyCode?: number;
  readonly repeat?: boolean;
}

/** Keys that a focused text field keeps for itself: caret moves, new lines, deletion. */
const TEXT_FIELD_KEYS: ReadonlySet<TvKeyName> = new Set<TvKeyName>(['left', 'right', 'select']);

function knownKey(press: KeyPress): string | undefined {
  return press.key && press.key !== 'Unidentified' ? press.key : undefined;
}

function matches(press: KeyPress, keys: readonly string[], keyCodes: readonly number[]): boolean {
  const key = knownKey(press);
  if (key !== undefined) return keys.includes(key);
  return press.keyCode !== undefined && keyCodes.includes(press.keyCode);
}

/** What a key press means on a web TV, or null for a key of no meaning here. */
export function resolveKeyPress(press: KeyPress, textFieldFocused: boolean): WebTvCommand | null {
  if (matches(press, WEB_TV_BACK_KEYS.keys, WEB_TV_BACK_KEYS.keyCodes)) return { kind: 'back' };
  if (matches(press, [BACKSPACE_KEY.key], [BACKSPACE_KEY.keyCode])) {
    return textFieldFocused ? null : { kind: 'back' };
  }
  const binding = WEB_TV_KEY_BINDINGS.find((candidate) => matches(press, candidate.keys, candidate.keyCodes));
  if (!binding) return null;
  if (textFieldFocused && TEXT_FIELD_KEYS.has(binding.name)) return null;
  return { kind: 'key', name: press.repeat && binding.heldName ? binding.heldName : binding.name };
}

const TEXT_INPUT_TYPES = new Set(['text', 'search', 'email', 'password', 'number', 'tel', 'url', '']);

/** Whether `element` takes typed text. */
export function isTextField(element: Element | null): boolean {
  if (!element) return false;
  if ((element as HTMLElement).isContentEditable) return true;
  if (element.tagName === 'TEXTAREA') return true;
  if (element.tagName !== 'INPUT') return false;
  return TEXT_INPUT_TYPES.has(((element as HTMLInputElement).getAttribute('type') ?? '').toLowerCase());
}
