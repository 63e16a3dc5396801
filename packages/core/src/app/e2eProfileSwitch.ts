import type { AppStore } from '../store';

/** Native builds never offer the browser tests' profile switch. */
export function installE2eProfileSwitch(_store: AppStore): void {}
