// The video platform's own page player. Web builds load the platform's script (index.web.ts) from the deployment's
// address, once and on first use, and create players with its `SpallaPlayer` constructor; native builds have no page
// player (index.native.ts: `available` false, nothing is ever created). This file is the typed surface.

/** One event of the page player; `event` names it ("ready", "play", "pause", "error" and others). */
export interface PagePlayerEvent {
  event: string;
  [detail: string]: unknown;
}

/** The options the page player is created with, by the platform's names. */
export type PagePlayerOptions = Record<string, unknown>;

/** A created page player, as far as the app uses it. */
export interface PagePlayerInstance {
  /** Stops and removes the player, when the platform's player offers it. */
  destroy?: () => void;
}

export interface PagePlayerLayer {
  /** This build can show the page player. */
  readonly available: boolean;
  /**
   * Creates a page player in the page element `elementId` and hands every one of its events to `onEvent`. Resolves
   * with nothing when the script cannot be had or the element is gone.
   */
  create(
    elementId: string,
    options: PagePlayerOptions,
    onEvent: (event: PagePlayerEvent) => void,
  ): Promise<PagePlayerInstance | null>;
}

export declare const pagePlayer: PagePlayerLayer;
