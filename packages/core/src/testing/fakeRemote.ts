// A fake TV remote for tests on the native toolkit: emits named keys the way the TV fork delivers them.
import { DeviceEventEmitter } from 'react-native';

import type { TvKeyAction, TvKeyName } from '../platform/tv';

/** Emits one key event; `action` 0 is the key going down, 1 coming up. */
export function emitTvKey(eventType: TvKeyName, action: TvKeyAction = 0, tag?: number): void {
  DeviceEventEmitter.emit('onHWKeyEvent', { eventType, eventKeyAction: action, tag });
}

/** A full press: down then up. */
export function pressTvKey(eventType: TvKeyName): void {
  emitTvKey(eventType, 0);
  emitTvKey(eventType, 1);
}

/** The hardware back button. */
export function pressTvBack(): void {
  DeviceEventEmitter.emit('hardwareBackPress');
}
