// The page that holds the web build: its referrer, its history and its location. The bundler supplies
// index.web.ts; index.native.ts is the documented no-op of native builds, which have no page.

export interface WebPageLayer {
  /** True when the page was opened from a page of its own host (the referrer's host equals the page's host). */
  cameFromOwnHost(): boolean;
  /** One step back in the browser's history. */
  historyBack(): void;
  /** Loads another address in place of this page, leaving no history entry for it. */
  replaceLocation(url: string): void;
}

export declare const webPage: WebPageLayer;
