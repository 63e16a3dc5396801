// Web builds: the platform's script is added to the page once, when the first player is created, from the address
// of the deployment settings (never from content), with its integrity hash when one is set. A failed load is
// written to the console once and not tried again.
import { deploymentSettings } from '../deploymentSettings';
import type { PagePlayerEvent, PagePlayerInstance, PagePlayerLayer, PagePlayerOptions } from './index';
import { scriptAddressProblem } from './scriptAddress';

/** What the platform's script puts on the window. */
interface SpallaPlayerObject extends PagePlayerInstance {
  subscribe?: (listener: (event: PagePlayerEvent) => void) => void;
}
type SpallaPlayerConstructor = new (elementId: string, options: PagePlayerOptions) => SpallaPlayerObject;

declare global {
  interface Window {
    SpallaPlayer?: SpallaPlayerConstructor;
  }
}

let loading: Promise<SpallaPlayerConstructor | null> | undefined;

function loadScript(): Promise<SpallaPlayerConstructor | null> {
  const address = deploymentSettings.spallaPlayerScript;
  const problem = scriptAddressProblem(address);
  if (problem) {
    console.error(`SpallaPlayer script refused: the address ${problem}`);
    return Promise.resolve(null);
  }
  if (window.SpallaPlayer) return Promise.resolve(window.SpallaPlayer);
  return new Promise((resolve) => {
    const script = document.createElement('script');
    script.src = address;
    script.async = true;
    if (deploymentSettings.spallaPlayerIntegrity) {
      script.integrity = deploymentSettings.spallaPlayerIntegrity;
      script.crossOrigin = 'anonymous';
    }
    script.onload = () => {
      if (typeof window.SpallaPlayer === 'function') resolve(window.SpallaPlayer);
      else {
        console.error('SpallaPlayer script loaded without its player');
        resolve(null);
      }
    };
    script.onerror = () => {
      console.error('SpallaPlayer script failed to load');
      resolve(null);
    };
    document.head.appendChild(script);
  });
}

export const pagePlayer: PagePlayerLayer = {
  available: true,
  async create(elementId, options, onEvent) {
    loading ??= loadScript();
    const SpallaPlayer = await loading;
    if (!SpallaPlayer || !document.getElementById(elementId)) return null;
    const player = new SpallaPlayer(elementId, options);
    player.subscribe?.(onEvent);
    return player;
  },
};

/** Tests only: forgets the loaded script. */
export function forgetPagePlayerScriptForTests(): void {
  loading = undefined;
}
