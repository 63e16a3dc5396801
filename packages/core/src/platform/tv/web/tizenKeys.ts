// Samsung Tizen delivers the media keys to a page only after the application registers them.
import { TIZEN_MEDIA_KEYS } from './webKeyMaps';

interface TizenInputDevice {
  registerKey(name: string): void;
  unregisterKey(name: string): void;
  registerKeyBatch?(names: string[], onSuccess?: () => void, onError?: (error: unknown) => void): void;
  unregisterKeyBatch?(names: string[], onSuccess?: () => void, onError?: (error: unknown) => void): void;
}

interface TizenWindow {
  tizen?: { tvinputdevice?: TizenInputDevice };
}

function inputDevice(win: Window): TizenInputDevice | undefined {
  return (win as Window & TizenWindow).tizen?.tvinputdevice;
}

function eachKey(action: (name: string) => void): void {
  for (const name of TIZEN_MEDIA_KEYS) {
    try {
      action(name);
    } catch {
      // A key this television lacks is no reason to give up the others.
    }
  }
}

/** Registers the media keys on Tizen (nothing elsewhere); returns the release. */
export function registerTizenMediaKeys(win: Window): () => void {
  const device = inputDevice(win);
  if (!device) return () => undefined;
  const names = [...TIZEN_MEDIA_KEYS];
  if (device.registerKeyBatch) {
    device.registerKeyBatch(names, undefined, () => eachKey((name) => device.registerKey(name)));
  } else {
    eachKey((name) => device.registerKey(name));
  }
  return () => {
    if (device.unregisterKeyBatch) device.unregisterKeyBatch(names);
    else eachKey((name) => device.unregisterKey(name));
  };
}
