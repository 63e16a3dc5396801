// The one key source of the web build: turns the page's key presses into named keys for every installed
// handler, layered back requests, and the focus navigator's moves.
import type { Direction } from './geometry';
import type { FocusNavigator } from './focusNavigator';
import { createListenerSet } from '../listenerSet';
import type { TvBackListener, TvKeyEvent, TvKeyListener, TvKeyName } from '../tvKeys';
import { isTextField, resolveKeyPress } from './webKeyMaps';

const MOVES: Partial<Record<TvKeyName, Direction>> = {
  up: 'up',
  down: 'down',
  left: 'left',
  right: 'right',
  longUp: 'up',
  longDown: 'down',
  longLeft: 'left',
  longRight: 'right',
};

const MEDIA_KEYS: ReadonlySet<TvKeyName> = new Set<TvKeyName>([
  'playPause',
  'play',
  'pause',
  'stop',
  'fastForward',
  'rewind',
]);

let navigator: FocusNavigator | null = null;
const backListeners: TvBackListener[] = [];
/** Asked after every back listener declined: the app's own last resort (the stack, then the exit dialog). */
let backFallback: TvBackListener | null = null;
let attachments = 0;
let detach: (() => void) | null = null;

function deliver(event: TvKeyEvent): void {
  // Every listener sees the key even when an earlier one throws; the first error is raised afterwards.
  let failure: { error: unknown } | null = null;
  for (const listener of keyListeners.snapshot()) {
    try {
      listener(event);
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}

/** Asks the back listeners, newest first, until one handles the request. */
function requestBack(): boolean {
  for (const listener of [...backListeners].reverse()) {
    if (listener()) return true;
  }
  return backFallback?.() ?? false;
}

function onKeyDown(event: KeyboardEvent): void {
  const command = resolveKeyPress(event, isTextField(document.activeElement));
  if (!command) return;
  if (command.kind === 'back') {
    if (requestBack()) event.preventDefault();
    return;
  }
  const { name } = command;
  const direction = MOVES[name];
  if (direction && navigator) {
    // Arrows never scroll the page; the navigator reveals what it focuses.
    event.preventDefault();
    navigator.move(direction);
  } else if (name === 'select' && navigator?.select()) {
    // The navigator pressed the element: the page's own Enter handling would press it a second time.
    event.preventDefault();
    event.stopPropagation();
  } else if (MEDIA_KEYS.has(name)) {
    event.preventDefault();
  }
  deliver({ eventType: name, eventKeyAction: 0 });
}

function onKeyUp(event: KeyboardEvent): void {
  const command = resolveKeyPress({ key: event.key, keyCode: event.keyCode }, isTextField(document.activeElement));
  if (command?.kind === 'key') deliver({ eventType: command.name, eventKeyAction: 1 });
}

/** Listens to the page while anyone needs it: a key listener, a back listener or the navigator. */
function acquire(): () => void {
  attachments += 1;
  if (attachments === 1 && typeof window !== 'undefined') {
    // Capture, so the navigator sees a key before the page's own handlers do.
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', onKeyUp, true);
    detach = () => {
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', onKeyUp, true);
    };
  }
  let released = false;
  return () => {
    if (released) return;
    released = true;
    attachments -= 1;
    if (attachments === 0) {
      detach?.();
      detach = null;
    }
  };
}

const keyListeners = createListenerSet<TvKeyListener>(acquire);

export function addWebKeyListener(listener: TvKeyListener): () => void {
  return keyListeners.add(listener);
}

export function addWebBackListener(listener: TvBackListener): () => void {
  backListeners.push(listener);
  const release = acquire();
  return () => {
    const index = backListeners.indexOf(listener);
    if (index >= 0) backListeners.splice(index, 1);
    release();
  };
}

/** Sets the handler asked after every back listener (one at a time); returns its release. */
export function setWebBackFallback(fallback: TvBackListener): () => void {
  backFallback = fallback;
  const release = acquire();
  return () => {
    if (backFallback === fallback) backFallback = null;
    release();
  };
}

/** Lets `focusNavigator` take the arrows and Enter until the returned release. */
export function connectNavigator(focusNavigator: FocusNavigator): () => void {
  navigator = focusNavigator;
  const release = acquire();
  return () => {
    if (navigator === focusNavigator) navigator = null;
    release();
  };
}

/** Tells the key handlers that focus moved, as the TV fork does on Android TV. */
export function announceFocusMove(): void {
  if (keyListeners.size === 0) return;
  deliver({ eventType: 'blur', eventKeyAction: -1 });
  deliver({ eventType: 'focus', eventKeyAction: -1 });
}
